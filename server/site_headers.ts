/** How the app site answers like a production host: which replies it compresses and how long each may be cached. */

export type ContentEncoding = 'br' | 'gzip';

const COMPRESSIBLE = /\.(?:js|mjs|css|svg|json|html)$/;

/** Text formats; pictures, fonts and videos are compressed already. */
export function isCompressible(path: string): boolean {
  return COMPRESSIBLE.test(path);
}

/**
 * The encoding to answer with for an `Accept-Encoding` header: brotli when the client takes it,
 * else gzip, else none. A coding with `q=0` is refused; `*` stands for any coding not named.
 */
export function pickEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  if (!acceptEncoding) return undefined;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: ContentEncoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return undefined;
}

/** Vite's output names: `assets/<name>-<8-character hash>.<ext>`, never in a sub-folder. */
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * A hashed file never changes under its name, so it may be kept for a year; everything else
 * (the page, the settings, the unhashed pictures) is asked again each time it is used.
 */
export function cacheControlFor(path: string): string {
  return HASHED_ASSET.test(path) ? IMMUTABLE : REVALIDATE;
}
