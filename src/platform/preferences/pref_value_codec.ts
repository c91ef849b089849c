import type { PrefValue } from './preferences_store';

function isPrefValue(value: unknown): value is PrefValue {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** JSON text on the device, so a boolean or a list comes back as one after a restart. */
export const prefValueCodec = {
  isPrefValue,

  encode(value: PrefValue): string {
    return JSON.stringify(value);
  },

  /** Anything unreadable reads as unset rather than as a wrongly typed value. */
  decode(text: string | null): PrefValue | undefined {
    if (text === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      return isPrefValue(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  },
};
