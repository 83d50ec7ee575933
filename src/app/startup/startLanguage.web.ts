/**
 * The language of the first draw in the browser, where the Traditional Chinese
 * table is fetched when first needed. The browser keeps the language last
 * shown (in its secure store, enciphered like every entry it keeps); when that
 * is Chinese, the first draw waits until its table is in and the language
 * switched, so that no English screen shows first. The wait is short: past
 * it the screens draw and switch when the table comes. The stored language is
 * still restored as the app starts and has the last word.
 */
import { useEffect, useState } from 'react';

import { secureStore } from '@/core/storage/secureStore';
import { INSTALL_STORE_NAMES } from '@/core/storage/storageNames';
import {
  changeLanguage,
  isLanguageCode,
  type LanguageCode,
  loadTextTable,
  setLanguageListener,
  START_LANGUAGE,
} from '@/i18n';

/** The secure store's entry of the language last shown. */
export const SHOWN_LANGUAGE_KEY = 'shownLanguage';
/** How long the first draw waits for the language last shown, at the most. */
export const START_LANGUAGE_WAIT_MS = 300;

/** The language last shown in this browser, or the start language. */
export async function shownLanguage(): Promise<LanguageCode> {
  try {
    const value = await secureStore.getItem(SHOWN_LANGUAGE_KEY, INSTALL_STORE_NAMES);
    return isLanguageCode(value) ? value : START_LANGUAGE;
  } catch {
    return START_LANGUAGE;
  }
}

/** The read begun as the scripts started, until the first draw takes it. */
let earlyRead: Promise<LanguageCode> | undefined;

/** Begins reading the language last shown while the rest of the scripts run. */
export function startShownLanguage(): void {
  earlyRead ??= shownLanguage();
}

/** The read begun early, taken once; else a read begun now. */
function takeShownLanguage(): Promise<LanguageCode> {
  const read = earlyRead ?? shownLanguage();
  earlyRead = undefined;
  return read;
}

let keptLanguage: LanguageCode | undefined;

function keepShownLanguage(lang: LanguageCode): void {
  if (keptLanguage === lang) return;
  keptLanguage = lang;
  secureStore.setItem(SHOWN_LANGUAGE_KEY, lang, INSTALL_STORE_NAMES).catch(() => {
    // The next start shows English first.
    keptLanguage = undefined;
  });
}

/** Answers true once the first draw may happen, in the language last shown. */
export function useStartLanguage(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, START_LANGUAGE_WAIT_MS);
    void takeShownLanguage().then(async (language) => {
      keptLanguage ??= language;
      setLanguageListener(keepShownLanguage);
      if (language !== START_LANGUAGE) {
        // Asked for first, so that the switch comes with the table, before the draw.
        changeLanguage(language);
        await loadTextTable(language);
      }
      done();
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
