import { toJalaali } from 'jalaali-js';
import { persianDigits } from './persian_digits';

/** A day as year/month/day of the Jalali calendar, no leading zeros, in Persian digits whatever the language. */
export function jalaliDateText(date: Date): string {
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return persianDigits(`${jy}/${jm}/${jd}`);
}
