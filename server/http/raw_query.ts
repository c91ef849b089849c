/** One query entry as sent: a bare key (no "=") has the value null. */
export type QueryEntry = readonly [key: string, value: string | null];

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A broken escape is kept as written so a check can still name the key.
    return text;
  }
}

/** Splits a query or form-urlencoded text into its entries, in the order they were sent. */
export function parseRawQuery(text: string): QueryEntry[] {
  if (text === '') return [];
  return text.split('&').map((part): QueryEntry => {
    const eq = part.indexOf('=');
    if (eq < 0) return [decodeComponent(part), null];
    return [decodeComponent(part.slice(0, eq)), decodeComponent(part.slice(eq + 1))];
  });
}
