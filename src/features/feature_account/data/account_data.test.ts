/*
 * Drives the account data layer from repository call to parsed reply, with a function in place of
 * the network. Requests pass through the real client, interceptor and datasource and are recorded,
 * so paths, body formats and part order can be compared exactly. Replies go either through the
 * repository, where a parsing error comes back as a failed result, or straight into a model's
 * `fromJson`, where it is thrown. The models differ in strictness: the credit history drops or
 * converts many values that the others reject.
 */
import { describe, expect, it } from 'vitest';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { UpdateProfileParams } from '@/core/params/update_profile_params';
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { FakeFilePicker } from '@/platform/file_picker/fake_file_picker';
import { ApiBaseUrlInterceptor } from '@/utils/api_base_url_interceptor';
import { ApiClient } from '@/utils/api_client';
import { ApiError } from '@/utils/api_error';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { AccountDatasource } from './datasource/account_datasource';
import { CreditHistoryModel, toInt } from './models/credit_history_model';
import { DashboardModel } from './models/dashboard_model';
import { PlanHistoryModel } from './models/plan_history_model';
import { ProfileModel } from './models/profile_model';
import { ReferralModel } from './models/referral_model';
import { UpdateProfileModel } from './models/update_profile_model';
import { AccountRepository } from './repository/account_repository';

/**
 * The default reply is a success with an empty list as its data, which suits the update and
 * password calls. Tests of other replies pass their own body.
 */
function setUp(reply: ApiReply | (() => ApiReply) = { statusCode: 200, data: { status: true, data: [] } }) {
  const sent: PreparedRequest[] = [];
  const files = new FakeFilePicker();
  const client = new ApiClient('https://shop.test/api/', async (r) => {
    // Recorded before the status is checked, so a refused request counts as sent too; an empty
    // `sent` therefore means that the call failed before reaching the network.
    sent.push(r);
    const answer = typeof reply === 'function' ? reply() : reply;
    if (answer.statusCode < 200 || answer.statusCode > 299) throw new ApiError('badResponse', 'x', answer);
    return answer;
  });
  // Moves some requests to the second base address: in the path test below, the two under
  // `dashboard/` end up there, while the other six keep the client's own base.
  client.interceptors.push(new ApiBaseUrlInterceptor('https://shop.test/zapi/v1/'));
  return { sent, files, repo: new AccountRepository(new AccountDatasource(client, () => files)) };
}

/**
 * The arguments are positional, and the address comes before the mobile number here although the
 * form sends them the other way round. The birth date is in Persian digits and is expected to
 * reach the form unchanged.
 */
const params = (filePath: string) => new UpdateProfileParams('Sara', 'M', '', '001', 'Shop', 'Tehran', '09120000001', filePath, '۱۳۷۰/۵/۹');

/**
 * Turns a form into plain pairs that `toEqual` can compare. An array rather than an object keeps
 * the order of the parts and would reveal a repeated key. A file is reduced to its name and type,
 * so its content is not compared.
 */
function parts(body: PreparedRequest['body']): [string, string | { file: string; type: string }][] {
  if (!(body instanceof FormData)) throw new Error('not a form');
  return [...body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : { file: v.name, type: v.type }]);
}

describe('account requests', () => {
  it('sends every request to its path and base, without a query', async () => {
    const { sent, repo } = setUp({ statusCode: 200, data: {} });
    await repo.getProfile();
    await repo.getDashboard();
    await repo.getReferralInformation();
    await repo.changePassword('new', 'old');
    await repo.getDataCustomersClub();
    await repo.getCustomerClubProfile();
    await repo.getPlanHistory();
    await repo.getCreditHistory();
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'https://shop.test/api/profile'],
      ['GET', 'https://shop.test/api/home-profile'],
      ['GET', 'https://shop.test/api/referral'],
      ['POST', 'https://shop.test/zapi/v1/dashboard/change-password'],
      ['GET', 'https://shop.test/api/club-page'],
      ['GET', 'https://shop.test/api/club-profile'],
      ['GET', 'https://shop.test/api/plan-history'],
      ['GET', 'https://shop.test/zapi/v1/dashboard/credit-history'],
    ]);
  });

  it('sends the two passwords under their keys, the current one first', async () => {
    const { sent, repo } = setUp();
    await repo.changePassword('new-pass', 'old-pass');
    // The method takes the new password first, while the body lists the old one first. Comparing
    // the serialized text catches swapped values as well as a changed key order.
    expect(sent[0].body).toBe('{"old_password":"old-pass","new_password":"new-pass"}');
  });

  it('sends nine text parts, "file_name" empty among them, when no picture was chosen', async () => {
    const { sent, repo } = setUp();
    expect(await repo.updateProfile(params(''))).toBeInstanceOf(DataSuccess);
    expect(sent[0].url).toBe('https://shop.test/api/update-profile');
    // Without a picture, `file_name` is an empty text placed before `birth_date`; with one, as the
    // next test shows, it is a file placed after it. Both forms have nine parts.
    expect(parts(sent[0].body)).toEqual([
      ['first_name', 'Sara'],
      ['last_name', 'M'],
      ['email', ''],
      ['nid', '001'],
      ['shop_name', 'Shop'],
      ['mobile', '09120000001'],
      ['address', 'Tehran'],
      ['file_name', ''],
      ['birth_date', '۱۳۷۰/۵/۹'],
    ]);
  });

  it('sends the picture last, named by the last path segment, as octet-stream', async () => {
    const { sent, files, repo } = setUp();
    // The fake picker is told its next answer before `pick` is called; the path it returns is what
    // the datasource later uses to find the file again.
    files.next = { name: 'me.jpg', size: 4 };
    const picked = await files.pick();
    await repo.updateProfile(params(picked!.path));
    const sentParts = parts(sent[0].body);
    expect(sentParts.map(([k]) => k)).toEqual(['first_name', 'last_name', 'email', 'nid', 'shop_name', 'mobile', 'address', 'birth_date', 'file_name']);
    expect(sentParts[8][1]).toEqual({ file: 'me.jpg', type: 'application/octet-stream' });
  });

  it('fails with the generic text and sends nothing when the picked file is gone', async () => {
    const { sent, repo } = setUp();
    // This path did not come from a pick in this test, so no file can be found for it. The error
    // must surface as a failed result rather than as a rejected promise.
    const result = await repo.updateProfile(params('/gone/me.jpg'));
    expect(result).toEqual(new DataFailed(ErrorTexts.generic));
    expect(sent).toHaveLength(0);
  });
});

describe('failure texts', () => {
  // A message from the server wins over the fixed text, even for status 401: with `msg` the user
  // sees that text, and without it the request to sign in again.
  it.each([
    [{ statusCode: 401, data: { msg: 'Token is invalid' } }, 'Token is invalid'],
    [{ statusCode: 401, data: {} }, ErrorTexts.signInAgain],
    [{ statusCode: 400, data: { msg: 'رمز عبور فعلی اشتباه است' } }, 'رمز عبور فعلی اشتباه است'],
  ])('a refused request gives the server text or the fixed one (%#)', async (reply, text) => {
    const { repo } = setUp(reply);
    expect((await repo.changePassword('a', 'b')).error).toBe(text);
  });
});

/**
 * Sends the body through a fresh repository with status 200, so a failure seen by the caller comes
 * from reading the body, not from the status.
 */
async function read<T>(call: (repo: AccountRepository) => Promise<DataState<T>>, data: unknown): Promise<DataState<T>> {
  return call(setUp({ statusCode: 200, data }).repo);
}

describe('profile reply', () => {
  it('reads the nine fields', async () => {
    const result = await read((r) => r.getProfile(), {
      status: true,
      status_code: 200,
      msg: '',
      data: { profile: { first_name: 'سارا', last_name: null, mobile: '0912', nid: '1', referral_code: 'R', email: 'e', shop_name: 's', shop_address: null, avatar: 'a', address: 'ad', birth_date: 'b' } },
    });
    // The first `data` belongs to the result, the second to the reply's own envelope. A null
    // `last_name` is read as undefined.
    expect(result.data?.data?.profile).toMatchObject({ firstName: 'سارا', lastName: undefined, mobile: '0912', avatar: 'a', birthday: 'b', shopName: 's' });
  });

  it('reads texts the server sent as numbers as their text, so editing keeps them', async () => {
    const result = await read((r) => r.getProfile(), { data: { profile: { first_name: 'a', shop_name: 1234, nid: 987, mobile: 9120000001 } } });
    expect(result.data?.data?.profile).toMatchObject({ shopName: '1234', nid: '987', mobile: '9120000001' });
  });

  it.each([
    ['no "data"', {}],
    ['"data" null', { data: null }],
  ])('%s is a success without data', (_name, body) => {
    expect(ProfileModel.fromJson(body).data).toBeUndefined();
  });

  // Texts may arrive as numbers, as the test above shows, but not as lists or objects, and the
  // text 'true' is not converted to a boolean status. One bad field fails the whole reply.
  it.each([
    ['"first_name" a list', { data: { profile: { first_name: [] } } }],
    ['"referral_code" an object', { data: { profile: { referral_code: {} } } }],
    ['"status" a text', { status: 'true' }],
    ['"data" a list', { data: [] }],
  ])('%s fails with the generic text', async (_name, body) => {
    expect((await read((r) => r.getProfile(), body)).error).toBe(ErrorTexts.generic);
  });
});

describe('update reply', () => {
  it.each([
    ['an empty list', { data: [] }, true],
    ['no "data"', { status: true }, true],
    // Any 2xx means the profile is saved, whatever the shape of the rest.
    ['"data" an object', { data: {} }, true],
    ['"status" a text', { status: 'ok' }, true],
    ['a body that is no object', [], true],
  ])('"data" as %s', async (_name, body, ok) => {
    const result = await read((r) => r.updateProfile(params('')), body);
    expect(result instanceof DataSuccess).toBe(ok);
  });

  it('gives the defaults for absent keys', () => {
    // Absent keys give false, 0, an empty text and an empty list here, unlike the profile reply,
    // where absent data stays undefined.
    expect(UpdateProfileModel.fromJson({})).toEqual(new UpdateProfileModel(false, 0, '', []));
  });
});

describe('dashboard reply', () => {
  const body = {
    status: true,
    data: {
      orders: [{ order_id: 7, invoice_date: 'd', payment_type: 'p', factor_price: 100, discount: 0, total_payment: null, status: 's' }],
      profile: { first_name: 'a', shop_name: 12, shop_address: { x: 1 }, referral_code: 3 },
      payment_type: { online: 1, cheque: 0, card: 2 },
    },
  };

  it('reads orders, the loose profile keys and the flags', () => {
    const model = DashboardModel.fromJson(body);
    expect(model.data?.orders?.[0]).toMatchObject({ orderId: 7, factorPrice: 100, totalPayment: undefined });
    // The loose keys keep whatever kind the server sent: `shop_name` stays the number 12, where
    // the profile model would give the text '12', and `shop_address` stays an object.
    expect(model.data?.profile).toMatchObject({ firstName: 'a', shopName: 12, shopAddress: { x: 1 }, referralCode: 3 });
    expect(model.data?.paymentType).toMatchObject({ online: 1, cheque: 0, card: 2 });
  });

  // Counts and ids are strict here: an `order_id` of 12.5 fails instead of being cut to 12, and
  // '1' is not accepted for the number 1.
  it.each([
    ['"orders" an object', { data: { orders: {} } }],
    ['an order that is no object', { data: { orders: [1] } }],
    ['"order_id" with a fraction', { data: { orders: [{ order_id: 12.5 }] } }],
    ['"online" a text', { data: { payment_type: { online: '1' } } }],
    ['"first_name" a list', { data: { profile: { first_name: [] } } }],
  ])('%s fails', async (_name, b) => {
    expect((await read((r) => r.getDashboard(), b)).error).toBe(ErrorTexts.generic);
  });
});

describe('referral reply', () => {
  it('reads the code, the link and the history in order; an absent history stays absent', () => {
    const model = ReferralModel.fromJson({
      data: { referral_code: { referral_code: 'C', referral_url: 'U' }, referral_history: [{ id: 1, username: 'a', created_at: '2024-05-01' }, { username: 'b' }] },
    });
    expect(model.data?.referralCode).toMatchObject({ referralCode: 'C', referralUrl: 'U' });
    expect(model.data?.referralHistory?.map((h) => h.username)).toEqual(['a', 'b']);
    // Undefined means that the server sent no history, an empty list that it sent one without
    // entries. A null `referral_code` is accepted on the way.
    expect(ReferralModel.fromJson({ data: { referral_code: null } }).data?.referralHistory).toBeUndefined();
    expect(ReferralModel.fromJson({ data: { referral_history: [] } }).data?.referralHistory).toEqual([]);
  });

  // `fromJson` is called directly, so the parsing error itself is expected, not the failed result
  // that the repository makes of it.
  it.each([
    ['"referral_code" a text', { data: { referral_code: 'C' } }],
    ['a history entry that is no object', { data: { referral_history: ['a'] } }],
    ['"id" a text', { data: { referral_history: [{ id: '1' }] } }],
  ])('%s fails', (_name, b) => {
    expect(() => ReferralModel.fromJson(b)).toThrow();
  });
});

describe('plan history reply', () => {
  it('reads the four texts of each activity', () => {
    // The amount is a ready-made text, thousands separator included, and is kept as it is; the
    // next test shows that a plain number in its place is refused.
    const model = PlanHistoryModel.fromJson({ data: { plan_history: [{ create_at: 'd', description: 'x', amount: '1,000', status: 's' }] } });
    expect(model.data?.planHistory?.[0]).toMatchObject({ createAt: 'd', amount: '1,000', status: 's' });
  });

  it.each([
    ['an amount as a number', { data: { plan_history: [{ amount: 1000 }] } }],
    ['"plan_history" an object', { data: { plan_history: {} } }],
    ['"data" a list', { data: [] }],
  ])('%s fails', (_name, b) => {
    expect(() => PlanHistoryModel.fromJson(b)).toThrow();
  });
});

describe('credit history reply (tolerant)', () => {
  // Numbers lose their fraction towards zero, so -12.9 gives -12 and not -13. Texts may carry
  // commas and outer spaces, but must otherwise be a whole number in Latin digits: '12.5' gives
  // undefined although the number 12.7 gives 12. Empty texts, booleans and lists give undefined
  // too, not the 0 or 1 that JavaScript's `Number` would make of them.
  it.each([
    [5, 5],
    [12.7, 12],
    [-12.9, -12],
    ['1,250,000', 1250000],
    ['  42 ', 42],
    ['-7', -7],
    ['12.5', undefined],
    ['', undefined],
    ['۱۲', undefined],
    ['12a', undefined],
    [true, undefined],
    [{}, undefined],
    [[], undefined],
    [null, undefined],
  ])('toInt(%j) is %j', (value, expected) => {
    expect(toInt(value)).toBe(expected);
  });

  it('reads numbers from texts and drops values of the wrong kind', () => {
    const model = CreditHistoryModel.fromJson({
      status: null,
      status_code: '200',
      msg: 5,
      data: {
        main_credit: { remain: '1,250,000', credit: 12.7, debit: '12.5', status: true },
        history_credit: [{ detail_id: '3', created_at: 1403, credit: 0, debit: '50,000', status: 'واریز اعتبار', type: null, description: '' }],
      },
    });
    expect(model.statusCode).toBe(200);
    expect(model.msg).toBe('5');
    // '1,250,000' becomes 1250000 and 12.7 becomes 12, while the debit '12.5' and the boolean
    // status are dropped without failing the fields beside them.
    expect(model.data?.mainCredit).toMatchObject({ remain: 1250000, credit: 12, debit: undefined, status: undefined });
    // A credit of 0 and an empty description are real values and must survive; just the null type
    // turns into undefined.
    expect(model.data?.historyCredit?.[0]).toMatchObject({ detailId: 3, createdAt: '1403', credit: 0, debit: 50000, type: undefined, description: '' });
  });

  // A container of the wrong kind is treated as absent. The dashboard and plan history models
  // throw for similar input.
  it.each([
    ['"history_credit" an object', { data: { history_credit: {} } }],
    ['"data" a list', { data: [] }],
    ['"main_credit" a text', { data: { main_credit: 'x' } }],
  ])('%s is dropped, not fatal', (_name, b) => {
    const model = CreditHistoryModel.fromJson(b);
    expect(model.data?.historyCredit).toBeUndefined();
    expect(model.data?.mainCredit).toBeUndefined();
  });

  // The limits of the tolerance: the body must be an object, `status` may be null but not a text,
  // and a null movement fails the whole reply instead of being skipped.
  it.each([
    ['a body that is no object', []],
    ['"status" a text', { status: 'true' }],
    ['a movement that is null', { data: { history_credit: [null] } }],
  ])('%s fails with the generic text', async (_name, b) => {
    expect((await read((r) => r.getCreditHistory(), b)).error).toBe(ErrorTexts.generic);
  });
});
