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

// Digits joined by a dash, slash, colon or point: after Persian letters a dash would otherwise
// split "۰۲۱-۸۸۰۰۰۰۰۰" into two numbers drawn in reverse order.
const NUMBER_RUN = /[0-9\u06f0-\u06f9\u0660-\u0669]+(?:[-\u2010-\u2013/.:\u066b][0-9\u06f0-\u06f9\u0660-\u0669]+)+/g;

/** Free text with each compound number (phone number, date, time) isolated left to right. */
export function isolateNumbers(text: string): string {
  return text.replace(NUMBER_RUN, isolateLtr);
}
