/** Records for the database tests: small, complete, and easy to vary. */
import type { CardInput, InboxInput, OpenHourInput, StoreInput } from '@/core/db/schemas';

/** A time of day on the reference date on which stores keep their hours. */
export const at = (hours: number, minutes = 0): number =>
  new Date(1970, 1, 1, hours, minutes, 0, 0).getTime();

export function openHour(overrides: Partial<OpenHourInput> = {}): OpenHourInput {
  return {
    is24_hours: false,
    monday_is24_hour: false,
    tuesday_is24_hour: false,
    wednesday_is24_hour: false,
    thursday_is24_hour: false,
    friday_is24_hour: false,
    saturday_is24_hour: false,
    sunday_is24_hour: false,
    holiday_is24_hour: false,
    ...overrides,
  };
}

export function store(id: string, overrides: Partial<StoreInput> = {}): StoreInput {
  return {
    id,
    locates_hk_or_mc: 'Hong Kong',
    branch_code: `B${id}`,
    start_date: 0,
    end_date: 0,
    name_en: `Store ${id}`,
    name_cn: `店 ${id}`,
    longitude: 114.17,
    latitude: 22.3,
    phone: '21234567',
    number_of_seats: 20,
    has2nd_order: '0',
    address_en: `${id} Nathan Road`,
    address_cn: `彌敦道 ${id} 號`,
    enable_monday: true,
    enable_tuesday: true,
    enable_wednesday: true,
    enable_thursday: true,
    enable_friday: true,
    enable_saturday: true,
    enable_sunday: true,
    enable_public_holiday: true,
    enable_mop: true,
    enable_mop_purchase: true,
    enable_delivery: false,
    support_table_service: false,
    ...overrides,
  };
}

export function message(
  id: string,
  index: number,
  overrides: Partial<InboxInput> = {},
): InboxInput {
  return {
    inbox_id: id,
    index,
    title_en: `Message ${id}`,
    isDelete: false,
    isRead: false,
    isHidden: false,
    ...overrides,
  };
}

export function card(number: string, overrides: Partial<CardInput> = {}): CardInput {
  return { card_number: number, currency_code: 'HKD', balance: '100.0', ...overrides };
}
