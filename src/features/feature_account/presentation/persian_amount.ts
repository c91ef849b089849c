import { persianDigits } from '@/utils/persian_digits';

/** An integer grouped in threes with ",", then in Persian digits, whatever the interface language. */
export function persianAmount(value: number): string {
  const digits = Math.abs(Math.trunc(value)).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return persianDigits(value < 0 ? `-${digits}` : digits);
}
