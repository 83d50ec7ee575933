import type { UnknownAction } from '@reduxjs/toolkit';

/** A saved delivery address as the order API gives it. */
export interface CustomerAddress {
  entity_id?: string | number;
  [key: string]: unknown;
}

export interface ProfileState {
  customerAddressList: CustomerAddress[];
  customerInfo: Record<string, unknown>;
}

export const TYPE_ACTION_GET_ALL_CUSTOMER_ADDRESS = 'TYPE_ACTION_GET_ALL_CUSTOMER_ADDRESS';
export const TYPE_ACTION_GET_CUSTOMER_INFO = 'TYPE_ACTION_GET_CUSTOMER_INFO';
export const TYPE_ACTION_PARSE_LOGOUT = 'TYPE_ACTION_PARSE_LOGOUT';

export const initialProfileState: ProfileState = { customerAddressList: [], customerInfo: {} };

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: UnknownAction,
): ProfileState {
  switch (action.type) {
    case TYPE_ACTION_GET_ALL_CUSTOMER_ADDRESS:
      return { ...state, customerAddressList: action.addressList as CustomerAddress[] };
    case TYPE_ACTION_GET_CUSTOMER_INFO:
      return { ...state, customerInfo: action.customerInfo as Record<string, unknown> };
    case TYPE_ACTION_PARSE_LOGOUT:
      return { customerAddressList: [], customerInfo: {} };
    default:
      return state;
  }
}

export function actionGetAllCustomerAddress(addressList: CustomerAddress[]) {
  return { type: TYPE_ACTION_GET_ALL_CUSTOMER_ADDRESS, addressList };
}

export function actionGetCustomerInfo(customerInfo: Record<string, unknown>) {
  return { type: TYPE_ACTION_GET_CUSTOMER_INFO, customerInfo };
}

export function actionClearCustomer() {
  return { type: TYPE_ACTION_PARSE_LOGOUT };
}
