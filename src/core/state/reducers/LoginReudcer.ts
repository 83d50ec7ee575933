import type { UnknownAction } from '@reduxjs/toolkit';

import { CLEARLOGININFO, LOGININFO, UPDATE_LOGIN_INFO } from '../actionTypes';
import { isRecord, textOf } from '../shape';

/** The signed-in customer's session record; every text is empty for a guest. */
export interface LoginState {
  CustomerEmail: string;
  CustomerPhone: string;
  CustomerCity: string;
  token: string;
  /** First name immediately followed by last name, no blank between. */
  fullName: string;
  BirthdayMonth: string;
  CustomerFirstName?: string;
  CustomerLastName?: string;
  CustomerSalutation?: string;
  /** The personal-information editor may merge further fields of the customer record. */
  [key: string]: unknown;
}

export const initialLoginState: LoginState = {
  CustomerEmail: '',
  CustomerPhone: '',
  CustomerCity: '',
  token: '',
  fullName: '',
  BirthdayMonth: '',
};

export function LoginReudcer(
  state: LoginState = initialLoginState,
  action: UnknownAction,
): LoginState {
  switch (action.type) {
    case LOGININFO: {
      const info = action.data;
      // A login record that is not a record (a damaged stored entry) changes nothing.
      if (!isRecord(info)) return state;
      const CustomerFirstName = textOf(info.CustomerFirstName);
      const CustomerLastName = textOf(info.CustomerLastName);
      return {
        ...state,
        CustomerEmail: textOf(info.CustomerEmail),
        CustomerPhone: textOf(info.CustomerPhone),
        CustomerCity: textOf(info.CustomerCity),
        BirthdayMonth: textOf(info.BirthdayMonth),
        token: textOf(info.token),
        CustomerFirstName,
        CustomerLastName,
        CustomerSalutation: textOf(info.CustomerSalutation),
        fullName: CustomerFirstName + CustomerLastName,
      };
    }
    case CLEARLOGININFO:
      // Always a fresh record, so the persisted entry is written again after the
      // sign-out clean-up has deleted it, even when the session was already empty.
      return { ...initialLoginState };
    case UPDATE_LOGIN_INFO:
      if (!isRecord(action.data)) return state;
      return { ...state, ...action.data };
    default:
      return state;
  }
}
