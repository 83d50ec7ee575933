/**
 * The English and the Traditional Chinese tables, added to the translation
 * facility as soon as this module has been imported (the tables are inline,
 * nothing loads later).
 */
import i18n, { installTextTable } from '@/core/i18n/translator';

import { flattenRootTable } from './assemble';
import { enTranslation } from './enTranslation';
import { zhTranslation } from './zhTranslation';

installTextTable('en', flattenRootTable(enTranslation));
installTextTable('zh_CN', flattenRootTable(zhTranslation));

export { enTranslation } from './enTranslation';
export type { TextKey } from './textKeys';
export type { RootTable, TextTable } from './types';
export { zhTranslation } from './zhTranslation';
export type { LanguageCode } from '@/core/i18n/translator';
export {
  changeLanguage,
  currentLanguage,
  isLanguageCode,
  LANGUAGE_CODES,
  START_LANGUAGE,
  translateDynamic,
} from '@/core/i18n/translator';

export default i18n;
