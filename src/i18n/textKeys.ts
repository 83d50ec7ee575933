/**
 * The keys the look-up takes: every whole key of the English or the Chinese
 * table ("group.key" for a group's keys). A key in neither table fails the
 * type-check wherever it is passed to `t` (`i18n.t`, `useTranslation().t`);
 * keys known only when the app runs go through `translateDynamic`.
 */
import type { EnglishKey } from './enTranslation';
import type { ChineseKey } from './zhTranslation';

export type TextKey = EnglishKey | ChineseKey;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Readonly<Record<TextKey, string>> };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
