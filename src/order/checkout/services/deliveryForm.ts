/**
 * The delivery details form: its record, how it is filled from a saved
 * address, the signed-in customer or the place confirmed on the map, and the
 * mobile number's area code.
 */
import * as z from 'zod/mini';

import { readOr } from '@/core/schemas';

/** The area codes a mobile number may take; the first is every form's default. */
export const AREA_CODES: readonly { name: string; localtion: string }[] = Object.freeze([
  Object.freeze({ name: '+852', localtion: '(Hong Kong)' }),
  Object.freeze({ name: '+853', localtion: '(Macau)' }),
]);
export const DEFAULT_AREA_CODE = '+852';
/** The digits a mobile number holds. */
export const MOBILE_LENGTH = 8;

export interface DeliveryFormRecord {
  firstname: string;
  lastname: string;
  email: string;
  mobileAreaCode: string;
  mobile: string;
  location: string;
  latitude: number | string | null;
  longitude: number | string | null;
  address: string;
  instruction_for_rider: string;
}

export const emptyDeliveryForm = (): DeliveryFormRecord => ({
  firstname: '',
  lastname: '',
  email: '',
  mobileAreaCode: DEFAULT_AREA_CODE,
  mobile: '',
  location: '',
  latitude: null,
  longitude: null,
  address: '',
  instruction_for_rider: '',
});

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const coordinate = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** The last eight characters of a telephone number; a shorter one unchanged. */
export function mobileNumberOf(telephone: unknown): string {
  const number = text(telephone);
  return number.length > MOBILE_LENGTH ? number.slice(-MOBILE_LENGTH) : number;
}

/** The area code as shown before the number: with its "+", "+852" when there is none. */
export function shownAreaCode(code: string): string {
  if (!code) return DEFAULT_AREA_CODE;
  return code.includes('+') ? code : `+${code}`;
}

const savedAddressSchema = z.looseObject({
  firstname: z.optional(z.unknown()),
  lastname: z.optional(z.unknown()),
  email: z.optional(z.unknown()),
  mobile_area_code: z.optional(z.unknown()),
  telephone: z.optional(z.unknown()),
  street: z.optional(z.unknown()),
  latitude: z.optional(z.unknown()),
  longitude: z.optional(z.unknown()),
  city: z.optional(z.unknown()),
  additional_note: z.optional(z.unknown()),
});

/** The form of a saved address of the account; null for what is no address record. */
export function formOfSavedAddress(saved: unknown): DeliveryFormRecord | null {
  const address = readOr(savedAddressSchema, saved, null);
  if (!address) return null;
  return {
    firstname: text(address.firstname),
    lastname: text(address.lastname),
    email: text(address.email),
    mobileAreaCode: text(address.mobile_area_code) || DEFAULT_AREA_CODE,
    mobile: mobileNumberOf(address.telephone),
    location: text(address.street),
    latitude: coordinate(address.latitude),
    longitude: coordinate(address.longitude),
    address: text(address.city).trim(),
    instruction_for_rider: text(address.additional_note),
  };
}

/** The form with the confirmed place, when it has an address. */
export function withConfirmedPlace(
  form: DeliveryFormRecord,
  place: { address?: unknown; latitude?: unknown; longitude?: unknown },
): DeliveryFormRecord {
  const address = text(place.address);
  if (!address) return form;
  return {
    ...form,
    location: address,
    latitude: coordinate(place.latitude),
    longitude: coordinate(place.longitude),
  };
}
