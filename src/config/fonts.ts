import ob from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2';
import os from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2';
import om from '@fontsource/open-sans/files/open-sans-latin-500-normal.woff2';
import ol from '@fontsource/open-sans/files/open-sans-latin-300-normal.woff2';
import pbArabic from '@fontsource/vazirmatn/files/vazirmatn-arabic-700-normal.woff2';
import psArabic from '@fontsource/vazirmatn/files/vazirmatn-arabic-600-normal.woff2';
import pmArabic from '@fontsource/vazirmatn/files/vazirmatn-arabic-500-normal.woff2';
import plArabic from '@fontsource/vazirmatn/files/vazirmatn-arabic-300-normal.woff2';
import pbLatin from '@fontsource/vazirmatn/files/vazirmatn-latin-700-normal.woff2';
import psLatin from '@fontsource/vazirmatn/files/vazirmatn-latin-600-normal.woff2';
import pmLatin from '@fontsource/vazirmatn/files/vazirmatn-latin-500-normal.woff2';
import plLatin from '@fontsource/vazirmatn/files/vazirmatn-latin-300-normal.woff2';
import plwArabic from '@fontsource/vazirmatn/files/vazirmatn-arabic-200-normal.woff2';
import plwLatin from '@fontsource/vazirmatn/files/vazirmatn-latin-200-normal.woff2';
import yrArabic from '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2';
import yrLatin from '@fontsource/vazirmatn/files/vazirmatn-latin-400-normal.woff2';

// Unicode ranges as the font packages split their files, so a page loads only the files it uses.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const ARABIC =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC';

interface FontFile {
  family: string;
  weight: number;
  url: string;
  range: string;
}

const FILES: readonly FontFile[] = [
  { family: 'OB', weight: 700, url: ob, range: LATIN },
  { family: 'OS', weight: 600, url: os, range: LATIN },
  { family: 'OM', weight: 500, url: om, range: LATIN },
  { family: 'OL', weight: 300, url: ol, range: LATIN },
  { family: 'PB', weight: 700, url: pbArabic, range: ARABIC },
  { family: 'PS', weight: 600, url: psArabic, range: ARABIC },
  { family: 'PM', weight: 500, url: pmArabic, range: ARABIC },
  { family: 'PL', weight: 300, url: plArabic, range: ARABIC },
  { family: 'PB', weight: 700, url: pbLatin, range: LATIN },
  { family: 'PS', weight: 600, url: psLatin, range: LATIN },
  { family: 'PM', weight: 500, url: pmLatin, range: LATIN },
  { family: 'PL', weight: 300, url: plLatin, range: LATIN },
  // Two more Persian families some screens name: a lighter light, and a regular.
  { family: 'PLW', weight: 200, url: plwArabic, range: ARABIC },
  { family: 'PLW', weight: 200, url: plwLatin, range: LATIN },
  { family: 'YR', weight: 400, url: yrArabic, range: ARABIC },
  { family: 'YR', weight: 400, url: yrLatin, range: LATIN },
];

/** Every family a screen may name; each is bundled. */
export const FONT_FAMILIES: ReadonlySet<string> = new Set(FILES.map((f) => f.family));

const STYLE_ID = 'app-font-faces';

// The families the splash, Home and the tab bar draw in, as the built app fetches them; other
// weights and the other language's files come when a screen needs them.
const START_FAMILIES = { en: ['OL', 'OM', 'OS'], fa: ['PL', 'PM', 'PS'] } as const;

/** The font files the first screens of a language need; every language but English is drawn in Persian. */
export function startFontUrls(language: string): string[] {
  const families: readonly string[] = START_FAMILIES[language === 'en' ? 'en' : 'fa'];
  return FILES.filter((f) => families.includes(f.family)).map((f) => f.url);
}

/** Fetches the start language's first-screen fonts before any text asks for them. Safe to call more than once. */
export function preloadStartFonts(language: string, doc: Document = document): void {
  const present = new Set([...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((l) => l.getAttribute('href')));
  for (const url of startFontUrls(language)) {
    if (present.has(url)) continue;
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'font');
    link.type = 'font/woff2';
    // Fonts are always fetched in CORS mode; a preload without it would be fetched twice.
    link.crossOrigin = 'anonymous';
    link.href = url;
    doc.head.appendChild(link);
  }
}

/**
 * Registers the font families the theme and the screens name ("OB" ... "PL", "PLW", "YR"),
 * each one weight of Open Sans or Vazirmatn bundled with the app. Safe to call more than once.
 */
export function registerFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FILES.map(
    (f) =>
      `@font-face{font-family:'${f.family}';font-style:normal;font-display:swap;` +
      `font-weight:${f.weight};src:url(${JSON.stringify(f.url)}) format('woff2');unicode-range:${f.range};}`,
  ).join('\n');
  doc.head.appendChild(style);
}
