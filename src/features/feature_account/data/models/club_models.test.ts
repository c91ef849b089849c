/*
 * Pins down how the two club readers treat good, incomplete and mistyped replies. Builder
 * functions make a valid reply, and each case overrides one detail before handing it to fromJson.
 * The first group expects missing keys to fail, the second expects them to read as undefined, and
 * both expect a wrong type to throw. Benefit rows are the exception in the second group, since
 * they stay strict there.
 */
import { describe, expect, it } from 'vitest';
import { CustomerClubProfileModel } from './customer_club_profile_model';
import { CustomersClubModel } from './customers_club_model';

/**
 * The overrides are spread last, so they win over the defaults. Overriding a key with undefined
 * leaves it on the object but makes it read as missing, which is how the cases "without" a key are
 * built.
 */
const block = (over: Record<string, unknown> = {}) => ({
  section: 'section_1',
  link: '',
  title_link: '',
  title: 'T',
  sub_title: '<p>S</p>',
  file_name: 'https://x/a.png',
  file_type: 'image',
  dimension: '',
  display: 1,
  ...over,
});
const header = { title: 'Bronze', sub_title: 'Start', color_code: '#A21441' };
/**
 * The level keys are Persian words, in the order bronze, titanium, silver, gold, platinum. The
 * mixed yes and no values help show a column that was mapped to the wrong field.
 */
const row = (over: Record<string, unknown> = {}) => ({ title: 'Gift', برنزی: 'yes', تیتانیوم: 'no', سیلور: 'yes', گلد: 'no', پلاتینیوم: 'yes', ...over });

const clubData = (over: Record<string, unknown> = {}) => ({
  club_page: [block()],
  plan_header: [header],
  plan_body: [row()],
  questions: [{ question: 'Q', answer: 'A' }],
  ...over,
});
/**
 * The first argument changes the envelope and the second the content of "data". The envelope
 * overrides come last, so passing data there replaces the whole object and the second argument has
 * no effect.
 */
const clubReply = (over: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  status: true,
  status_code: 200,
  msg: 'ok',
  data: clubData(data),
  ...over,
});
/**
 * Starts from the same club data and adds the two lists that the club-page reply lacks, "my_level"
 * and "plan_history".
 */
const profileReply = (over: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  status: true,
  status_code: 200,
  msg: 'ok',
  data: { ...clubData(), my_level: [{ title: 'Gold', status_lock: 0, amount_to_open: 1500, percent_to_open: 10 }], plan_history: [], ...data },
  ...over,
});

describe('CustomersClubModel (every key required)', () => {
  it('reads the kept fields in order and drops the rest', () => {
    const m = CustomersClubModel.fromJson(clubReply());
    // toEqual ignores the class of an object, so a literal can stand for a ClubPage. It does not
    // ignore an extra key with a defined value, so a kept link of '' would fail here; that is what
    // proves the dropping.
    expect(m.data.clubPage[0]).toEqual({ section: 'section_1', title: 'T', subTitle: '<p>S</p>', fileName: 'https://x/a.png', display: 1 });
    expect(m.data.planHeader[0]).toEqual({ title: 'Bronze', subTitle: 'Start', colorCode: '#A21441' });
    expect(m.data.planBody[0]).toEqual({ title: 'Gift', bronze: 'yes', titanium: 'no', silver: 'yes', gold: 'no', platinum: 'yes' });
    expect(m.data.questions[0]).toEqual({ question: 'Q', answer: 'A' });
  });

  // These cases mark the edge of the strict rule: "file_type" is not read at all, 0 is a value and
  // not a missing one, question keys are optional, and the text of a level is not checked.
  it.each<[string, Record<string, unknown>]>([
    ['no "file_type"', clubReply({}, { club_page: [block({ file_type: undefined })] })],
    ['"display" 0', clubReply({}, { club_page: [block({ display: 0 })] })],
    ['a question without keys', clubReply({}, { questions: [{}] })],
    ['a capitalised "Yes"', clubReply({}, { plan_body: [row({ گلد: 'Yes' })] })],
  ])('reads a reply with %s', (_name, reply) => {
    expect(() => CustomersClubModel.fromJson(reply)).not.toThrow();
  });

  // The cases go from the envelope through "data" and its lists to single elements, so a check
  // lost at one of these depths shows up. Null and undefined both count as missing for a required
  // key.
  it.each<[string, unknown]>([
    ['"msg" null', clubReply({ msg: null })],
    ['no "status"', clubReply({ status: undefined })],
    ['"status_code" as text', clubReply({ status_code: '200' })],
    ['no "data"', clubReply({ data: undefined })],
    ['"data" as a list', clubReply({ data: [] })],
    ['no "questions"', clubReply({}, { questions: undefined })],
    ['"plan_body" as an object', clubReply({}, { plan_body: {} })],
    ['a block without "link"', clubReply({}, { club_page: [block({ link: undefined })] })],
    ['a block with "dimension" null', clubReply({}, { club_page: [block({ dimension: null })] })],
    ['"display" as text', clubReply({}, { club_page: [block({ display: '1' })] })],
    ['"display" with a fraction', clubReply({}, { club_page: [block({ display: 1.5 })] })],
    ['a header without "color_code"', clubReply({}, { plan_header: [{ title: 'a', sub_title: 'b' }] })],
    ['a row without a level key', clubReply({}, { plan_body: [row({ پلاتینیوم: undefined })] })],
    ['a row with a number for a level', clubReply({}, { plan_body: [row({ سیلور: 1 })] })],
    ['a block that is not an object', clubReply({}, { club_page: ['x'] })],
    ['a body that is a list', []],
  ])('fails a reply with %s', (_name, reply) => {
    // No error class or message is given, so an error of another kind would also pass this check.
    expect(() => CustomersClubModel.fromJson(reply)).toThrow();
  });
});

describe('CustomerClubProfileModel (every key optional)', () => {
  it('keeps every block key and each level', () => {
    const data = CustomerClubProfileModel.fromJson(profileReply()).data;
    expect(data?.clubPage?.[0]).toEqual({
      section: 'section_1',
      link: '',
      titleLink: '',
      title: 'T',
      subTitle: '<p>S</p>',
      fileName: 'https://x/a.png',
      fileType: 'image',
      dimension: '',
      display: 1,
    });
    // The undefined entries are there for the reader, since toEqual treats an undefined key like
    // an absent one. The 0 matters more: it shows that a zero is kept and not turned into
    // undefined.
    expect(data?.myLevel?.[0]).toEqual({ title: 'Gold', subTitle: undefined, colorCode: undefined, statusLock: 0, amountToOpen: 1500, percentToOpen: 10 });
    expect(data?.planHistory).toEqual([]);
  });

  // Each row brings its own pick function, which selects the part to compare. An absent list must
  // give undefined while an empty one stays [], and a null "msg" must still leave the one club
  // block readable.
  it.each<[string, unknown, (m: CustomerClubProfileModel) => unknown, unknown]>([
    ['"msg" null', profileReply({ msg: null }), (m) => m.data?.clubPage?.length, 1],
    ['no "data"', { status: true }, (m) => m.data, undefined],
    ['no "my_level"', profileReply({}, { my_level: undefined }), (m) => m.data?.myLevel, undefined],
    ['"my_level" []', profileReply({}, { my_level: [] }), (m) => m.data?.myLevel, []],
    ['a block without "link"', profileReply({}, { club_page: [{ display: 0 }] }), (m) => m.data?.clubPage?.[0].link, undefined],
  ])('reads a reply with %s', (_name, reply, pick, expected) => {
    expect(pick(CustomerClubProfileModel.fromJson(reply))).toEqual(expected);
  });

  // Optional covers absence, not type: a key that is present with the wrong type still throws,
  // even deep inside a list.
  it.each<[string, unknown]>([
    ['"status" as text', profileReply({ status: 'true' })],
    ['"display" with a fraction', profileReply({}, { club_page: [block({ display: 1.5 })] })],
    ['"status_lock" as text', profileReply({}, { my_level: [{ status_lock: '1' }] })],
    ['an activity amount as a number', profileReply({}, { plan_history: [{ amount: 1000 }] })],
    ['"questions" as an object', profileReply({}, { questions: {} })],
    // Benefit rows keep the club page's strict rule here too.
    ['a row without "title"', profileReply({}, { plan_body: [row({ title: undefined })] })],
  ])('fails a reply with %s', (_name, reply) => {
    expect(() => CustomerClubProfileModel.fromJson(reply)).toThrow();
  });
});
