/*
 * Keeps one flag for unread messages. The creator sends it under `hasUnreadMsg`, not `data`, and
 * the reducer accepts strictly true: 1, "true" or a missing key store false.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export interface MsgState {
  hasUnreadMsg: boolean;
}

export const TYPE_ACTION_HAS_UNREAD_MSG = 'TYPE_ACTION_HAS_UNREAD_MSG';

export const initialMsgState: MsgState = { hasUnreadMsg: false };

export function msgReducer(state: MsgState = initialMsgState, action: UnknownAction): MsgState {
  if (action.type === TYPE_ACTION_HAS_UNREAD_MSG) {
    return { ...state, hasUnreadMsg: action.hasUnreadMsg === true };
  }
  return state;
}

export function actionHasUnreadMsg(hasUnreadMsg: boolean) {
  return { type: TYPE_ACTION_HAS_UNREAD_MSG, hasUnreadMsg };
}
