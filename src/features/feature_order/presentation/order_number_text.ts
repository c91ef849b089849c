const PERSIAN_ZERO = 0x06f0;

/**
 * Number texts of the order detail, which writes Persian digits whatever the interface
 * language, so it does not go through the locale-aware helper.
 */
export const OrderNumberText = {
  /** Every Latin digit of the text as its Persian digit. */
  digits(text: string): string {
    return text.replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + d.charCodeAt(0) - 48));
  },

  /** The integer part grouped in threes with ","; a fraction after "." follows unchanged. */
  group(text: string): string {
    const point = text.indexOf('.');
    const whole = (point < 0 ? text : text.slice(0, point)).replace(/,/g, '');
    const fraction = point < 0 ? '' : text.slice(point);
    const sign = whole.startsWith('-') ? '-' : '';
    const digits = sign ? whole.slice(1) : whole;
    return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction}`;
  },

  /** A money value grouped and in Persian digits; "-" when the reply lacks it. */
  money(value: number | undefined): string {
    return value === undefined ? '-' : OrderNumberText.digits(OrderNumberText.group(String(value)));
  },

  /** A value in Persian digits; "-" when lacking, and also when empty if `dashWhenEmpty`. */
  plain(value: string | number | undefined, dashWhenEmpty = false): string {
    if (value === undefined) return '-';
    const text = String(value);
    return dashWhenEmpty && text === '' ? '-' : OrderNumberText.digits(text);
  },
};
