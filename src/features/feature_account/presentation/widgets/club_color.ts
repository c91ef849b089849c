import { getIntColor } from '@/core/widgets/get_int_color';

/** A level's colour text as CSS; a malformed text draws no colour rather than breaking the page. */
export function clubColor(text: string | undefined): string {
  if (text === undefined) return 'transparent';
  try {
    const argb = getIntColor(text);
    return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  } catch {
    return 'transparent';
  }
}
