/**
 * The language of the first draw in the browser, where the Traditional Chinese
 * table is fetched when first needed. The browser keeps the language last
 * shown; when that is Chinese, the first draw waits until its table is in and
 * the language switched, so that no English screen shows first. The stored
 * language is still restored as the app starts and has the last word.
 */
import { useEffect, useState } from 'react';

import {
  changeLanguage,
  isLanguageCode,
  type LanguageCode,
  loadTextTable,
  setLanguageListener,
  START_LANGUAGE,
} from '@/i18n';

/** The browser's entry of the language last shown. */
export const SHOWN_LANGUAGE_KEY = 'harbrew.shownLanguage';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The language last shown in this browser, or the start language. */
export function shownLanguage(): LanguageCode {
  try {
    const value = storage()?.getItem(SHOWN_LANGUAGE_KEY);
    return isLanguageCode(value) ? value : START_LANGUAGE;
  } catch {
    return START_LANGUAGE;
  }
}

function keepShownLanguage(lang: LanguageCode): void {
  try {
    storage()?.setItem(SHOWN_LANGUAGE_KEY, lang);
  } catch {
    // The next start shows English first.
  }
}

/** Answers true once the first draw may happen in the language last shown. */
export function useStartLanguage(): boolean {
  const [language] = useState(shownLanguage);
  const [ready, setReady] = useState(language === START_LANGUAGE);
  useEffect(() => {
    setLanguageListener(keepShownLanguage);
    if (ready) return undefined;
    let live = true;
    // Asked for first, so that the switch comes with the table, before the draw.
    changeLanguage(language);
    void loadTextTable(language).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [language, ready]);
  return ready;
}
