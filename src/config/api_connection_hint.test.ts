// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { hintApiConnection } from './api_connection_hint';

/**
 * Reads each link as its raw attributes. The `href` property would come back as a URL ending in
 * "/", while the attribute keeps the origin as it was set.
 */
const hints = () =>
  [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('crossorigin')]);

// The cases share one document, so links left by an earlier case would break the count of three
// and the empty lists below.
beforeEach(() => {
  document.head.replaceChildren();
});

describe('hintApiConnection', () => {
  it('adds a name lookup and both kinds of connection for the API origin, without its path', () => {
    expect(hintApiConnection('https://api.shop.example:8443/zapi/v1')).toBe(true);
    expect(hints()).toEqual([
      ['dns-prefetch', 'https://api.shop.example:8443', null],
      ['preconnect', 'https://api.shop.example:8443', null],
      ['preconnect', 'https://api.shop.example:8443', 'anonymous'],
    ]);
  });

  it('adds them once, however often the settings are read', () => {
    expect(hintApiConnection('http://127.0.0.1:4567')).toBe(true);
    // The trailing slash is not part of the origin, so the first call's preconnect matches.
    expect(hintApiConnection('http://127.0.0.1:4567/')).toBe(false);
    expect(hints()).toHaveLength(3);
  });

  it.each([
    ['a relative address', 'api'],
    ['an empty one', ''],
    ['another scheme', 'ftp://api.shop.example'],
    ['a file', 'file:///data/api'],
    ['the page’s own origin', window.location.origin],
  ])('adds nothing for %s', (_name, address) => {
    // 'api' fails to parse, ftp and file fail the protocol check, and the page's own origin fails
    // the last comparison.
    expect(hintApiConnection(address)).toBe(false);
    expect(hints()).toEqual([]);
  });
});
