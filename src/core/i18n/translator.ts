/**
 * The translation facility: one i18next instance for "en" and "zh_CN", "en" at
 * start, no fallback language. The text tables themselves live with the texts
 * (`src/i18n`), which add them here when first imported; until then a look-up
 * answers the key itself.
 *
 * Look-up rules the screens rely on:
 * - "group.key" finds the key inside its group; any other key is found whole,
 *   also when it holds a "." ("Terms of Use.", "EST. DELIVERY TIME");
 * - a key the active language lacks shows as the key itself, unchanged, even
 *   when the other language holds it;
 * - {{name}} placeholders are filled with the values as they are, unescaped (the
 *   texts go into native text views, never into markup); a value that itself
 *   looks like a placeholder is not filled again, and a placeholder given no
 *   value shows nothing.
 */
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The interface languages: English and Traditional Chinese (as written in Hong Kong). */
export type LanguageCode = 'en' | 'zh_CN';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'zh_CN'];
export const START_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The app's one translation instance, also handed to react-i18next. */
const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: {} }, zh_CN: { translation: {} } },
  lng: START_LANGUAGE,
  fallbackLng: false,
  // Only the two codes can become active, whoever calls changeLanguage.
  supportedLngs: [...LANGUAGE_CODES],
  load: 'currentOnly',
  initAsync: false,
  // Every key is one whole key (groups are flattened to "group.key").
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
  missingInterpolationHandler: () => '',
  // A missing key comes back exactly as asked for: no placeholder filling and no
  // nesting inside it (keys also come from server data, such as transaction types).
  parseMissingKeyHandler: (key: string) => key,
  react: { useSuspense: false },
});

type TextTableRecord = Readonly<Record<string, string>>;

/** The languages whose table is in place. */
const installedTables = new Set<LanguageCode>();
/** How the tables that load on first use are fetched, by language. */
const tableLoaders = new Map<LanguageCode, () => Promise<TextTableRecord>>();
/** The loads under way, by language. */
const tableLoads = new Map<LanguageCode, Promise<boolean>>();
/** The language asked for last; a table that arrives later switches only to it. */
let askedLanguage: LanguageCode = START_LANGUAGE;

/** Puts one language's whole-key table in place of what it held. */
export function installTextTable(lang: LanguageCode, table: TextTableRecord): void {
  i18n.addResourceBundle(lang, 'translation', table, false, true);
  installedTables.add(lang);
}

/** Names how a language's table is fetched when that language is first asked for. */
export function installTextTableLoader(
  lang: LanguageCode,
  load: () => Promise<TextTableRecord>,
): void {
  tableLoaders.set(lang, load);
}

/**
 * Makes sure the language's table is in place: answers true once it is, false
 * when it could not be loaded (the next ask tries again).
 */
export function loadTextTable(lang: LanguageCode): Promise<boolean> {
  if (installedTables.has(lang)) return Promise.resolve(true);
  const load = tableLoaders.get(lang);
  if (!load) return Promise.resolve(false);
  let pending = tableLoads.get(lang);
  if (!pending) {
    pending = load().then(
      (table) => {
        installTextTable(lang, table);
        tableLoads.delete(lang);
        return true;
      },
      () => {
        tableLoads.delete(lang);
        return false;
      },
    );
    tableLoads.set(lang, pending);
  }
  return pending;
}

/** The look-up without the key check, for `translateDynamic` alone. */
const untypedLookUp = i18n as unknown as {
  t(key: string, values?: Readonly<Record<string, unknown>>): string;
};

/**
 * Looks up a text whose key is known only when the app runs: a word from server
 * data (a transaction type, a cup size, a tier), a key a caller hands over, or
 * one of the keys that no table holds and that show as written. Every other
 * look-up names its key in the code, where the type-check holds it to the
 * tables. Like any look-up, a text that is no key comes back as itself.
 */
export function translateDynamic(text: string, values?: Readonly<Record<string, unknown>>): string {
  return untypedLookUp.t(text, values);
}

function switchTo(lang: LanguageCode): void {
  if (i18n.language !== lang) void i18n.changeLanguage(lang);
  onLanguageShown?.(lang);
}

let onLanguageShown: ((lang: LanguageCode) => void) | undefined;

/** Names who hears of every language switch (the browser keeps the last one for its next start). */
export function setLanguageListener(listener: (lang: LanguageCode) => void): void {
  onLanguageShown = listener;
}

/**
 * Switches the interface language. Only "en" and "zh_CN" are taken; any other
 * value leaves the language as it is. Answers whether `lang` was taken. With
 * its table in place the switch is complete when this returns; a table that
 * loads on first use is fetched first and the switch follows (unless another
 * language has been asked for meanwhile; a table that cannot be loaded leaves
 * the language as it is). Screens drawn through `useTranslation` are drawn
 * again in the new language.
 */
export function changeLanguage(lang: unknown): boolean {
  if (!isLanguageCode(lang)) return false;
  askedLanguage = lang;
  if (installedTables.has(lang) || !tableLoaders.has(lang)) {
    switchTo(lang);
    return true;
  }
  void loadTextTable(lang).then((loaded) => {
    if (loaded && askedLanguage === lang) switchTo(lang);
  });
  return true;
}

/** The active interface language. */
export function currentLanguage(): LanguageCode {
  return isLanguageCode(i18n.language) ? i18n.language : START_LANGUAGE;
}

export default i18n;
