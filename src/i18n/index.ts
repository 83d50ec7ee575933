/**
 * The English and the Traditional Chinese tables, added to the translation
 * facility as soon as this module has been imported. The English table is
 * inline; the Traditional Chinese one too on the phone, while the browser
 * fetches it when the language is first asked for (see `chineseTable`).
 */
import i18n, { installTextTable } from '@/core/i18n/translator';

import { flattenRootTable } from './assemble';
import { installChineseTable } from './chineseTable';
import { enTranslation } from './enTranslation';

installTextTable('en', flattenRootTable(enTranslation));
installChineseTable();

export { enTranslation } from './enTranslation';
export type { TextKey } from './textKeys';
export type { RootTable, TextTable } from './types';
export type { LanguageCode } from '@/core/i18n/translator';
export {
  changeLanguage,
  currentLanguage,
  isLanguageCode,
  LANGUAGE_CODES,
  loadTextTable,
  setLanguageListener,
  START_LANGUAGE,
  translateDynamic,
} from '@/core/i18n/translator';

export default i18n;
