import type { JsonObject } from '@/core/resources/json_reader';
import { Json } from '@/core/resources/json_reader';

/**
 * A profile value as text. The server sends some texts as numbers (a shop name "1234", a national
 * code); such a value is its text, so editing the profile never erases what was not changed.
 */
export function profileText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'number') return String(value);
  return Json.text(json, key);
}

/** A loosely kept value as the text a field shows; anything but text or a number gives "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
