/*
 * Remembers one text, the origin of an add-money visit, which starts as "ADDMONEY". The creator at
 * the end sends a new origin in `data` and the reducer stores it unchecked; other actions return
 * the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../actionTypes';

/** Where add money was opened from; the confirmation step compares it with "MANAGE". */
export interface WalletAddmoneyState {
  fromVc: string;
}

export const initialWalletAddmoneyState: WalletAddmoneyState = { fromVc: 'ADDMONEY' };

export function WalletAddmoneyReducer(
  state: WalletAddmoneyState = initialWalletAddmoneyState,
  action: UnknownAction,
): WalletAddmoneyState {
  if (action.type === actionTypes.WALLETADDMONEYFROM) {
    return { ...state, fromVc: action.data as string };
  }
  return state;
}

export function WALLETADDMONEYFROMACTION(data: string) {
  return { type: actionTypes.WALLETADDMONEYFROM, data };
}
