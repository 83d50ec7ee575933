import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../actionTypes';

/** The row last picked in a selection sheet (the area-code picker). */
export interface UtilsState {
  seleItem: Record<string, unknown>;
}

export const initialUtilsState: UtilsState = { seleItem: {} };

export function utilsReducer(
  state: UtilsState = initialUtilsState,
  action: UnknownAction,
): UtilsState {
  switch (action.type) {
    case actionTypes.SELECTMODALITEM:
      return { ...state, seleItem: action.data as Record<string, unknown> };
    case actionTypes.CLEEARMODALITEM:
      return { ...state, seleItem: {} };
    default:
      return state;
  }
}

export function SELECTMODALITEMACTION(row: Record<string, unknown>) {
  return { type: actionTypes.SELECTMODALITEM, data: row };
}

/** `CLEARDALITEMACTION`: forgets the picked row; `data` rides along unread. */
export function CLEARMODALITEMACTION(data?: Record<string, unknown>) {
  return { type: actionTypes.CLEEARMODALITEM, data };
}
