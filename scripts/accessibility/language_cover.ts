/** The annotation each journey leaves with the screens it scanned first, one "lang\tscreen" a line. */
export const SCREENS_ANNOTATION = 'axe-screens';

/**
 * A layer's own name (or the harness's name for one with none), as opposed to the first test id
 * of a layer that has none of its own, which depends on what that layer shows at the moment.
 */
export function isScreenName(name: string): boolean {
  return /-(screen|sheet|dialog)$|^unnamed/.test(name);
}

/** A screen scanned in one language, and the one it was scanned in. */
export interface OneLanguageScreen {
  screen: string;
  lang: string;
}

/**
 * The screens of a run scanned in some of its languages but not all, leaving out those the
 * allow-list excuses. Screens shown before the app knows its language ("none") are not counted.
 */
export function oneLanguageScreens(scanned: Iterable<[lang: string, screen: string]>, allowed: ReadonlyMap<string, string> = new Map()): OneLanguageScreen[] {
  const langsOf = new Map<string, Set<string>>();
  const langs = new Set<string>();
  for (const [lang, screen] of scanned) {
    if (lang === 'none') continue;
    langs.add(lang);
    langsOf.set(screen, (langsOf.get(screen) ?? new Set()).add(lang));
  }
  const missing: OneLanguageScreen[] = [];
  for (const [screen, seen] of langsOf) {
    if (seen.size === langs.size || allowed.has(screen)) continue;
    missing.push({ screen, lang: [...seen].sort().join(', ') });
  }
  return missing.sort((a, b) => a.screen.localeCompare(b.screen));
}
