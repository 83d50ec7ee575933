import type { UnknownAction } from '@reduxjs/toolkit';
import * as z from 'zod/mini';

import { plainRecord } from '../../schemas';

/** A saved delivery address as the order API gives it. */
export const customerAddressSchema = z.looseObject({
  entity_id: z.optional(z.union([z.string(), z.number()])),
});

export type CustomerAddress = z.infer<typeof customerAddressSchema>;

/** The profile as stored: saved addresses and the customer record. A missing key takes its initial value. */
export const profileStateSchema = z.object({
  customerAddressList: z._default(z.array(customerAddressSchema), []),
  customerInfo: z._default(plainRecord, {}),
});

export type ProfileState = z.infer<typeof profileStateSchema>;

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
