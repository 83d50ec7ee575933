import type { UnknownAction } from '@reduxjs/toolkit';

/** A chosen place: from a search it also carries `placeID` and `name`. */
export interface LocationRecord {
  address?: string;
  latitude?: number;
  longitude?: number;
  placeID?: string;
  name?: string;
  [key: string]: unknown;
}

export interface SelectLocationState {
  /** The place being looked at on the map. */
  selectTempLocation: LocationRecord;
  /** The place last confirmed. */
  confirmLocation: LocationRecord;
}

export const TYPE_ACTION_SELECT_TEMP_LOCATION = 'TYPE_ACTION_SELECT_TEMP_LOCATION';
export const TYPE_ACTION_CONFIRM_LOCATION = 'TYPE_ACTION_CONFIRM_LOCATION';

export const initialSelectLocationState: SelectLocationState = {
  selectTempLocation: {},
  confirmLocation: {},
};

export function selectLocationReducer(
  state: SelectLocationState = initialSelectLocationState,
  action: UnknownAction,
): SelectLocationState {
  switch (action.type) {
    case TYPE_ACTION_SELECT_TEMP_LOCATION:
      return { ...state, selectTempLocation: action.location as LocationRecord };
    case TYPE_ACTION_CONFIRM_LOCATION:
      return { ...state, confirmLocation: action.location as LocationRecord };
    default:
      return state;
  }
}

export function actionSelectTempLocation(location: LocationRecord) {
  return { type: TYPE_ACTION_SELECT_TEMP_LOCATION, location };
}

export function actionConfirmLocation(location: LocationRecord) {
  return { type: TYPE_ACTION_CONFIRM_LOCATION, location };
}
