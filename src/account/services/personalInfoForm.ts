/**
 * Rules of the personal-information edit form that need no screen: the form
 * made from a profile record, the area-code prefix, the warning lines and the
 * check of a typed local mobile number.
 */
import {
  type CustomerProfile,
  getMobileNumber,
  splitDetailAddress,
} from './customerProfileService';
import { validPhoneNum } from './mobileNumber';

/** The longest English or Chinese name part. */
export const NAME_LIMIT = 20;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A profile record as the slice holds it (a plain record from storage), its texts checked. */
export function profileOf(record: Record<string, unknown>): CustomerProfile {
  return {
    ...record,
    CustomerFirstName: text(record.CustomerFirstName),
    CustomerLastName: text(record.CustomerLastName),
    AlternateFirstName: text(record.AlternateFirstName),
    AlternateLastName: text(record.AlternateLastName),
    CustomerEmail: text(record.CustomerEmail),
    CustomerPhone: text(record.CustomerPhone),
    BirthdayMonth: text(record.BirthdayMonth),
    Gender: text(record.Gender),
    CustomerCity: text(record.CustomerCity),
    CustomerAddress1: text(record.CustomerAddress1),
    CustomerAddress2: text(record.CustomerAddress2),
    EmailReference: record.EmailReference === true,
    Ereceipt: record.Ereceipt === true,
  };
}

/** The edit form of a record: line 1 in `CustomerAddress2`, line 2 in `CustomerAddress3`. */
export function editFormOf(record: CustomerProfile): CustomerProfile {
  const { addressLine1, addressLine2 } = splitDetailAddress(record.CustomerAddress2);
  return { ...record, CustomerAddress2: addressLine1, CustomerAddress3: addressLine2 };
}

/**
 * The prefix of the mobile field: the code chosen in this visit ("+" put in
 * front when missing); else "+" and the first three characters of the phone
 * stored in the record the form was opened with; "+852" for a phone shorter
 * than eight characters.
 */
export function mobilePrefix(chosen: string | undefined, openedPhone: string): string {
  if (chosen) return chosen.startsWith('+') ? chosen : `+${chosen}`;
  if (openedPhone.length < 8) return '+852';
  return `+${openedPhone.substring(0, 3)}`;
}

/** The local number shown in the mobile field. */
export const localNumberOf = (phone: string) => getMobileNumber(phone, '');

/**
 * A typed local mobile number that may be saved: empty (no number), or eight
 * digits not starting with "999". The number as typed is checked, not the area
 * code's digits in front of it.
 */
export function typedMobileValid(typed: string): boolean {
  return typed.length === 0 || (typed.length === 8 && validPhoneNum(typed));
}

/** The warning of a name pair after a change of one of its parts. */
export function nameWarning(
  part: 'first' | 'last',
  typed: string,
): '' | 'WarningFistName' | 'WarningLastName' {
  if (typed.length <= NAME_LIMIT) return '';
  return part === 'first' ? 'WarningFistName' : 'WarningLastName';
}

/** The "Home address" text of the view. */
export function homeAddressText(record: CustomerProfile): string {
  const { addressLine1, addressLine2 } = splitDetailAddress(record.CustomerAddress2);
  const hasLines = addressLine1 !== '' || addressLine2 !== '';
  const district = record.CustomerAddress1;
  const area = record.CustomerCity;
  if (hasLines && district) return `${addressLine1} ${addressLine2}\n${district},${area}`;
  if (hasLines) return `${addressLine1} ${addressLine2}\n${area}`;
  if (district) return `${district},${area}`;
  return area;
}
