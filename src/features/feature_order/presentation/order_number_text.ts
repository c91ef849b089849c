import { groupThousands } from '@/utils/number_helper';
import { persianDigits } from '@/utils/persian_digits';

/**
 * Number texts of the order detail, which writes Persian digits whatever the interface
 * language, so it does not go through the locale-aware helper.
 */
export const OrderNumberText = {
  /** A money value grouped and in Persian digits; "-" when the reply lacks it. */
  money(value: number | undefined): string {
    return value === undefined ? '-' : persianDigits(groupThousands(String(value)));
  },

  /** A value in Persian digits; "-" when lacking, and also when empty if `dashWhenEmpty`. */
  plain(value: string | number | undefined, dashWhenEmpty = false): string {
    if (value === undefined) return '-';
    const text = String(value);
    return dashWhenEmpty && text === '' ? '-' : persianDigits(text);
  },
};
