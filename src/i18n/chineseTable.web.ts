/**
 * In the browser the Traditional Chinese table is a chunk of its own, fetched
 * when the language is first asked for: a start in English loads none of it.
 */
import { installTextTableLoader } from '@/core/i18n/translator';

import { flattenRootTable } from './assemble';

export function installChineseTable(): void {
  installTextTableLoader('zh_CN', async () =>
    flattenRootTable((await import('./zhTranslation')).zhTranslation),
  );
}
