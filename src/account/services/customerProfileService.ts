/**
 * What the profile and address screens call: form checks, the request records
 * of an address and of the profile, the profile read into the shape the
 * screens edit, and the local login record kept in step with a saved profile.
 * Failures are this service's own texts or the API client's, unchanged.
 */
import * as z from 'zod/mini';

import { DatabaseManager } from '@/core/db/DatabaseManager';
import { type PlainRecord, readOr } from '@/core/schemas';
import { type CustomerAddress, customerAddressSchema } from '@/core/state/reducers/profileReducer';
import { isEightMobileNum } from '@/core/utils/phoneValidator';
import { isEmpty } from '@/core/utils/stringUtil';
import { isEmail } from '@/core/utils/validator';
import { getCountryCodeFromLatLng } from '@/platform/geocoder';

import { findArea, hasArea } from './areaDistrictData';
import {
  addCustomerAddress,
  type AddressRequest,
  type CustomerRecord,
  deleteCustomerAddress,
  getCustomerAddress,
  getCustomerInfo,
  modifyCustomerInfo,
} from './customerService';

export const NO_ADDRESS_INFO = 'please input address info';
export const LOCATION_OUTSIDE_REGIONS = 'Please select an location in Hong Kong or Macau';
export const NO_ADDRESS_ID = 'The address id is null';
/** A customer-record reply without the record. */
export const NO_CUSTOMER_RECORD = 'Server error';

/** What the address screens hold and hand over. */
export interface AddressForm {
  entity_id?: string | number | null;
  firstName?: string;
  lastName?: string;
  email?: string;
  telePhone?: string;
  mobileAreaCode?: string;
  location?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  detailAddress?: string;
  remark?: string;
}

/** The profile as the personal-information screens edit it. */
export interface CustomerProfile {
  CustomerFirstName: string;
  CustomerLastName: string;
  AlternateFirstName: string;
  AlternateLastName: string;
  CustomerEmail: string;
  CustomerPhone: string;
  BirthdayMonth: string;
  Gender: string;
  /** the area */
  CustomerCity: string;
  /** the district */
  CustomerAddress1: string;
  /** the address lines, joined by "@" */
  CustomerAddress2: string;
  /** true: opted out of marketing e-mail */
  EmailReference: boolean;
  Ereceipt: boolean;
  /** set by the edit screens: the second address line, and the area code picked */
  CustomerAddress3?: string;
  changedAreaCode?: string;
  [key: string]: unknown;
}

// ---------------------------------------------------------------- country code of a position

/** The geocoder's answer: the place record's `ISOcountryCode` (iOS) or the code itself (Android). */
const countryCodeAnswerSchema = z.union([
  z.string(),
  z.pipe(
    z.object({ ISOcountryCode: z.string() }),
    z.transform((answer: { ISOcountryCode: string }) => answer.ISOcountryCode),
  ),
]);

/** The code of the geocoder's answer; the empty text for an answer of another shape. */
export function countryCodeOf(answer: unknown): string {
  return readOr(countryCodeAnswerSchema, answer, '');
}

function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

// ---------------------------------------------------------------- addresses

/** "HK" and "MO" name their region; any other code gives none. */
function regionOf(countryCode: string): { region: string; region_id: number | '' } {
  if (countryCode === 'HK') return { region: 'Hong\u00A0Kong', region_id: 689 };
  if (countryCode === 'MO') return { region: 'Macau SAR', region_id: 696 };
  return { region: '', region_id: '' };
}

/** "+853" gives "853"; a code without "+" is sent as it is. */
function areaCodeText(code: string | undefined): string | undefined {
  return code?.includes('+') ? code.substring(1) : code;
}

/** The request record of an address form for the position's country code. */
export function addressRequestRecord(form: AddressForm, countryCode: string): AddressRequest {
  const record: AddressRequest['customeraddress'] = {
    ...regionOf(countryCode),
    country_id: 'CN',
    street: form.location,
    firstname: form.firstName,
    lastname: form.lastName,
    telephone: form.telePhone,
    postcode: '999077',
    city: form.detailAddress,
    mobile_area_code: areaCodeText(form.mobileAreaCode),
    longitude: form.longitude,
    latitude: form.latitude,
    email: form.email,
    additional_note: form.remark,
  };
  if (form.entity_id !== undefined && form.entity_id !== null && form.entity_id !== '') {
    record.entity_id = form.entity_id;
  }
  return { customeraddress: record };
}

/** The saved addresses; an empty list when the reply holds none. An entry that is no address is left out. */
export async function doGetCustomAddress(): Promise<CustomerAddress[]> {
  const list = (await getCustomerAddress()) ?? [];
  return list.flatMap((entry) => {
    const address = customerAddressSchema.safeParse(entry);
    return address.success ? [address.data] : [];
  });
}

export function checkAddressInfoValid(form: AddressForm | null | undefined): { valid: boolean } {
  const valid =
    !!form &&
    !isEmpty(form.firstName) &&
    !isEmpty(form.lastName) &&
    isEmail(form.email) &&
    isEightMobileNum(form.telePhone) &&
    !isEmpty(form.location) &&
    !isEmpty(form.detailAddress) &&
    !isEmpty(form.mobileAreaCode);
  return { valid };
}

/**
 * Saves a new address (no `entity_id`) or replaces a saved one. The country
 * code of the position comes from the geocoder (on Android: the two boxes of
 * Hong Kong and Macau); an empty code, or a form without a position, is
 * refused before anything is sent, and a failing geocoder fails the save.
 */
export async function doAddCustomerAddress(
  form: AddressForm | null | undefined,
): Promise<PlainRecord | undefined> {
  if (!form) throw NO_ADDRESS_INFO;
  const latitude = coordinate(form.latitude);
  const longitude = coordinate(form.longitude);
  if (latitude === null || longitude === null) throw LOCATION_OUTSIDE_REGIONS;
  const countryCode = countryCodeOf(await getCountryCodeFromLatLng(latitude, longitude));
  if (!countryCode) throw LOCATION_OUTSIDE_REGIONS;
  return addCustomerAddress(addressRequestRecord(form, countryCode));
}

export async function doDeleteCustomerAddress(
  form: AddressForm | null | undefined,
): Promise<PlainRecord | undefined> {
  const id = form?.entity_id;
  if (id === undefined || id === null || id === '') throw NO_ADDRESS_ID;
  return deleteCustomerAddress(id);
}

// ---------------------------------------------------------------- profile

const present = (value: unknown) => value !== undefined && value !== null;

/** Opted out when `CustomerOptOut` is there and its number is not 0. */
function optedOut(value: unknown): boolean {
  return present(value) && Number(value) !== 0;
}

/** E-receipts unless absent, the text "false", or equal to 0 (0, "0", false). */
function takesEreceipt(value: unknown): boolean {
  if (!present(value) || value === 'false') return false;
  if (typeof value === 'object') return true;
  return Number(value) !== 0;
}

/**
 * The profile of a customer record. Records of the older layout keep the area
 * in `CustomerState`, the district in `CustomerCity` and the second address
 * line in `CustomerAddress1`.
 */
function profileOf(record: CustomerRecord): CustomerProfile {
  const { CustomerCity: city, CustomerAddress1: address1, CustomerAddress2: address2 } = record;
  const current = hasArea(city);
  return {
    CustomerFirstName: record.CustomerFirstName,
    CustomerLastName: record.CustomerLastName,
    AlternateFirstName: record.AlternateFirstName,
    AlternateLastName: record.AlternateLastName,
    CustomerEmail: record.CustomerEmail,
    CustomerPhone: record.CustomerPhone,
    BirthdayMonth: record.BirthdayMonth,
    Gender: record.Gender,
    CustomerCity: current ? city : record.CustomerState,
    CustomerAddress1: current ? address1 : city,
    CustomerAddress2: current ? address2 : `${address2}@${address1}`,
    EmailReference: optedOut(record.CustomerOptOut),
    Ereceipt: takesEreceipt(record.Ereceipt),
  };
}

/** The signed-in customer's profile. */
export async function doGetCustomerInfo(): Promise<CustomerProfile> {
  const record = await getCustomerInfo();
  if (!record) throw NO_CUSTOMER_RECORD;
  return profileOf(record);
}

export function checkPersonalInfoValid(profile: Partial<CustomerProfile> | null | undefined): {
  valid: boolean;
} {
  const long = (value: unknown) => typeof value === 'string' && value.length > 20;
  const valid =
    !!profile &&
    !isEmpty(profile.CustomerFirstName) &&
    !isEmpty(profile.CustomerLastName) &&
    !isEmpty(profile.CustomerCity) &&
    !long(profile.CustomerFirstName) &&
    !long(profile.CustomerLastName);
  return { valid };
}

/**
 * The phone text to save: with a newly picked area code that differs from the
 * first three digits of the stored phone, that code in their place.
 */
export function handleChangedAreaCode(
  profile: Partial<CustomerProfile> | null | undefined,
): string | undefined {
  const phone = profile?.CustomerPhone;
  try {
    const picked = profile?.changedAreaCode;
    if (typeof picked !== 'string' || picked.length === 0 || typeof phone !== 'string')
      return phone;
    const code = picked.substring(1);
    return code === phone.substring(0, 3) ? phone : `${code}${phone.substring(3)}`;
  } catch {
    return phone;
  }
}

const MACAU = findArea('Macau');

/** The settings request body of an edited profile. */
export function personalInfoRequest(email: string, profile: Partial<CustomerProfile>) {
  const city = profile.CustomerCity;
  const inMacau = !!MACAU && (city === MACAU.label || city === MACAU.label_cn);
  return {
    email,
    customer: {
      Gender: profile.Gender,
      CustomerFirstName: profile.CustomerFirstName,
      CustomerLastName: profile.CustomerLastName,
      AlternateFirstName: profile.AlternateFirstName,
      AlternateLastName: profile.AlternateLastName,
      CustomerCity: city,
      CustomerCountry: inMacau ? 'Macau' : 'Hong Kong',
      CustomerAddress1: profile.CustomerAddress1,
      CustomerAddress2: `${profile.CustomerAddress2 ?? ''}@${profile.CustomerAddress3 ?? ''}`,
      CustomerOptOut: profile.EmailReference === true ? '1' : '0',
      BirthdayMonth: profile.BirthdayMonth,
      CustomerEmail: profile.CustomerEmail,
      CustomerPhone: handleChangedAreaCode(profile),
    },
  };
}

/** Saves the profile, reads it again and brings the stored login record in step. */
export async function doEditPersonalInfo(
  email: string,
  profile: Partial<CustomerProfile>,
): Promise<CustomerProfile> {
  await modifyCustomerInfo(personalInfoRequest(email, profile ?? {}));
  const saved = await doGetCustomerInfo();
  void DatabaseManager.getInstance()
    .updateUserInfo({
      CustomerFirstName: saved.CustomerFirstName,
      CustomerLastName: saved.CustomerLastName,
      CustomerCity: saved.CustomerCity,
    })
    .catch(() => undefined);
  return saved;
}

/** The local number of a stored phone text: its last 8 characters. */
export function getMobileNumber(phone: string | number | null | undefined, fallback = ''): string {
  if (phone === null || phone === undefined || phone === '') return fallback;
  const text = String(phone);
  return text.length < 8 ? text : text.substring(text.length - 8);
}

/** Line 1 and line 2 of the stored address lines (a third part is dropped). */
export function splitDetailAddress(text: string | null | undefined): {
  addressLine1: string;
  addressLine2: string;
} {
  if (!text) return { addressLine1: '', addressLine2: '' };
  const [addressLine1 = '', addressLine2 = ''] = text.split('@');
  return { addressLine1, addressLine2 };
}

export const customerProfileService = {
  doGetCustomAddress,
  checkAddressInfoValid,
  doAddCustomerAddress,
  doDeleteCustomerAddress,
  doGetCustomerInfo,
  checkPersonalInfoValid,
  doEditPersonalInfo,
  getMobileNumber,
  splitDetailAddress,
  handleChangedAreaCode,
};
