const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** Whether an image address from the trend replies is worth showing: an http(s) address with a host. */
export function isValidTrendImageUrl(url: string | null | undefined): boolean {
  const text = (url ?? '').trim();
  if (text === '' || text === '#') return false;
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return false;
  const rest = text.slice(scheme.length + 1);
  // The host is read from the address as written: browsers would repair "http:foo" or
  // "https:///a.png" into addresses with a host, which these are not.
  if (!rest.startsWith('//')) return false;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0];
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  if (host === '') return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}
