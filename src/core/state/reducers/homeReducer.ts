/*
 * Keeps the data and flags of the home screens. Each handled action replaces one field with its
 * `data`; the type assertions check nothing at run time, so the dispatcher must send the right
 * kind. `loading` and `isFirstTime` start true and stay so until an action carries false.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../actionTypes';

export interface HomeState {
  homeData: unknown[];
  counter: number;
  token: string;
  /** True while a home screen runs its first load; the tab navigator waits for false. */
  loading: boolean;
  isFirstTime: boolean;
}

export const initialHomeState: HomeState = {
  homeData: [],
  counter: 0,
  token: '',
  loading: true,
  isFirstTime: true,
};

export function homeReducer(state: HomeState = initialHomeState, action: UnknownAction): HomeState {
  switch (action.type) {
    case actionTypes.HOMEDATA:
      return { ...state, homeData: action.data as unknown[] };
    case actionTypes.FIRST_TIME:
      return { ...state, isFirstTime: action.data as boolean };
    case actionTypes.TOKEN:
      return { ...state, token: action.data as string };
    case actionTypes.HOME_LOADING:
      return { ...state, loading: action.data as boolean };
    default:
      return state;
  }
}
