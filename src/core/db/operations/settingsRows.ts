/**
 * The settings rows: one `UserConfig` row per user e-mail and the one guest
 * row "GUEST_CONFIG_PRIMARY_KEY" of `GuestConfig`. Every change is an upsert
 * (see `upsert`). Only the settings services call these.
 */
import type { OperationQueue } from '../operationQueue';
import type { Plain } from '../records';
import { GUEST_CONFIG_PRIMARY_KEY, type GuestConfig, type UserConfig } from '../schemas';
import { selectFirst, upsert } from './tableAccess';

export function getUserConfig(queue: OperationQueue, email: string): Promise<UserConfig | null> {
  return queue.read((db) =>
    selectFirst<UserConfig>(db, 'UserConfig', 'WHERE "userEmail" = ?', [String(email)]),
  );
}

export function saveUserConfig(
  queue: OperationQueue,
  email: string,
  fields: Partial<UserConfig>,
): Promise<void> {
  return upsert(queue, 'UserConfig', 'userEmail', email, fields as Plain);
}

export function getGuestConfig(queue: OperationQueue): Promise<GuestConfig | null> {
  return queue.read((db) =>
    selectFirst<GuestConfig>(db, 'GuestConfig', 'WHERE "userEmail" = ?', [
      GUEST_CONFIG_PRIMARY_KEY,
    ]),
  );
}

export function saveGuestConfig(
  queue: OperationQueue,
  fields: Partial<GuestConfig>,
): Promise<void> {
  return upsert(queue, 'GuestConfig', 'userEmail', GUEST_CONFIG_PRIMARY_KEY, fields as Plain);
}
