import type { UnknownAction } from '@reduxjs/toolkit';
import * as z from 'zod/mini';

import { plainRecord, textField, textOrNumberText } from '../../schemas';
import { CLEARLOGININFO, LOGININFO, UPDATE_LOGIN_INFO } from '../actionTypes';

/**
 * The signed-in customer's session record; every text is empty for a guest. As
 * stored, a missing key takes its initial value (an older stored session), a
 * key of the wrong kind makes the whole record unusable. The personal-
 * information editor may merge further fields of the customer record.
 */
export const loginStateSchema = z.looseObject({
  CustomerEmail: z._default(z.string(), ''),
  CustomerPhone: z._default(z.string(), ''),
  CustomerCity: z._default(z.string(), ''),
  token: z._default(z.string(), ''),
  /** First name immediately followed by last name, no blank between. */
  fullName: z._default(z.string(), ''),
  BirthdayMonth: z._default(textOrNumberText, ''),
  CustomerFirstName: z.optional(z.string()),
  CustomerLastName: z.optional(z.string()),
  CustomerSalutation: z.optional(z.string()),
});

export type LoginState = z.infer<typeof loginStateSchema>;

/** The fields "LOGININFO" takes from a login record or a sign-in reply's customer record. */
const loginInfoSchema = z.object({
  CustomerEmail: textField,
  CustomerPhone: textField,
  CustomerCity: textField,
  BirthdayMonth: textField,
  token: textField,
  CustomerFirstName: textField,
  CustomerLastName: textField,
  CustomerSalutation: textField,
});

type SessionText = string | number | null | undefined;

/**
 * The record "LOGININFO" takes: a login record or a sign-in reply's customer
 * record (further members ride along unread; a text may come as a number).
 */
export interface LoginInfoRecord {
  CustomerEmail?: SessionText;
  CustomerPhone?: SessionText;
  CustomerCity?: SessionText;
  BirthdayMonth?: SessionText;
  token?: SessionText;
  CustomerFirstName?: SessionText;
  CustomerLastName?: SessionText;
  CustomerSalutation?: SessionText;
}

/** Fields the personal-information editor merges into the session record. */
export type LoginInfoChanges = Partial<Record<string, string | number | boolean | null>>;

export const initialLoginState: LoginState = {
  CustomerEmail: '',
  CustomerPhone: '',
  CustomerCity: '',
  token: '',
  fullName: '',
  BirthdayMonth: '',
};

export function loginReducer(
  state: LoginState = initialLoginState,
  action: UnknownAction,
): LoginState {
  switch (action.type) {
    case LOGININFO: {
      // A login record that is not a record (a damaged stored entry) changes nothing.
      const info = loginInfoSchema.safeParse(action.data);
      if (!info.success) return state;
      const { CustomerFirstName, CustomerLastName } = info.data;
      return { ...state, ...info.data, fullName: CustomerFirstName + CustomerLastName };
    }
    case CLEARLOGININFO:
      // Always a fresh record, so the persisted entry is written again after the
      // sign-out clean-up has deleted it, even when the session was already empty.
      return { ...initialLoginState };
    case UPDATE_LOGIN_INFO: {
      const changes = plainRecord.safeParse(action.data);
      return changes.success ? { ...state, ...changes.data } : state;
    }
    default:
      return state;
  }
}
