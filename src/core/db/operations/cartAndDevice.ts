/** The server cart keys (per user e-mail, or the guest's key) and the phone's push token. */
import type { OperationQueue } from '../operationQueue';
import { normaliseChanges, normaliseRecord, type Plain } from '../records';
import type { DeviceInfo, ShoppingCart } from '../schemas';
import { insert, readByKey, selectFirst, selectFirstWithRowId, updateFields } from './tableAccess';

/** An existing row only takes the new `shoppingCardId`. */
export function saveShoppingCartInfo(
  queue: OperationQueue,
  key: string,
  record: { shoppingCardId: string },
): Promise<void> {
  return queue.write(async (db) => {
    const given = (record ?? {}) as Plain;
    const { shoppingCardId } = normaliseChanges('ShoppingCart', {
      shoppingCardId: given.shoppingCardId,
    });
    const userEmail = String(key);
    const existing = await db.getFirstAsync(
      `SELECT 1 AS found FROM "ShoppingCart" WHERE "userEmail" = ?`,
      [userEmail],
    );
    if (existing) {
      await updateFields(db, 'ShoppingCart', { shoppingCardId }, '"userEmail" = ?', [userEmail]);
    } else {
      await insert(db, 'ShoppingCart', normaliseRecord('ShoppingCart', { ...given, userEmail }));
    }
  });
}

export function getShoppingCartInfo(
  queue: OperationQueue,
  key: string,
): Promise<ShoppingCart | null> {
  return readByKey<ShoppingCart>(queue, 'ShoppingCart', 'userEmail', key);
}

/** Keeps one row with the latest token. */
export function saveDeviceToken(queue: OperationQueue, token: string): Promise<void> {
  return queue.write(async (db) => {
    const { deviceToken } = normaliseChanges('DeviceInfo', { deviceToken: token });
    const first = await selectFirstWithRowId<DeviceInfo>(db, 'DeviceInfo');
    if (!first) await insert(db, 'DeviceInfo', { deviceToken });
    else if (first.row.deviceToken !== deviceToken) {
      await updateFields(db, 'DeviceInfo', { deviceToken }, 'rowid = ?', [first.rowid]);
    }
  });
}

export function getDeviceToken(queue: OperationQueue): Promise<DeviceInfo | null> {
  return queue.read((db) => selectFirst<DeviceInfo>(db, 'DeviceInfo', 'ORDER BY rowid LIMIT 1'));
}
