import { useEffect, useState } from 'react';
import { isLanguagePrepared, prepareLanguage } from './prepare_language';

/**
 * The language to draw: `language` once its texts and styles are here, until then the one drawn
 * before (undefined at the very start), so nothing shows in the new language half-dressed.
 */
export function usePreparedLanguage(language: string): string | undefined {
  const [prepared, setPrepared] = useState(() => (isLanguagePrepared(language) ? language : undefined));
  const ready = isLanguagePrepared(language);
  if (ready && prepared !== language) setPrepared(language);

  useEffect(() => {
    if (ready) return;
    let current = true;
    void prepareLanguage(language).then(() => {
      if (current) setPrepared(language);
    });
    return () => {
      current = false;
    };
  }, [language, ready]);

  return prepared;
}
