// Unicode isolates, for text that cannot carry markup (a placeholder, a title, a snack bar).
const FSI = '\u2068';
const LRI = '\u2066';
const PDI = '\u2069';

/** The text in its own direction, taken from its first strong letter, whatever surrounds it. */
export function isolate(text: string): string {
  return text === '' ? text : `${FSI}${text}${PDI}`;
}

/** The text left to right whatever surrounds it: a number, a phone number, a code. */
export function isolateLtr(text: string): string {
  return text === '' ? text : `${LRI}${text}${PDI}`;
}
