/** On the phone the Traditional Chinese table is part of the bundle: it is in place from the start. */
import { installTextTable } from '@/core/i18n/translator';

import { flattenRootTable } from './assemble';
import { zhTranslation } from './zhTranslation';

export function installChineseTable(): void {
  installTextTable('zh_CN', flattenRootTable(zhTranslation));
}
