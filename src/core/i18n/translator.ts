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

/** Puts one language's whole-key table in place of what it held. */
export function installTextTable(
  lang: LanguageCode,
  table: Readonly<Record<string, string>>,
): void {
  i18n.addResourceBundle(lang, 'translation', table, false, true);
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

/**
 * Switches the interface language. Only "en" and "zh_CN" are taken; any other
 * value leaves the language as it is. Answers whether `lang` is now active. The
 * switch is complete when this returns, and screens drawn through
 * `useTranslation` are drawn again in the new language.
 */
export function changeLanguage(lang: unknown): boolean {
  if (!isLanguageCode(lang)) return false;
  if (i18n.language !== lang) void i18n.changeLanguage(lang);
  return i18n.language === lang;
}

/** The active interface language. */
export function currentLanguage(): LanguageCode {
  return isLanguageCode(i18n.language) ? i18n.language : START_LANGUAGE;
}

export default i18n;
