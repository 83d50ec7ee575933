/**
 * Whose inbox and news the app holds now: the signed-in customer (by the
 * e-mail of the login record), or the guest (the empty text).
 */
import type { ContentOwner } from '@/core/db';
import { getCustomerId, getToken, sessionManager } from '@/core/session';

export async function currentContentOwner(): Promise<ContentOwner> {
  if (!getToken()) return '';
  const record = await sessionManager.getUserLoginInfo();
  const email = record?.CustomerEmail.trim().toLowerCase();
  if (email) return email;
  // A session whose record cannot be read still keeps its rows apart from the guest's.
  return `customer:${getCustomerId() ?? ''}`;
}
