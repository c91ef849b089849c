import { encodeQueryMap, type QueryMap } from './query_encoding';

/** RFC 3986 dot-segment removal for the path part of an address. */
function removeDotSegments(path: string): string {
  const input = path.split('/');
  const output: string[] = [];
  input.forEach((segment, i) => {
    const last = i === input.length - 1;
    if (segment === '.') {
      if (last) output.push('');
    } else if (segment === '..') {
      if (output.length > 1) output.pop();
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return output.join('/');
}

function resolveDots(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(.*)$/.exec(url);
  if (!m) return url;
  return m[1] + removeDotSegments(m[2]) + m[3];
}

/**
 * The full address of a request: an http(s) path stands alone, any other path follows the base,
 * doubled slashes after the scheme collapse, then the encoded query follows "?" or "&".
 */
export function composeAddress(baseUrl: string, path: string, query: QueryMap): string {
  let url: string;
  if (/^https?:/i.test(path)) {
    url = path;
  } else {
    const joined = baseUrl + path;
    const schemeEnd = joined.indexOf('://');
    url =
      schemeEnd < 0
        ? joined.replace(/\/{2,}/g, '/')
        : joined.slice(0, schemeEnd + 3) + joined.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
  }
  const encoded = encodeQueryMap(query);
  if (encoded !== '') url += (url.includes('?') ? '&' : '?') + encoded;
  return resolveDots(url);
}
