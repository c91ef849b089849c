/*
 * Serves the signed-in customer's account pages and takes profile edits and password changes. Each
 * handler refuses a query string first, then asks for the user; the two that write check the body
 * before they change anything. Most values go straight onto the shared user record, while email
 * and avatar live in a map by user id kept in this area's state. Orders, referral history and
 * wallet entries are fixed samples, the same for every user.
 */
import { areaState } from '../area_state';
import type { DemoData, DemoUser } from '../demo_data';
import type { ApiCall, RouteModule } from '../http/api_call';
import { ApiFailure } from '../http/api_failure';
import { expectJsonTexts, expectNoQuery } from '../http/request_checks';
import { pictureUrl } from '../media/picture_url';

const texts = {
  profileEdited: { fa: 'اطلاعات شما با موفقیت ویرایش شد', en: 'Your information was edited' },
  passwordChanged: { fa: 'رمز عبور با موفقیت تغییر کرد', en: 'The password was changed' },
  wrongPassword: { fa: 'رمز عبور فعلی اشتباه است', en: 'The current password is wrong' },
  emptyPassword: { fa: 'رمز عبور جدید را وارد کنید', en: 'Enter the new password' },
};

/** What the account pages show beyond the shared user record. */
interface AccountExtras {
  email: string;
  /**
   * Null until a picture is uploaded; profileJson then puts a drawn picture's address in its
   * place.
   */
  avatar: string | null;
}

interface AccountArea {
  extras: Map<number, AccountExtras>;
}

function area(data: DemoData): AccountArea {
  return areaState(data, 'account', () => ({ extras: new Map<number, AccountExtras>() }));
}

/**
 * Creates the entry on first use, so even reading a profile adds one. The stored object itself is
 * returned, which is why update-profile can save by assigning to it.
 */
function extrasOf(data: DemoData, user: DemoUser): AccountExtras {
  const extras = area(data).extras;
  let found = extras.get(user.id);
  if (!found) {
    found = { email: '', avatar: null };
    extras.set(user.id, found);
  }
  return found;
}

function referralCodeOf(user: DemoUser): string {
  // Derived from the id, so the profile and referral pages agree without storing a code: id 5
  // gives 1000 + 185, "ZR1185".
  return `ZR${String(1000 + user.id * 37)}`;
}

function profileJson(call: ApiCall, user: DemoUser) {
  const extras = extrasOf(call.data, user);
  return {
    first_name: user.firstName,
    last_name: user.lastName,
    mobile: user.mobile,
    nid: user.nid,
    referral_code: referralCodeOf(user),
    email: extras.email,
    shop_name: user.shopName,
    shop_address: null,
    avatar: extras.avatar ?? pictureUrl(call.publicBaseUrl, `avatar-${user.id}`),
    address: user.address,
    birth_date: user.birthDate,
  };
}

/**
 * The form must open with these seven in this order; the test file keeps a matching list.
 */
const UPDATE_TEXT_KEYS = ['first_name', 'last_name', 'email', 'nid', 'shop_name', 'mobile', 'address'] as const;
/**
 * 15,728,640 bytes; a file of exactly this size still passes.
 */
const AVATAR_LIMIT = 15 * 1024 * 1024;
/**
 * Keyed by lower-case file ending, which alone decides the type given to an inlined avatar.
 */
const IMAGE_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

/** Checks the profile form: seven texts, "file_name", "birth_date", and a file part only at the end. */
function readUpdateForm(call: ApiCall): { fields: Record<string, string>; file?: { filename: string; data: Buffer } } {
  const body = call.body;
  if (body.kind !== 'multipart') throw new ApiFailure(400, 'the body must be multipart/form-data');
  const names = body.order.map((p) => p.name);
  // A part counts as the file when it has a filename, even an empty one; the empty name is refused
  // further down.
  const file = body.order.find((p) => p.filename !== undefined);
  // The last two names swap: a picture travels as "file_name" at the very end, while without one
  // that part is an empty text before "birth_date".
  const expected = file
    ? [...UPDATE_TEXT_KEYS, 'birth_date', 'file_name']
    : [...UPDATE_TEXT_KEYS, 'file_name', 'birth_date'];
  // A missing, repeated or misplaced part changes the joined text, so one comparison covers them
  // all.
  if (names.join(',') !== expected.join(',')) {
    throw new ApiFailure(400, `multipart parts must be ${expected.join(', ')} in this order, got ${names.join(', ')}`);
  }
  // The names can line up while the filename sits on another part, say "email"; this ties the file
  // to the last position.
  if (file && body.order[body.order.length - 1] !== file) throw new ApiFailure(400, 'the file part must come after the text parts');
  const fields: Record<string, string> = {};
  for (const f of body.fields) fields[f.name] = f.value;
  if (!file) {
    if (fields['file_name'] !== '') throw new ApiFailure(400, 'without a picture "file_name" must be an empty text');
    return { fields };
  }
  // The first part with a filename is also the last part by now, so there is exactly one file.
  const part = body.files[0];
  if (part.contentType !== 'application/octet-stream') throw new ApiFailure(400, 'the file part must be application/octet-stream');
  // Both slash kinds are refused, so "a/me.png" fails and "me.png" passes.
  if (/[/\\]/.test(part.filename) || part.filename === '') throw new ApiFailure(400, 'the file name must be the last segment of the path');
  if (part.data.length > AVATAR_LIMIT) throw new ApiFailure(400, 'the file is larger than 15 MB');
  return { fields, file: { filename: part.filename, data: part.data } };
}

function avatarAddress(call: ApiCall, user: DemoUser, file: { filename: string; data: Buffer }): string {
  // "photo.JPG" gives "jpg". A name without a dot gives itself, so "me" finds no type and ends up
  // with the drawn picture.
  const ext = file.filename.split('.').pop()?.toLowerCase() ?? '';
  const type = IMAGE_TYPES[ext];
  // Small pictures come back as they were sent; anything else gets a drawn stand-in.
  if (type && file.data.length <= 512 * 1024) return `data:${type};base64,${file.data.toString('base64')}`;
  // The clock's last five digits make a new address, such as "avatar-7-48213", so a copy cached
  // under an earlier one is not shown. They come round again after 100 seconds.
  return pictureUrl(call.publicBaseUrl, `avatar-${user.id}-${Date.now() % 100000}`);
}

function dashboardOrders() {
  return [
    { order_id: 10452, invoice_date: '1403/02/11', payment_type: 'پرداخت اینترنتی', factor_price: 12500000, discount: 0, total_payment: 12500000, status: 'ارسال شده' },
    { order_id: 10388, invoice_date: '1403/01/25', payment_type: 'کارت به کارت', factor_price: 8400000, discount: 400000, total_payment: null, status: 'در حال پردازش' },
  ];
}

/** The wallet's reply mixes numbers and numeric texts, as the seller's does. */
function creditHistory() {
  // The figures agree: credits of 1,500,000 and 500,000 make 2,000,000, and less the 750,000 debit
  // that leaves 1,250,000. Keep them in step when editing an entry.
  return {
    main_credit: { debit: '750,000', credit: 2000000, status: 1, remain: '1,250,000' },
    history_credit: [
      { detail_id: 1, created_at: '1403/02/10', ref_id: 501, debit: 0, credit: '1,500,000', status: 'واریز اعتبار', type: 'خرید', description: 'اعتبار هدیه خرید' },
      { detail_id: 2, created_at: '1403/02/18', ref_id: 502, debit: 750000, credit: 0, status: 'برداشت', type: 'پرداخت سفارش', description: '' },
      { detail_id: 3, created_at: '1403/03/01', ref_id: 503, debit: null, credit: 500000, status: 'واریز', type: null, description: 'Club reward' },
    ],
  };
}

export const accountRoutes: RouteModule = (api) => {
  api.get('profile', (call) => {
    expectNoQuery(call);
    const user = call.requireUser();
    return { data: { profile: profileJson(call, user) } };
  });

  api.get('home-profile', (call) => {
    expectNoQuery(call);
    const user = call.requireUser();
    return {
      data: {
        orders: dashboardOrders(),
        profile: profileJson(call, user),
        payment_type: { online: 1, cheque: 0, card: 1 },
      },
    };
  });

  api.get('referral', (call) => {
    expectNoQuery(call);
    const user = call.requireUser();
    // One value feeds both the code field and the link, so they cannot differ.
    const code = referralCodeOf(user);
    return {
      data: {
        referral_code: { referral_code: code, referral_url: `https://zarvel.ir/register?referral=${code}` },
        referral_history: [
          { id: 1, username: 'مریم احمدی', created_at: '2024-05-01' },
          { id: 2, username: 'reza_k', created_at: '2024-06-12' },
        ],
      },
    };
  });

  api.post('update-profile', (call) => {
    expectNoQuery(call);
    const user = call.requireUser();
    const { fields, file } = readUpdateForm(call);
    // Stands before the first assignment, so a refused form leaves the record as it was. The
    // number must still be sent, since it is one of the seven texts.
    if (fields['mobile'] !== user.mobile) throw new ApiFailure(400, 'the mobile number cannot be changed here');
    // The form carries every text each time, so this replaces them all, and an empty one clears
    // its field.
    user.firstName = fields['first_name'];
    user.lastName = fields['last_name'];
    user.nid = fields['nid'];
    user.shopName = fields['shop_name'];
    user.address = fields['address'];
    user.birthDate = fields['birth_date'];
    const extras = extrasOf(call.data, user);
    extras.email = fields['email'];
    // A form without a picture keeps the avatar saved earlier.
    if (file) extras.avatar = avatarAddress(call, user, file);
    return { msg: texts.profileEdited[call.language], data: [] };
  });

  api.post('dashboard/change-password', (call) => {
    expectNoQuery(call);
    const user = call.requireUser();
    const body = expectJsonTexts(call, ['old_password', 'new_password']);
    // Checked before the new password, so a wrong current one is reported even when the new one is
    // empty.
    if (body.old_password !== user.password) throw new ApiFailure(400, texts.wrongPassword[call.language]);
    if (body.new_password === '') throw new ApiFailure(400, texts.emptyPassword[call.language]);
    user.password = body.new_password;
    return { msg: texts.passwordChanged[call.language], data: [] };
  });

  api.get('dashboard/credit-history', (call) => {
    expectNoQuery(call);
    // Called only to turn guests away; the reply does not depend on the user.
    call.requireUser();
    return { data: creditHistory() };
  });
};
