/**
 * The menu cache: one `Menu` row per category, with its children, their
 * products and their prices. A category is found again under its id written
 * as text (see `keyText`).
 */
import type { OperationQueue } from '../operationQueue';
import { normaliseRecord } from '../records';
import type { Menu, MenuInput } from '../schemas';
import { insert, keyText, selectFirst, startWrite } from './tableAccess';

/**
 * Drops the row kept under the category id, then stores the record under its
 * own `entity_id`.
 */
export function saveMenu(
  queue: OperationQueue,
  categoryId: string | number,
  category: MenuInput,
): void {
  startWrite(queue, async (db) => {
    const row = normaliseRecord('Menu', category);
    await db.runAsync(`DELETE FROM "Menu" WHERE "entity_id" IS ?`, [keyText(categoryId)]);
    await insert(db, 'Menu', row);
  });
}

export function getMenuList(
  queue: OperationQueue,
  categoryId: string | number,
): Promise<Menu | null> {
  return queue.read((db) =>
    selectFirst<Menu>(db, 'Menu', 'WHERE "entity_id" IS ?', [keyText(categoryId)]),
  );
}
