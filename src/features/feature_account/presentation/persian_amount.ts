import { groupThousands } from '@/utils/number_helper';
import { persianDigits } from '@/utils/persian_digits';

/** An integer grouped in threes with ",", then in Persian digits, whatever the interface language. */
export function persianAmount(value: number): string {
  const digits = groupThousands(Math.abs(Math.trunc(value)).toString());
  return persianDigits(value < 0 ? `-${digits}` : digits);
}
