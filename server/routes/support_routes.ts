/*
 * Serves support tickets with their threads, the customer's messages, and the about and contact
 * texts. Tickets live in a support area tied to `DemoData`: `ticketsOf` finds the signed-in user's
 * list there, or fills it with two sample tickets on first use, and the handlers edit that list in
 * place. A posted form passes through `readTicketForm` and the value checks before a number is
 * taken from a counter and anything is stored. The other pages are built from constants in the
 * language of the call.
 */
import { areaState } from '../area_state';
import type { DemoData } from '../demo_data';
import type { ApiCall, RouteModule } from '../http/api_call';
import { ApiFailure } from '../http/api_failure';
import { expectNoQuery, expectQuery } from '../http/request_checks';
import { pictureUrl } from '../media/picture_url';

type Lang = 'fa' | 'en';
type Bilingual = Record<Lang, string>;

/**
 * 15 MB in bytes, 15,728,640; a file of exactly this size is still accepted.
 */
const FILE_LIMIT = 15 * 1024 * 1024;

interface DemoEntry {
  id: number;
  message: string;
  createdAt: string;
  /**
   * True for the customer's own messages, which are placed on the right of the thread; the shop's
   * answers go left.
   */
  mine: boolean;
  /** A picture name for pictureUrl, or none. */
  file?: string;
}

/**
 * `categoryId` and `statusId` point into `CATEGORIES` and `STATUS_TEXT`; the titles are looked up
 * per request, so one ticket can be shown in both languages. Title and messages stay as they were
 * typed.
 */
interface DemoTicket {
  id: number;
  title: string;
  categoryId: number;
  createdAt: string;
  statusId: number;
  entries: DemoEntry[];
}

/**
 * The two counters are shared by the users, while `tickets` holds one list per user id.
 */
interface SupportArea {
  nextTicketId: number;
  nextEntryId: number;
  tickets: Map<number, DemoTicket[]>;
}

/**
 * The `id` is what a form sends as "subject". `order` goes out as text for the receiver to sort
 * by; the array itself is not in that order, as category 5 has "1" but stands second.
 */
const CATEGORIES: { id: number; title: Bilingual; order: string }[] = [
  { id: 3, title: { fa: 'پیگیری سفارش', en: 'Order follow-up' }, order: '2' },
  { id: 5, title: { fa: 'مالی و پرداخت', en: 'Finance and payment' }, order: '1' },
  { id: 7, title: { fa: 'پیشنهاد و انتقاد', en: 'Suggestions and complaints' }, order: '3' },
];

/**
 * 1 is set on a new ticket and again by each customer reply; 2 blocks further replies.
 */
const STATUS_TEXT: Record<number, Bilingual> = {
  1: { fa: 'در انتظار پاسخ', en: 'Awaiting reply' },
  2: { fa: 'بسته شده', en: 'Closed' },
  3: { fa: 'پاسخ داده شده', en: 'Answered' },
};

/**
 * Entry ids are drawn from the shared counter, four per user: the first user gets 1 to 4. The
 * ticket ids 1204 and 1187 are the same for each user, which works because tickets are only looked
 * up within one user's list.
 */
function seedTickets(area: SupportArea): DemoTicket[] {
  const id = () => area.nextEntryId++;
  return [
    {
      id: 1204,
      title: 'تاخیر در ارسال سفارش',
      categoryId: 3,
      createdAt: '1403/05/12',
      statusId: 3,
      entries: [
        { id: id(), message: 'سلام، سفارش ۱۰۴۵۲ هنوز ارسال نشده است.', createdAt: '1403/05/12 10:15', mine: true },
        { id: id(), message: 'سلام، سفارش شما امروز ارسال می شود. رسید پست پیوست است.', createdAt: '1403/05/12 12:40', mine: false, file: 'ticket-receipt-1204' },
      ],
    },
    {
      id: 1187,
      title: 'Invoice copy',
      categoryId: 5,
      createdAt: '1403/04/30',
      statusId: 2,
      entries: [
        { id: id(), message: 'Please send me a copy of my invoice.', createdAt: '1403/04/30 09:00', mine: true },
        { id: id(), message: 'The invoice is attached.', createdAt: '1403/04/30 11:20', mine: false, file: 'ticket-invoice-1187' },
      ],
    },
  ];
}

function supportArea(data: DemoData): SupportArea {
  // New tickets start at 1205, one above the highest sample id, so they cannot clash with a sample
  // and sort ahead of both.
  return areaState(data, 'support', () => ({ nextTicketId: 1205, nextEntryId: 1, tickets: new Map() }));
}

/**
 * Refuses a guest before touching any data. The returned list is the stored one, so a `push` by
 * the caller is kept; the area comes with it because new tickets and entries need its counters.
 */
function ticketsOf(call: ApiCall): { area: SupportArea; tickets: DemoTicket[] } {
  const user = call.requireUser();
  const area = supportArea(call.data);
  let tickets = area.tickets.get(user.id);
  if (!tickets) {
    tickets = seedTickets(area);
    area.tickets.set(user.id, tickets);
  }
  return { area, tickets };
}

/**
 * An unknown id gives a dash instead of failing the whole reply.
 */
function categoryTitle(id: number, lang: Lang): string {
  return CATEGORIES.find((c) => c.id === id)?.title[lang] ?? '-';
}

/**
 * The head of a ticket, used both for the list and above a thread, so the two stay alike.
 */
function ticketItem(t: DemoTicket, lang: Lang) {
  return {
    ticket_id: t.id,
    title: t.title,
    created_at: t.createdAt,
    subject: categoryTitle(t.categoryId, lang),
    status: STATUS_TEXT[t.statusId]?.[lang] ?? '-',
    status_id: t.statusId,
  };
}

/**
 * `texts` also holds "file_name" when no file was sent. Of a file only the name and size are
 * passed on, not the content.
 */
interface TicketForm {
  texts: Record<string, string>;
  file?: { filename: string; size: number };
}

/** Checks a ticket form: the texts in their order, then "file_name" as a file part or an empty text. */
function readTicketForm(call: ApiCall, textKeys: readonly string[], emptyFileAfter: number): TicketForm {
  const body = call.body;
  if (body.kind !== 'multipart') throw new ApiFailure(400, 'the body must be multipart/form-data');
  const names = body.order.map((p) => p.name);
  // A part is a file as soon as it has a file name, even an empty one; that case is refused
  // further down.
  const file = body.order.find((p) => p.filename !== undefined);
  const withoutFile = [...textKeys];
  // The place of the empty "file_name" differs per form. Title, subject, message with 3 puts it
  // last; message, ticket_id with 1 gives message, file_name, ticket_id. A real file is expected
  // last in both.
  withoutFile.splice(emptyFileAfter, 0, 'file_name');
  const expected = file ? [...textKeys, 'file_name'] : withoutFile;
  // Comparing the joined names checks order, missing parts, extra parts and repeats in one go. The
  // loop below can therefore fill `texts` without one field overwriting another.
  if (names.join(',') !== expected.join(',')) {
    throw new ApiFailure(400, `multipart parts must be ${expected.join(', ')} in this order, got ${names.join(', ')}`);
  }
  const texts: Record<string, string> = {};
  for (const f of body.fields) texts[f.name] = f.value;
  if (!file) {
    // Catches a text sent in place of a file, such as a bare file name.
    if (texts['file_name'] !== '') throw new ApiFailure(400, 'without a file "file_name" must be an empty text');
    return { texts };
  }
  const part = body.files[0];
  if (part.contentType !== 'application/octet-stream') throw new ApiFailure(400, 'the file part must be application/octet-stream');
  // Both kinds of slash are refused, so "a.pdf" passes and "docs/a.pdf" does not.
  if (part.filename === '' || /[/\\]/.test(part.filename)) throw new ApiFailure(400, 'the file name must be the last segment of the path');
  if (part.data.length > FILE_LIMIT) throw new ApiFailure(400, 'the file is larger than 15 MB');
  return { texts, file: { filename: part.filename, size: part.data.length } };
}

/**
 * Accepts ASCII digits only: "7" gives 7 and "007" gives 7 too, while "-7", "7.0", " 7", an empty
 * text and Persian digits are refused. A missing value is reported as an empty text.
 */
function decimal(key: string, value: string | undefined): number {
  if (value === undefined || !/^\d+$/.test(value)) throw new ApiFailure(400, `"${key}" must be a decimal integer, got "${value ?? ''}"`);
  return Number(value);
}

/**
 * Nothing is trimmed, so a text of blanks counts as filled.
 */
function nonEmpty(key: string, value: string | undefined): string {
  if (value === undefined || value === '') throw new ApiFailure(400, `"${key}" must not be empty`);
  return value;
}

/**
 * A fixed day instead of the clock, so that new tickets and replies look the same on each run.
 */
function today(): string {
  return '1403/06/01';
}

/**
 * Sections differ in the fields they have: font sizes, `file_type`, `subtitle_color` and `picture`
 * may be missing, and colours come with or without "#". Apart from `picture` and the bilingual
 * texts, the fields are sent just as they stand here.
 */
const ABOUT_SECTIONS = [
  // Sent out of order on purpose: the app puts intro sections first, then sorts the rest.
  {
    id: 4,
    section: 'history',
    section_type: 2,
    title: { fa: 'تاریخچه', en: 'Our story' },
    title_color: '#A21441',
    title_font_size: 20,
    subtitle: { fa: 'از سال ۱۳۶۵', en: 'Since 1986' },
    subtitle_color: '847379',
    subtitle_font_size: 15,
    content: {
      fa: '<p>کارگاه ما در سال ۱۳۶۵ در بازار تهران آغاز به کار کرد و امروز <span>سه شعبه</span> دارد.</p>',
      en: '<p>Our workshop opened in the Tehran bazaar in 1986 and today has <span>three branches</span>.</p>',
    },
    filename: null,
    file_type: 1,
    display_order: 2,
    picture: 'about-workshop',
  },
  {
    id: 1,
    section: 'intro',
    section_type: 1,
    title: { fa: 'درباره گالری طلا', en: 'About the gold gallery' },
    title_color: '#242021',
    subtitle: { fa: 'طلا و جواهر دست ساز', en: 'Handmade gold and jewellery' },
    subtitle_color: '#FF847379',
    content: {
      fa: '<p>ما طلا و جواهر دست ساز را با ضمانت اصالت به همکاران و مشتریان عرضه می کنیم.</p>',
      en: '<p>We offer handmade gold and jewellery with a guarantee of authenticity.</p>',
    },
    filename: 'intro.svg',
    display_order: 5,
    picture: 'about-intro',
  },
  {
    id: 3,
    section: 'values',
    section_type: 2,
    title: { fa: 'ارزش های ما', en: 'Our values' },
    title_color: '#242021',
    title_font_size: 18,
    subtitle: { fa: 'کیفیت، صداقت', en: 'Quality, honesty' },
    subtitle_font_size: 14,
    content: { fa: '<p>هر قطعه پیش از ارسال دو بار بازبینی می شود.</p>', en: '<p>Every piece is checked twice before it ships.</p>' },
    filename: null,
    file_type: 3,
    display_order: 1,
  },
];

const BRANCHES = [
  { id: 1, title: { fa: 'شعبه مرکزی', en: 'Main branch' }, address: { fa: 'تهران، بازار بزرگ، پاساژ طلا، پلاک ۱۲', en: 'Tehran, Grand Bazaar, Gold Arcade, No. 12' } },
  { id: 2, title: { fa: 'شعبه ونک', en: 'Vanak branch' }, address: { fa: 'تهران، میدان ونک، خیابان ملاصدرا، پلاک ۴۸', en: 'Tehran, Vanak Sq., Mollasadra St., No. 48' } },
];

const CONTACT: Bilingual = {
  fa: 'پشتیبانی همه روزه از ساعت ۹ تا ۲۱ پاسخگوی شماست.\nتلفن: ۰۲۱-۸۸۰۰۰۰۰۰\nایمیل: support@example.com',
  en: 'Support is available every day from 9:00 to 21:00.\nPhone: 021-88000000\nEmail: support@example.com',
};

/**
 * The same messages go to each signed-in customer; nothing is stored per user.
 */
const MESSAGES: { title: Bilingual; description: Bilingual; date: string }[] = [
  {
    title: { fa: 'جشنواره تابستانه', en: 'Summer festival' },
    description: { fa: 'تا پایان شهریور اجرت ساخت ۱۰ درصد کمتر است.', en: 'Making charges are 10% lower until the end of summer.' },
    date: '1403/05/20',
  },
  {
    title: { fa: 'ارسال سفارش', en: 'Order shipped' },
    description: { fa: 'سفارش ۱۰۴۵۲ شما ارسال شد.', en: 'Your order 10452 has been shipped.' },
    date: '1403/05/12',
  },
];

/** Tickets with attachments, the customer's messages, the about-us and support pages. */
export const supportRoutes: RouteModule = (api) => {
  api.get('tickets', (call) => {
    expectNoQuery(call);
    const { tickets } = ticketsOf(call);
    // Sorted on a copy, because `sort` works in place and would reorder the stored list. The
    // highest id comes first: 1205, 1204, 1187.
    return { data: { tickets: [...tickets].sort((a, b) => b.id - a.id).map((t) => ticketItem(t, call.language)) } };
  });

  api.get('tickets-category', (call) => {
    expectNoQuery(call);
    // The user is not needed for the reply; the call is there to refuse guests.
    call.requireUser();
    return { data: { category: CATEGORIES.map((c) => ({ ticket_category_id: c.id, title: c.title[call.language], display_order: c.order })) } };
  });

  api.post('add-ticket', (call) => {
    expectNoQuery(call);
    // Comes before the form is read, so a guest is asked to sign in rather than told about faults
    // in the form.
    const { area, tickets } = ticketsOf(call);
    const form = readTicketForm(call, ['title', 'subject', 'message'], 3);
    const title = nonEmpty('title', form.texts.title);
    const categoryId = decimal('subject', form.texts.subject);
    // Without this check a ticket could be stored under an unknown category and would show a dash
    // as its subject.
    if (!CATEGORIES.some((c) => c.id === categoryId)) throw new ApiFailure(400, `"subject" must be a category id, got ${categoryId}`);
    const message = nonEmpty('message', form.texts.message);
    // Taken after the last check, so a refused form uses up no number.
    const id = area.nextTicketId++;
    // A ticket starts with its message as the first entry. An attachment is recorded under a name
    // made from the ticket id, such as "ticket-file-1205", and not under the uploaded name.
    tickets.push({
      id,
      title,
      categoryId,
      createdAt: today(),
      statusId: 1,
      entries: [{ id: area.nextEntryId++, message, createdAt: `${today()} 10:00`, mine: true, file: form.file ? `ticket-file-${id}` : undefined }],
    });
    return { msg: call.language === 'fa' ? 'تیکت با موفقیت ثبت شد' : 'The ticket was registered', data: [] };
  });

  api.get('ticket-detail', (call) => {
    const query = expectQuery(call, ['ticket_id']);
    // `?? undefined` turns a null query value into the one empty case `decimal` accepts, which it
    // answers with a 400.
    const id = decimal('ticket_id', query.ticket_id ?? undefined);
    const { tickets } = ticketsOf(call);
    // Searches only the caller's tickets, so a number from another customer's list answers 404.
    const ticket = tickets.find((t) => t.id === id);
    if (!ticket) throw new ApiFailure(404, call.language === 'fa' ? 'تیکت پیدا نشد' : 'Ticket not found');
    return {
      data: {
        tickets_title: ticket.title,
        tickets: {
          ticket_main: ticketItem(ticket, call.language),
          detail: ticket.entries.map((e) => ({
            ticket_detail_id: e.id,
            ticket_id: ticket.id,
            message: e.message,
            created_at: e.createdAt,
            position: e.mine ? 'right' : 'left',
            file_name: e.file ? pictureUrl(call.publicBaseUrl, e.file) : '',
          })),
        },
      },
    };
  });

  api.post('add-ticket-detail', (call) => {
    expectNoQuery(call);
    const { area, tickets } = ticketsOf(call);
    // The 1 puts an empty "file_name" between the message and the ticket id.
    const form = readTicketForm(call, ['message', 'ticket_id'], 1);
    const message = nonEmpty('message', form.texts.message);
    const id = decimal('ticket_id', form.texts.ticket_id);
    const ticket = tickets.find((t) => t.id === id);
    if (!ticket) throw new ApiFailure(404, call.language === 'fa' ? 'تیکت پیدا نشد' : 'Ticket not found');
    // Checked before an entry id is taken or anything is added, so a closed thread stays as it
    // was.
    if (ticket.statusId === 2) throw new ApiFailure(400, call.language === 'fa' ? 'این تیکت بسته شده است' : 'This ticket is closed');
    const entryId = area.nextEntryId++;
    // The file name includes the entry id, because one thread can hold several files: ticket 1204
    // with entry 5 gives "ticket-file-1204-5".
    ticket.entries.push({ id: entryId, message, createdAt: `${today()} 11:00`, mine: true, file: form.file ? `ticket-file-${id}-${entryId}` : undefined });
    // A customer reply puts an answered ticket back to awaiting a reply.
    ticket.statusId = 1;
    return { msg: call.language === 'fa' ? 'پیام ارسال شد' : 'The reply was sent', data: [] };
  });

  api.get('messages', (call) => {
    expectNoQuery(call);
    call.requireUser();
    const lang = call.language;
    return { data: { message: MESSAGES.map((m) => ({ title: m.title[lang], description: m.description[lang], date: m.date })) } };
  });

  api.get('page/about', (call) => {
    expectNoQuery(call);
    const lang = call.language;
    // Takes `picture` out of the reply and replaces the bilingual fields with one language; `rest`
    // carries the remaining fields on, including `filename`, which is separate from the
    // `file_name` built here. A section without a picture gets an empty text.
    const about = ABOUT_SECTIONS.map(({ picture, title, subtitle, content, ...rest }) => ({
      ...rest,
      title: title[lang],
      subtitle: subtitle[lang],
      content: content[lang],
      file_name: picture ? pictureUrl(call.publicBaseUrl, picture) : '',
    }));
    // The fields without data are sent as empty texts, so each branch has the same keys. Phone and
    // hours are the same for the branches.
    const branches = BRANCHES.map((b) => ({
      id: b.id,
      title: b.title[lang],
      content: '',
      file_name: '',
      map_url: '',
      country: lang === 'fa' ? 'ایران' : 'Iran',
      address: b.address[lang],
      phone: '021-88000000',
      work_hours: '9-21',
    }));
    return { data: { about, branches } };
  });

  api.get('contact', (call) => {
    expectNoQuery(call);
    // The contact text travels under the key `about_us`, with its line breaks as plain newlines
    // rather than markup.
    return { data: { contact: { about_us: CONTACT[call.language] } } };
  });
};
