function hintLink(doc: Document, rel: string, href: string, crossOrigin?: string): HTMLLinkElement {
  const link = doc.createElement('link');
  link.rel = rel;
  link.href = href;
  if (crossOrigin !== undefined) link.crossOrigin = crossOrigin;
  return link;
}

function alreadyHinted(doc: Document, origin: string): boolean {
  return [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].some((l) => l.href.replace(/\/$/, '') === origin);
}

/**
 * Lets the browser open the connection to the API while the app is still starting, so the first
 * requests and pictures need not wait for the name lookup and the handshake. Pictures are fetched
 * with credentials and API calls without, and the browser keeps those connections apart, hence
 * two preconnects. Only for an http(s) origin other than the page's own, and only once.
 * Returns whether it added the hints.
 */
export function hintApiConnection(apiHost: string, doc: Document = document): boolean {
  let url: URL;
  try {
    url = new URL(apiHost);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const { origin } = url;
  if (origin === doc.location?.origin || alreadyHinted(doc, origin)) return false;
  doc.head.append(
    hintLink(doc, 'dns-prefetch', origin),
    hintLink(doc, 'preconnect', origin),
    hintLink(doc, 'preconnect', origin, 'anonymous'),
  );
  return true;
}
