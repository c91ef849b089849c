/*
 * Serves the customer club: a public landing page, a member's profile and the member's activity
 * history. The content sits in constant tables in two languages, and small builder functions pick
 * the caller's language and rename the fields to the reply's keys. The landing page and the
 * profile share the same builders, so a change to a table shows in both. Several tables are tied
 * together by position alone: level number i means the same level in the headers, the benefits,
 * the level keys and the member's progress. Of the demo data only the length of the history can be
 * seeded; the rest is the same for every member.
 */
import type { ApiCall, RouteModule } from '../http/api_call';
import { expectNoQuery } from '../http/request_checks';
import { pictureUrl } from '../media/picture_url';

type Lang = 'fa' | 'en';
type Text = Record<Lang, string>;

/**
 * One content block. Its place in the list is its identity, because the reply's section name is
 * made from the index and the pages read blocks by number. A block that should not show therefore
 * keeps its place with `display` 0; removing it would shift every later block by one.
 */
interface BlockSeed {
  display: 0 | 1;
  title: Text;
  body: Text;
  /** Name of the drawn picture; empty for a block without one. */
  picture: string;
}

/**
 * Persian comes first, English second. Both are plain strings, so the type checker does not notice
 * swapped arguments.
 */
const t = (fa: string, en: string): Text => ({ fa, en });

// The club's content, by position: the landing page reads blocks 1 to 19, the profile 4 to 25.
const BLOCKS: readonly BlockSeed[] = [
  { display: 0, title: t('بخش صفر', 'Section zero'), body: t('<p>-</p>', '<p>-</p>'), picture: '' },
  { display: 1, title: t('به باشگاه مشتریان زرول خوش آمدید', 'Welcome to the Zarvel customer club'), body: t('', ''), picture: 'club-cover' },
  { display: 0, title: t('بخش دو', 'Section two'), body: t('<p>-</p>', '<p>-</p>'), picture: '' },
  {
    display: 1,
    title: t('چرا باشگاه مشتریان؟', 'Why join the club?'),
    body: t('<p>با هر خرید امتیاز بگیرید و از <b>تخفیف‌های ویژه</b> بهره‌مند شوید.</p>', '<p>Earn points with every purchase and enjoy <b>special discounts</b>.</p>'),
    picture: '',
  },
  { display: 1, title: t('هدیه تولد', 'Birthday gift'), body: t('<p>هر سال در روز تولدتان هدیه بگیرید.</p>', '<p>A gift on your birthday, every year.</p>'), picture: 'ring-club-4' },
  { display: 0, title: t('ارسال رایگان', 'Free delivery'), body: t('<p>سفارش‌های اعضای طلایی رایگان ارسال می‌شود.</p>', '<p>Gold members get free delivery.</p>'), picture: 'necklace-club-5' },
  { display: 1, title: t('پیش‌خرید زودتر', 'Early presale'), body: t('<p>محصولات جدید را زودتر از همه سفارش دهید.</p>', '<p>Order new pieces before anyone else.</p>'), picture: 'earring-club-6' },
  { display: 1, title: t('مشاوره اختصاصی', 'Personal advice'), body: t('<p>کارشناسان ما در انتخاب کنار شما هستند.</p>', '<p>Our experts help you choose.</p>'), picture: 'bangle-club-7' },
  { display: 1, title: t('چگونه عضو شوم؟', 'How do I join?'), body: t('<p>با ثبت نام در اپلیکیشن عضو باشگاه می‌شوید.</p>', '<p>Register in the app and you are a member.</p>'), picture: '' },
  { display: 1, title: t('امتیاز چگونه محاسبه می‌شود؟', 'How are points counted?'), body: t('<p>به ازای هر یک میلیون تومان خرید، ده امتیاز.</p>', '<p>Ten points for every million toman you spend.</p>'), picture: '' },
  { display: 1, title: t('بخش ده', 'Section ten'), body: t('<p>-</p>', '<p>-</p>'), picture: '' },
  { display: 1, title: t('تخفیف', 'Discounts'), body: t('<span>تا ۲۰ درصد</span>', '<span>Up to 20 %</span>'), picture: 'ring-tile-11' },
  { display: 1, title: t('قرعه‌کشی', 'Prize draws'), body: t('<span>هر فصل</span>', '<span>Every season</span>'), picture: 'necklace-tile-12' },
  { display: 1, title: t('هدیه', 'Gifts'), body: t('<span>در مناسبت‌ها</span>', '<span>On special days</span>'), picture: 'earring-tile-13' },
  { display: 1, title: t('اعتبار خرید', 'Store credit'), body: t('<span>با امتیازها</span>', '<span>From your points</span>'), picture: 'bangle-tile-14' },
  { display: 0, title: t('رویدادها', 'Events'), body: t('<span>به زودی</span>', '<span>Coming soon</span>'), picture: 'ring-tile-15' },
  { display: 1, title: t('پشتیبانی ویژه', 'Priority support'), body: t('<span>پاسخ سریع‌تر</span>', '<span>Faster answers</span>'), picture: 'necklace-tile-16' },
  {
    display: 0,
    title: t('قوانین باشگاه', 'Club rules'),
    body: t('<span>امتیازها تا یک سال اعتبار دارند.</span>', '<span>Points are valid for one year.</span>'),
    picture: 'earring-rules-17',
  },
  { display: 1, title: t('بخش هجده', 'Section eighteen'), body: t('<p>-</p>', '<p>-</p>'), picture: '' },
  { display: 1, title: t('سطح‌های عضویت', 'Membership levels'), body: t('<p>با خرید بیشتر، سطح بالاتر و مزایای بیشتر.</p>', '<p>Buy more to reach higher levels and more benefits.</p>'), picture: '' },
  { display: 0, title: t('بخش بیست', 'Section twenty'), body: t('<p>-</p>', '<p>-</p>'), picture: '' },
  { display: 1, title: t('باشگاه مشتریان زرول', 'The Zarvel customer club'), body: t('', ''), picture: '' },
  { display: 1, title: t('پروفایل باشگاه شما', 'Your club profile'), body: t('<span>سطح‌ها و امتیازهای خود را اینجا ببینید.</span>', '<span>See your levels and points here.</span>'), picture: '' },
  { display: 0, title: t('بخش بیست و سه', 'Section twenty-three'), body: t('<p>-</p>', '<p>-</p>'), picture: '' },
  { display: 1, title: t('دعوت از دوستان', 'Invite friends'), body: t('<span>با دعوت هر دوست امتیاز بگیرید.</span>', '<span>Earn points for every friend you invite.</span>'), picture: 'bangle-invite-24' },
  { display: 1, title: t('تماس با باشگاه', 'Contact the club'), body: t('<span>از بخش پشتیبانی با ما در ارتباط باشید.</span>', '<span>Reach us through support.</span>'), picture: '' },
];

/**
 * The five levels from lowest to highest. The same rows feed the plan header and, by index, the
 * member's own levels, so a new or moved level has to be carried into the benefit flags, the level
 * keys and the progress rows as well.
 */
const HEADERS: readonly { title: Text; tag: Text; color: string }[] = [
  { title: t('برنزی', 'Bronze'), tag: t('شروع', 'Start'), color: '#F3E1CF' },
  { title: t('تیتانیوم', 'Titanium'), tag: t('فعال', 'Active'), color: '#E9E9E9' },
  { title: t('سیلور', 'Silver'), tag: t('وفادار', 'Loyal'), color: '#F1F1F1' },
  { title: t('گلد', 'Gold'), tag: t('ویژه', 'Special'), color: '#F8EDCF' },
  { title: t('پلاتینیوم', 'Platinum'), tag: t('الماس', 'Diamond'), color: '#E6E5E3' },
];

// Which levels include each benefit: bronze, titanium, silver, gold, platinum.
const BENEFITS: readonly { title: Text; levels: readonly boolean[] }[] = [
  { title: t('هدیه تولد', 'Birthday gift'), levels: [true, true, true, true, true] },
  { title: t('ارسال رایگان', 'Free delivery'), levels: [false, false, true, true, true] },
  { title: t('پیش‌خرید زودتر', 'Early presale'), levels: [false, false, false, true, true] },
  { title: t('مشاوره اختصاصی', 'Personal advice'), levels: [false, false, false, false, true] },
];

/**
 * Sent in this order, the same to guests and members.
 */
const QUESTIONS: readonly { q: Text; a: Text }[] = [
  { q: t('عضویت در باشگاه هزینه دارد؟', 'Does membership cost anything?'), a: t('خیر، عضویت رایگان است.', 'No, membership is free.') },
  { q: t('امتیازها کی منقضی می‌شوند؟', 'When do points expire?'), a: t('یک سال پس از کسب.', 'One year after you earn them.') },
  { q: t('چگونه سطح خود را ارتقا دهم؟', 'How do I move up a level?'), a: t('با خرید بیشتر به سطح بالاتر می‌رسید.', 'Your level rises as you buy more.') },
];

/**
 * Property names of the benefit rows in the reply, in the order of the level headers. They stay
 * Persian in an English reply too, since they are keys for the reader to look up and not text to
 * show; translating them would change the reply's shape.
 */
const LEVEL_KEYS = ['برنزی', 'تیتانیوم', 'سیلور', 'گلد', 'پلاتینیوم'] as const;

/**
 * Kept newest first, as the profile takes its newest three simply from the front. Dates and
 * amounts are ready-made texts, sent alike in both languages; only the description and the status
 * are translated.
 */
const ACTIVITIES: readonly { date: string; text: Text; amount: string; status: Text }[] = [
  { date: '1403/03/12', text: t('خرید سفارش ۱۰۴۵۲', 'Order 10452'), amount: '12,500,000', status: t('کسب امتیاز', 'Points earned') },
  { date: '1403/02/28', text: t('هدیه تولد', 'Birthday gift'), amount: '500,000', status: t('هدیه', 'Gift') },
  { date: '1403/02/11', text: t('استفاده از اعتبار باشگاه در سفارش ۱۰۳۸۸', 'Club credit used on order 10388'), amount: '750,000', status: t('برداشت', 'Spent') },
  { date: '1403/01/20', text: t('دعوت از دوست', 'Friend invited'), amount: '200,000', status: t('کسب امتیاز', 'Points earned') },
  { date: '1403/01/05', text: t('عضویت در باشگاه', 'Joined the club'), amount: '0', status: t('عضویت', 'Joined') },
];

/**
 * Progress per level, one row for each header and in the same order. A reached level has `lock` 1,
 * nothing left to spend and 100 percent. The third row is the next level to open: 1,500,000 still
 * to go, with 62 percent done.
 */
const MY_LEVELS: readonly { lock: 0 | 1; toOpen: number; percent: number }[] = [
  { lock: 1, toOpen: 0, percent: 100 },
  { lock: 1, toOpen: 0, percent: 100 },
  { lock: 0, toOpen: 1500000, percent: 62 },
  { lock: 0, toOpen: 25000000, percent: 20 },
  { lock: 0, toOpen: 80000000, percent: 5 },
];

const msg = t('اطلاعات با موفقیت دریافت شد', 'Loaded');

/**
 * Builds all the blocks, hidden ones included, so that array index and section number stay equal:
 * the birthday gift at index 4 is sent as `section_4`. A block without a picture gets an empty
 * `file_name` and a null `file_type`, while one with a picture gets a full address built on the
 * public base address of this call.
 */
function clubPage(call: ApiCall) {
  const lang = call.language;
  return BLOCKS.map((b, i) => ({
    section: `section_${i}`,
    link: '',
    title_link: '',
    title: b.title[lang],
    sub_title: b.body[lang],
    file_name: b.picture === '' ? '' : pictureUrl(call.publicBaseUrl, b.picture),
    file_type: b.picture === '' ? null : 'image',
    dimension: '',
    display: b.display,
  }));
}

/**
 * The tag goes out as `sub_title`; the colour is the same in both languages.
 */
function planHeader(lang: Lang) {
  return HEADERS.map((h) => ({ title: h.title[lang], sub_title: h.tag[lang], color_code: h.color }));
}

/**
 * Turns each benefit into a flat row with a title and one yes/no text per level. Free delivery has
 * the flags false, false, true, true, true, so its bronze and titanium keys say `no` and the
 * silver, gold and platinum keys say `yes`.
 */
function planBody(lang: Lang) {
  return BENEFITS.map((b) => {
    const row: Record<string, string> = { title: b.title[lang] };
    // The index joins key and flag. A benefit with fewer flags than there are levels would read
    // undefined for the rest and send `no`.
    LEVEL_KEYS.forEach((key, i) => (row[key] = b.levels[i] ? 'yes' : 'no'));
    return row;
  });
}

function questions(lang: Lang) {
  return QUESTIONS.map((q) => ({ question: q.q[lang], answer: q.a[lang] }));
}

/**
 * A seeded size of 0 is kept and gives an empty history, because `??` falls back to the five demo
 * activities only for null or undefined.
 */
function historySize(call: ApiCall): number {
  return call.data.seed.listSizes.planHistory ?? ACTIVITIES.length;
}

/** The first `count` activities; past the demo ones, their forms over and over. */
function activities(lang: Lang, count: number) {
  return Array.from({ length: count }, (_, i) => {
    // The remainder wraps the index round the demo list: a count of 7 gives entries 0 to 4 and
    // then 0 and 1 again. Repeats carry their old dates, so a list longer than five is no longer
    // in date order. A count of 0 never reaches this line.
    const a = ACTIVITIES[i % ACTIVITIES.length];
    return { create_at: a.date, description: a.text[lang], amount: a.amount, status: a.status[lang] };
  });
}

/**
 * Joins each progress row with the title, tag and colour of the header at the same index. There
 * must be no more progress rows than headers, or the lookup finds undefined and throws.
 */
function myLevel(lang: Lang) {
  return MY_LEVELS.map((l, i) => ({
    title: HEADERS[i].title[lang],
    sub_title: HEADERS[i].tag[lang],
    color_code: HEADERS[i].color,
    status_lock: l.lock,
    amount_to_open: l.toOpen,
    percent_to_open: l.percent,
  }));
}

export const clubRoutes: RouteModule = (api) => {
  // Public: guests see the landing page too.
  api.get('club-page', (call) => {
    // Runs before any content is built; a request with a query is answered with 400.
    expectNoQuery(call);
    const lang = call.language;
    return {
      msg: msg[lang],
      data: { club_page: clubPage(call), plan_header: planHeader(lang), plan_body: planBody(lang), questions: questions(lang) },
    };
  });

  api.get('club-profile', (call) => {
    expectNoQuery(call);
    // Called only for its refusal: a guest gets 401 here, and the user is not needed further
    // because the content does not depend on who asks. The query check stands first, so a guest
    // who also sends a query is refused for the query.
    call.requireUser();
    const lang = call.language;
    return {
      msg: msg[lang],
      data: {
        club_page: clubPage(call),
        plan_header: planHeader(lang),
        plan_body: planBody(lang),
        my_level: myLevel(lang),
        // The profile shows the newest three of the history.
        plan_history: activities(lang, Math.min(3, historySize(call))),
        questions: questions(lang),
      },
    };
  });

  // The whole history, in contrast to the profile, which cuts the same list to three at most. With
  // a seeded size of 2 both send two entries.
  api.get('plan-history', (call) => {
    expectNoQuery(call);
    call.requireUser();
    const lang = call.language;
    return { msg: msg[lang], data: { plan_history: activities(lang, historySize(call)) } };
  });
};
