// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { buildAppSite } from './app_site';

/**
 * A small build in a fresh temporary directory, written before the site is built. It holds hashed
 * files in assets, an unhashed picture below it and an unhashed script at the root, so each
 * caching rule has a file to act on.
 */
const dist = mkdtempSync(join(tmpdir(), 'site-'));
/**
 * 2,000 repeats of five characters give a text of 10,022 characters that compresses very well.
 */
const script = `export const big = ${JSON.stringify('ring '.repeat(2000))};`;
// The project's real page, so its own policy tag is tested; the path needs the tests to run from
// the project root.
writeFileSync(join(dist, 'index.html'), readFileSync('index.html', 'utf8'));
writeFileSync(join(dist, 'app.js'), 'export {};');
mkdirSync(join(dist, 'assets', 'images'), { recursive: true });
writeFileSync(join(dist, 'assets', 'index-C_Buzydq.js'), script);
writeFileSync(join(dist, 'assets', 'index-Dx8aQ2lP.css'), 'body{margin:0}'.repeat(100));
writeFileSync(join(dist, 'assets', 'images', 'ic_home.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
writeFileSync(join(dist, 'assets', 'vazirmatn-arabic-400-normal-DMZFCm7K.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
/**
 * Nothing has to listen on this origin: the tests only look for it in the policy and the settings.
 */
const site = await buildAppSite({ dist, apiOrigin: () => 'http://127.0.0.1:4567' });
afterAll(() => site.close());

const hashedScript = '/assets/index-C_Buzydq.js';

describe('app site', () => {
  it('serves the page with its policy tag for the stand-in hosts and the same policy as a header', async () => {
    for (const url of ['/', '/index.html']) {
      const page = await site.inject({ url });
      const header = String(page.headers['content-security-policy']);
      // The closing semicolon is part of the match, so no further host can follow in connect-src.
      expect(header).toContain('connect-src \'self\' http://127.0.0.1:4567;');
      expect(header).not.toContain('api.zarvel.ir');
      // The tag must hold the header's exact text; a browser applies both policies, so a
      // difference would block whatever either one forbids.
      expect(page.body).toContain(`content="${header}"`);
    }
  });

  it('sends the policy with the other files too, compressed or not', async () => {
    // Plain and compressed replies are both asked for, so neither can lose the header.
    for (const headers of [{}, { 'accept-encoding': 'br' }]) {
      const file = await site.inject({ url: hashedScript, headers });
      expect(file.statusCode).toBe(200);
      expect(file.headers['content-security-policy']).toContain("script-src 'self'");
    }
  });

  it('compresses scripts in the coding the browser takes, and the reply decodes to the file', async () => {
    // With both codings on offer Brotli wins. A quality of 0 means refused, so the third case must
    // get gzip although br is named first.
    const cases = [
      { accept: 'gzip, deflate, br, zstd', encoding: 'br', decode: brotliDecompressSync },
      { accept: 'gzip, deflate', encoding: 'gzip', decode: gunzipSync },
      { accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip', decode: gunzipSync },
    ];
    for (const { accept, encoding, decode } of cases) {
      const reply = await site.inject({ url: hashedScript, headers: { 'accept-encoding': accept } });
      expect(reply.headers['content-encoding'], accept).toBe(encoding);
      // Vary tells caches to keep a copy per Accept-Encoding; otherwise a Brotli reply could reach
      // a browser that cannot read it.
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      expect(reply.headers['content-type']).toMatch(/javascript/);
      // The limit is about 1,002 bytes for 10,022; the text is plain ASCII, so characters and
      // bytes agree.
      expect(reply.rawPayload.length).toBeLessThan(script.length / 10);
      expect(decode(reply.rawPayload).toString()).toBe(script);
    }
  });

  it('sends the file as it is without Accept-Encoding, or when the browser takes neither coding', async () => {
    // No header, identity alone, and both codings refused must all lead to the untouched file.
    for (const headers of [{}, { 'accept-encoding': 'identity' }, { 'accept-encoding': 'br;q=0, gzip;q=0' }]) {
      const reply = await site.inject({ url: hashedScript, headers });
      expect(reply.headers['content-encoding']).toBeUndefined();
      // Needed on the plain reply as well, because a cache may store this one first.
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      expect(reply.body).toBe(script);
    }
  });

  it('compresses styles, pictures drawn in SVG, the settings and the page, but not fonts', async () => {
    const br = { 'accept-encoding': 'br' };
    // No settings.json was written to the directory, so the site itself must produce that reply.
    for (const url of ['/assets/index-Dx8aQ2lP.css', '/assets/images/ic_home.svg', '/settings.json', '/']) {
      const reply = await site.inject({ url, headers: br });
      expect(reply.headers['content-encoding'], url).toBe('br');
    }
    const settings = await site.inject({ url: '/settings.json', headers: br });
    // The apiHost value comes from the apiOrigin callback given to buildAppSite.
    expect(JSON.parse(brotliDecompressSync(settings.rawPayload).toString())).toMatchObject({ apiHost: 'http://127.0.0.1:4567' });
    // WOFF2 is already compressed inside, so coding it again would cost time for next to no gain.
    const font = await site.inject({ url: '/assets/vazirmatn-arabic-400-normal-DMZFCm7K.woff2', headers: br });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.rawPayload).toEqual(Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  });

  it('lets hashed assets be cached for good and asks again for everything else', async () => {
    // A hashed name changes with its content, so a copy may be kept for a year (31,536,000
    // seconds) without asking. The others keep their name across builds; no-cache lets them be
    // stored but checked before each use. The picture shows that the hash decides, not the assets
    // folder.
    const cases: [string, string][] = [
      [hashedScript, 'public, max-age=31536000, immutable'],
      ['/assets/index-Dx8aQ2lP.css', 'public, max-age=31536000, immutable'],
      ['/assets/vazirmatn-arabic-400-normal-DMZFCm7K.woff2', 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/settings.json', 'no-cache'],
      ['/app.js', 'no-cache'],
      ['/assets/images/ic_home.svg', 'no-cache'],
    ];
    for (const [url, cacheControl] of cases) {
      // Both forms of a file must carry the same caching rule.
      for (const headers of [{}, { 'accept-encoding': 'gzip' }]) {
        const reply = await site.inject({ url, headers });
        expect(reply.statusCode, url).toBe(200);
        expect(reply.headers['cache-control'], url).toBe(cacheControl);
      }
    }
  });

  it('answers a compressed file asked again with its validator by 304', async () => {
    const headers = { 'accept-encoding': 'br' };
    const first = await site.inject({ url: '/assets/images/ic_home.svg', headers });
    // The second request repeats the first one's Accept-Encoding, so the validator is compared for
    // the same compressed form.
    const again = await site.inject({ url: '/assets/images/ic_home.svg', headers: { ...headers, 'if-none-match': String(first.headers.etag) } });
    expect(again.statusCode).toBe(304);
  });

  it('serves nothing outside the build, compressed or not', async () => {
    // Tries a plain and a percent-encoded step up, then a hashed name with no file behind it,
    // which must give 404 and not the page.
    for (const url of ['/../package.json', '/%2e%2e/package.json', '/assets/missing-AAAAAAAA.js']) {
      const reply = await site.inject({ url, headers: { 'accept-encoding': 'br' } });
      expect(reply.statusCode, url).toBe(404);
    }
  });
});
