// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FONT_FAMILIES, preloadStartFonts, registerFonts, startFontUrls } from './fonts';
import { MyThemes } from './my_themes';

/**
 * Names that need no bundled file. 'inherit' is here because the toolkit's typography has a
 * variant with that family.
 */
const GENERIC = new Set(['sans-serif', 'serif', 'monospace', 'inherit', 'system-ui']);

/**
 * The raw text of the sources under `src`, loaded eagerly so that the scan can run synchronously.
 * Tests are left out, since the families they name are not drawn on a screen.
 */
const sources = import.meta.glob<string>(['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}', '!../test/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

function families(list: string): string[] {
  return list
    .split(',')
    .map((f) => f.trim().replace(/^["']|["']$/g, ''))
    .filter((f) => f !== '' && !GENERIC.has(f));
}

/**
 * A quoted text closed by the quote that opened it, so a "…" text may hold single quotes. Group 2
 * is the inside.
 */
const STRING = /(['"`])((?:(?!\1).)*)\1/g;

// Text constants of the code base, so `fontFamily: PLW` is read through its declaration.
const constants = new Map<string, string>();
// Constants are keyed by name alone, across files: if two files declare the same name, the one
// read last wins.
for (const text of Object.values(sources)) {
  for (const m of text.matchAll(/const\s+(\w+)\s*=\s*(['"`])((?:(?!\2).)*)\2/g)) constants.set(m[1], m[3]);
}

/** Each family named by a `fontFamily:` (or CSS `font-family:`) in the code, with where it is. */
function namedFamilies(): [string, string][] {
  const found: [string, string][] = [];
  for (const [file, text] of Object.entries(sources)) {
    // The theme builds its lists; the next test reads them from the theme itself.
    if (file.endsWith('/fonts.ts') || file.endsWith('/my_themes.ts')) continue;
    for (const m of text.matchAll(/font(?:Family|-family)\s*:\s*([^;}\n]+)/g)) {
      // The match runs to the end of the line, so later properties are cut off: `PLW, color: INK`
      // becomes `PLW`.
      const value = m[1].split(/,\s*\w+\s*:/)[0];
      const strings = [...value.matchAll(STRING)].map((s) => s[2]);
      // Quoted texts are blanked first so that their words are not taken for constants. For `x ?
      // 'PB' : PLW` the strings give PB and the names give x and PLW, of which only known
      // constants count.
      const names = value.replace(STRING, ' ').match(/\b[A-Za-z_]\w*\b/g) ?? [];
      for (const name of names) {
        const constant = constants.get(name);
        if (constant !== undefined) strings.push(constant);
      }
      for (const s of strings) for (const f of families(s)) found.push([f, file]);
    }
  }
  return found;
}

describe('bundled fonts', () => {
  it('registers every family the code names, so no text falls back to another font', () => {
    const named = namedFamilies();
    // Guards the next check, which would pass on an empty list if the scan stopped finding
    // anything.
    expect(named.map(([f]) => f)).toEqual(expect.arrayContaining(['PLW', 'YR', 'PL']));
    expect(named.filter(([f]) => !FONT_FAMILIES.has(f))).toEqual([]);
  });

  it.each(['en', 'fa'])('registers every family of the %s theme', (language) => {
    const typography = MyThemes.lightTheme(language).typography as unknown as Record<string, { fontFamily?: string }>;
    // Typography also holds numbers and functions, which are skipped. A list such as `"OB", "PB",
    // sans-serif` yields OB and PB.
    const used = Object.values(typography).flatMap((v) => (typeof v === 'object' && v?.fontFamily ? families(v.fontFamily) : []));
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((f) => !FONT_FAMILIES.has(f))).toEqual([]);
  });

  it('draws "PLW" lighter than "PL"', () => {
    const doc = document.implementation.createHTMLDocument();
    registerFonts(doc);
    const css = doc.head.textContent ?? '';
    // `[^}]*` keeps the search inside one font face. A missing family gives NaN, which fails the
    // comparison.
    const weight = (family: string) => Number(new RegExp(`font-family:'${family}';[^}]*font-weight:(\\d+)`).exec(css)?.[1]);
    expect(weight('PLW')).toBeLessThan(weight('PL'));
  });
});

describe('start fonts', () => {
  // Shortens a URL to a text such as "open-sans latin 600", ignoring its folder and any suffix.
  const file = (url: string) => /(open-sans|vazirmatn)-(latin|arabic)-(\d+)-normal/.exec(url)?.slice(1).join(' ');

  it.each([
    ['en', ['open-sans latin 600', 'open-sans latin 500', 'open-sans latin 300']],
    ['fa', ['vazirmatn arabic 600', 'vazirmatn arabic 500', 'vazirmatn arabic 300', 'vazirmatn latin 600', 'vazirmatn latin 500', 'vazirmatn latin 300']],
    ['de', ['vazirmatn arabic 600', 'vazirmatn arabic 500', 'vazirmatn arabic 300', 'vazirmatn latin 600', 'vazirmatn latin 500', 'vazirmatn latin 300']],
  ])('for "%s" are the first screens’ weights of that language only', (language, expected) => {
    // The order is that of the `FILES` table, not of the family names in `START_FAMILIES`.
    expect(startFontUrls(language).map(file)).toEqual(expected);
  });

  it('are preloaded as fonts fetched the way a face fetches them, once', () => {
    const doc = document.implementation.createHTMLDocument();
    preloadStartFonts('en', doc);
    // The second call must find the first call's links by their `href` and add none.
    preloadStartFonts('en', doc);
    const links = [...doc.head.querySelectorAll('link')];
    expect(links.map((l) => l.getAttribute('href'))).toEqual(startFontUrls('en'));
    for (const l of links) {
      expect([l.rel, l.getAttribute('as'), l.type, l.getAttribute('crossorigin')]).toEqual(['preload', 'font', 'font/woff2', 'anonymous']);
    }
    // Each preloaded file is one a face of the style sheet asks for.
    registerFonts(doc);
    // The style sheet writes each URL through `JSON.stringify`, so the same quoting is needed to
    // find it.
    for (const url of startFontUrls('en')) expect(doc.head.textContent).toContain(JSON.stringify(url));
  });
});
