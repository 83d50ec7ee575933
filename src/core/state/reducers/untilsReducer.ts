import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../actionTypes';

/** The row last picked in a selection sheet (the area-code picker). */
export interface UntilsState {
  seleItem: Record<string, unknown>;
}

export const initialUntilsState: UntilsState = { seleItem: {} };

export function untilsReducer(
  state: UntilsState = initialUntilsState,
  action: UnknownAction,
): UntilsState {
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

export function CLEARDALITEMACTION(data?: unknown) {
  return { type: actionTypes.CLEEARMODALITEM, data };
}
