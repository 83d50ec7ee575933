/**
 * The signed-in user's login record. `LoginInfo` has no key: readers and
 * updates take the first row in storage order.
 */
import { loadCiphers } from '../../crypto/onDemand';
import type { OperationQueue } from '../operationQueue';
import { normaliseChanges, normaliseRecord, type Plain } from '../records';
import type { LoginInfo, LoginInfoInput } from '../schemas';
import { ignore, insert, selectFirst, selectFirstWithRowId, updateFields } from './tableAccess';

/** The names of the login record that a profile change updates. */
export interface LoginNameChanges {
  CustomerFirstName?: string | null;
  CustomerLastName?: string | null;
  CustomerCity?: string | null;
}

/** Adds a row; the token must already be enciphered by the caller. */
export function saveLoginUserInfo(queue: OperationQueue, record: LoginInfoInput): Promise<void> {
  return queue.write((db) => insert(db, 'LoginInfo', normaliseRecord('LoginInfo', record)));
}

/** The first login row, or null; never fails. */
export function getLoginUserInfo(queue: OperationQueue): Promise<LoginInfo | null> {
  return queue
    .read((db) => selectFirst<LoginInfo>(db, 'LoginInfo', 'ORDER BY rowid LIMIT 1'))
    .catch(() => null);
}

export function clearLoginUserInfo(queue: OperationQueue): Promise<void> {
  return queue.write((db) => db.runAsync(`DELETE FROM "LoginInfo"`).then(ignore));
}

/** Enciphers the new plain token under the first row's e-mail and stores it there. */
export function updateLoginToken(queue: OperationQueue, token: string): Promise<void> {
  return queue.write(async (db) => {
    const first = await selectFirstWithRowId<LoginInfo>(db, 'LoginInfo');
    if (!first) return;
    const { token: plain } = normaliseChanges('LoginInfo', { token });
    const { aesEncrypt, userFieldPassphrase } = await loadCiphers();
    const passphrase = await userFieldPassphrase(first.row.CustomerEmail);
    const enciphered = aesEncrypt(plain as string, passphrase);
    await updateFields(db, 'LoginInfo', { token: enciphered }, 'rowid = ?', [first.rowid]);
  });
}

export function updateUserInfo(queue: OperationQueue, record: LoginNameChanges): Promise<void> {
  return queue.write(async (db) => {
    const first = await selectFirstWithRowId<LoginInfo>(db, 'LoginInfo');
    if (!first) return;
    const given = (record ?? {}) as Plain;
    const changes = normaliseChanges('LoginInfo', {
      CustomerFirstName: given.CustomerFirstName,
      CustomerLastName: given.CustomerLastName,
      CustomerCity: given.CustomerCity,
    });
    await updateFields(db, 'LoginInfo', changes, 'rowid = ?', [first.rowid]);
  });
}
