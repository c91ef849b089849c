import { currentLanguage } from './current_language';
import { latinDigits, persianDigits } from './persian_digits';

// Real-number text as the API sends it: optional sign, digits with an optional point, optional
// exponent. Surrounding blanks are ignored.
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// Each place inside a run of digits that has a multiple of three digits after it.
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

function parseReal(value: number | string): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = value.trim();
  if (!REAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The text as it is, its digits in the interface's own: Persian for Persian, Latin otherwise. */
export function localDigits(text: string, language: string = currentLanguage()): string {
  return language === 'fa' ? persianDigits(text) : latinDigits(text);
}

/**
 * A number's Latin-digit text with its whole part grouped in threes by ","; a sign before it
 * and a fraction after "." stay as they are ("-1234.5678" gives "-1,234.5678"). The caller
 * picks the digits afterwards.
 */
export function groupThousands(text: string): string {
  const point = text.indexOf('.');
  if (point < 0) return text.replace(THOUSANDS, ',');
  return text.slice(0, point).replace(THOUSANDS, ',') + text.slice(point);
}

/** Writes numbers for the interface: whole, grouped by ",", in Persian digits for Persian. */
export class NumberHelper {
  /**
   * A number, or a text holding one, rounded to a whole number (halves away from zero) and
   * grouped in threes with ","; a text that is not a number (a date such as 1403/05/12) comes
   * back as it is, only its digits in the interface's own.
   */
  static formatNumber(value: number | string, language: string = currentLanguage()): string {
    const n = parseReal(value);
    if (n === null) return localDigits(String(value), language);
    const whole = Math.sign(n) * Math.round(Math.abs(n));
    // BigInt writes large values in full where Number would switch to exponent form.
    const digits = BigInt(whole).toString();
    const text = groupThousands(digits);
    return language === 'fa' ? persianDigits(text) : text;
  }

  /** The value's text as it is, in the interface's digits; "-" when absent or blank. */
  static formatNumberByLocale(value: unknown, language: string = currentLanguage()): string {
    if (value === null || value === undefined) return '-';
    const text = String(value);
    if (text.trim() === '') return '-';
    return localDigits(text, language);
  }
}
