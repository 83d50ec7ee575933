/**
 * The stored-value cards of the signed-in customer, as other features refresh
 * them: asked from the order API and kept as the customer's card list in the
 * local database.
 */
import { apiClient } from '@/core/api/apiClient';
import { DatabaseManager } from '@/core/db/DatabaseManager';
import type { StoredValueCard } from '@/core/state/reducers/walletReducer';
import { getAppUUID } from '@/core/utils/appInfoUtil';

export const EMAIL_EMPTY = 'The email is null or empty';

/**
 * Asks for the customer's current cards ("refreshCard"), stores a non-empty
 * answer under the e-mail and resolves the stored list (empty when none).
 */
export async function doRefreshCard(
  email: string,
  sortId: unknown = 3,
  withDevice = false,
): Promise<StoredValueCard[]> {
  if (typeof email !== 'string' || email.length === 0) throw EMAIL_EMPTY;
  const deviceId = withDevice ? await getAppUUID() : '';
  const reply = await apiClient.post('refreshCard', {
    sortId,
    entityID: 7,
    checkReload: false,
    deviceId,
  });
  const database = DatabaseManager.getInstance();
  if (Array.isArray(reply.data) && reply.data.length > 0) {
    await database.saveCardList(email, reply.data as never);
  }
  const stored = await database.getCardList(email);
  return (stored?.cardList as StoredValueCard[] | undefined) ?? [];
}

export const cardService = { doRefreshCard };
