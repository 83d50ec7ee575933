/**
 * The home header's unread mark: recomputed from the stored messages, or
 * after a fresh first inbox page. A failure leaves the mark as it was.
 */
import type { AppDispatch } from '@/core/state/createAppStore';

import { actionHasUnreadMsg } from '../state/homeActions';
import { getMessage, getUnReadMsgCount } from './inboxMessageHelper';

export async function refreshUnreadFlag(dispatch: AppDispatch): Promise<void> {
  try {
    dispatch(actionHasUnreadMsg((await getUnReadMsgCount()) > 0));
  } catch {
    // The mark stays as it was.
  }
}

export async function loadInboxAndFlag(dispatch: AppDispatch): Promise<void> {
  try {
    await getMessage(1);
  } catch {
    return;
  }
  await refreshUnreadFlag(dispatch);
}
