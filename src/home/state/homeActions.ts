import { actionTypes } from '@/core/state/actionTypes';

export { actionHasUnreadMsg, TYPE_ACTION_HAS_UNREAD_MSG } from '@/core/state';

/** Whether a home screen still runs its first load (the tab navigator waits for false). */
export function setHomeLoadingAction(flag: boolean) {
  return { type: actionTypes.HOME_LOADING, data: flag } as const;
}

export const homeActions = { setHomeLoadingAction };
