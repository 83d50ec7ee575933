import type { UnknownAction } from '@reduxjs/toolkit';

import { ISLOGIN } from '../actionTypes';

/** True once a customer signed in by password during this run; never persisted. */
export interface LoginUtilState {
  isCurrentLogin: boolean;
}

export const initialLoginUtilState: LoginUtilState = { isCurrentLogin: false };

export function loginUtilReducer(
  state: LoginUtilState = initialLoginUtilState,
  action: UnknownAction,
): LoginUtilState {
  if (action.type === ISLOGIN) {
    return { ...state, isCurrentLogin: action.data === true };
  }
  return state;
}
