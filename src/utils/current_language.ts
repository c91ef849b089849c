// Filled at start-up with the stored language; helpers read through it so tests need no registry.
let reader: () => string = () => 'en';

export function setLanguageReader(fn: () => string): void {
  reader = fn;
}

/** The interface language code, "en" or "fa". */
export function currentLanguage(): string {
  return reader();
}
