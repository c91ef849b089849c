/*
 * Checks three pure helpers with tables of input and expected result: the mobile number as it is
 * sent, a date written in the Jalali calendar, and the wait before another code.
 */
import { codeCountdownMs } from './code_countdown_ms';
import { formatMobileNumber } from './format_mobile_number';
import { jalaliDateText } from '@/utils/jalali_date_text';

describe('formatMobileNumber', () => {
  it.each([
    ['  09120000001 ', '09120000001'],
    ['0912000000', '0912000000'],
    ['09120000001', '09120000001'],
    ['091200000012', '09120000001'],
    ['0912000000123', '09120000001'],
    // Cut after trimming: the blanks do not count towards the 12.
    [' 0912000000 ', '0912000000'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(formatMobileNumber(typed)).toBe(sent);
  });
});

describe('jalaliDateText', () => {
  // Date counts months from 0, so (1991, 4, 5) is 5 May 1991. The expected text uses Persian
  // digits.
  it.each([
    [new Date(1991, 4, 5), '۱۳۷۰/۲/۱۵'],
    [new Date(1941, 2, 21), '۱۳۲۰/۱/۱'],
    [new Date(2000, 11, 31), '۱۳۷۹/۱۰/۱۱'],
  ])('writes %s as %s, without leading zeros', (date, text) => {
    expect(jalaliDateText(date)).toBe(text);
  });
});

describe('codeCountdownMs', () => {
  it('waits two minutes when the reply names no time, else the time it names', () => {
    expect(codeCountdownMs(undefined)).toBe(120000);
    expect(codeCountdownMs(45000)).toBe(45000);
  });
});
