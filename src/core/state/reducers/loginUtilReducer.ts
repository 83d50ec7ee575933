import type { UnknownAction } from '@reduxjs/toolkit';

import { ISLOGIN, PUSHNNOTICLEAR, PUSHNOTIPATH } from '../actionTypes';

/**
 * The current-login flag (true once a customer signed in by password during
 * this run) and the payload of the last notification a signed-in customer
 * tapped, which the transaction history reads and clears. Never persisted.
 */
export interface LoginUtilState {
  isCurrentLogin: boolean;
  pushNotiPath?: unknown;
}

export const initialLoginUtilState: LoginUtilState = { isCurrentLogin: false };

export function loginUtilReducer(
  state: LoginUtilState = initialLoginUtilState,
  action: UnknownAction,
): LoginUtilState {
  switch (action.type) {
    case ISLOGIN:
      return { ...state, isCurrentLogin: action.data === true };
    case PUSHNOTIPATH:
      return { ...state, pushNotiPath: action.data };
    case PUSHNNOTICLEAR: {
      const { pushNotiPath: _cleared, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
