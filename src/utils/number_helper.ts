import { currentLanguage } from './current_language';
import { persianDigits } from './persian_digits';

// Real-number text as the API sends it: optional sign, digits with an optional point, optional
// exponent. Surrounding blanks are ignored.
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseReal(value: number | string): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = value.trim();
  if (!REAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Writes numbers for the interface: whole, grouped by ",", in Persian digits for Persian. */
export class NumberHelper {
  /**
   * A number, or a text holding one, rounded to a whole number (halves away from zero) and
   * grouped in threes with ","; a text that is not a number comes back unchanged.
   */
  static formatNumber(value: number | string, language: string = currentLanguage()): string {
    const n = parseReal(value);
    if (n === null) return String(value);
    const whole = Math.sign(n) * Math.round(Math.abs(n));
    // BigInt writes large values in full where Number would switch to exponent form.
    const digits = BigInt(whole).toString();
    const text = digits.startsWith('-') ? `-${group(digits.slice(1))}` : group(digits);
    return language === 'fa' ? persianDigits(text) : text;
  }

  /** The value's text as it is (Persian digits for Persian); "-" when absent or blank. */
  static formatNumberByLocale(value: unknown, language: string = currentLanguage()): string {
    if (value === null || value === undefined) return '-';
    const text = String(value);
    if (text.trim() === '') return '-';
    return language === 'fa' ? persianDigits(text) : text;
  }
}
