/**
 * Whether a store is open, when it next opens or closes, and whether it takes
 * an order in an order mode now. Pure functions of the store, the phone's
 * clock and the public-holiday flag.
 *
 * Every time is a moment of the reference day (1 February 1970, local); the
 * present is moved onto that day before it is compared. A slot whose end is at
 * or before its start runs past midnight: the store is open from its start to
 * the end of the day, and on the next day until the slot's end. A day without
 * times (start or end missing) is closed all day.
 */
import type { OpenHour, OpenHourDay, Store } from '@/core/db';
import {
  NO_MEMBER_ORDER_DELIVERY,
  SELECT_ORDER_MODE_DELIVERY,
  SELECT_ORDER_MODE_PICK_UP_STORE,
  SELECT_ORDER_MODE_TABLE_SERVICE,
} from '@/core/utils';

import { MOCK_DAY, MOCK_MONTH, MOCK_YEAR } from './storeConstants';

/** What the hour rules read of a store; a store record of the list or of the database. */
export type HoursStore = Pick<
  Store,
  | 'openHour'
  | 'enable_mop'
  | 'enable_mop_purchase'
  | 'enable_delivery'
  | 'support_table_service'
  | 'enable_system_force_close'
  | 'enable_monday'
  | 'enable_tuesday'
  | 'enable_wednesday'
  | 'enable_thursday'
  | 'enable_friday'
  | 'enable_saturday'
  | 'enable_sunday'
  | 'enable_public_holiday'
>;

export type OpeningState =
  { alwaysOpen: true } | { alwaysOpen: false; opening: boolean; hour: number; minute: number };

const DAY_MS = 86_400_000;
const CLOSING_SOON_MS = 1_800_000;

/** Weekday number of the phone's date (0 Sunday) to the day of the opening hours. */
export const WEEKDAY_SLOTS: readonly OpenHourDay[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

const WEEKDAY_ORDERING_FLAGS = [
  'enable_sunday',
  'enable_monday',
  'enable_tuesday',
  'enable_wednesday',
  'enable_thursday',
  'enable_friday',
  'enable_saturday',
] as const;

/** The present local time of day as a moment of the reference day. */
export function presentOnReferenceDay(now: Date = new Date()): number {
  return new Date(
    MOCK_YEAR,
    MOCK_MONTH,
    MOCK_DAY,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  ).getTime();
}

/** The day of today's slot: the public holiday's on a holiday, else the weekday's. */
export function todaySlotDay(now: Date, holiday: boolean): OpenHourDay {
  return holiday ? 'holiday' : WEEKDAY_SLOTS[now.getDay()];
}

/** The day of yesterday's slot, whose hours may run past midnight into today: the weekday before. */
export function previousSlotDay(now: Date): OpenHourDay {
  return WEEKDAY_SLOTS[(now.getDay() + 6) % 7];
}

interface Slot {
  /** A 24-hour day of a 24-hour store. */
  allDay: boolean;
  start: number;
  end: number;
}

function timeOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

function slotOf(openHour: OpenHour | null | undefined, day: OpenHourDay): Slot {
  if (!openHour) return { allDay: false, start: 0, end: 0 };
  return {
    allDay: openHour.is24_hours === true && openHour[`${day}_is24_hour`] === true,
    start: timeOf(openHour[`${day}Start`]),
    end: timeOf(openHour[`${day}End`]),
  };
}

const hasTimes = (slot: Slot) => slot.start > 0 && slot.end > 0;
const runsPastMidnight = (slot: Slot) => hasTimes(slot) && slot.end <= slot.start;

interface Present {
  today: Slot;
  yesterday: Slot;
  /** The present on the reference day. */
  t: number;
}

function presentOf(store: HoursStore | null | undefined, holiday: boolean): Present {
  const now = new Date();
  const openHour = store?.openHour;
  return {
    today: slotOf(openHour, todaySlotDay(now, holiday === true)),
    yesterday: slotOf(openHour, previousSlotDay(now)),
    t: presentOnReferenceDay(now),
  };
}

/**
 * The slot that holds the present, with its end as a moment after the present
 * (a slot past midnight ends on the next reference day), or null when closed.
 */
function openSlot({ today, yesterday, t }: Present): { end: number } | null {
  if (hasTimes(today)) {
    if (runsPastMidnight(today)) {
      if (today.start < t) return { end: today.end + DAY_MS };
    } else if (today.start < t && t < today.end) {
      return { end: today.end };
    }
  }
  if (!yesterday.allDay && runsPastMidnight(yesterday) && t < yesterday.end) {
    return { end: yesterday.end };
  }
  return null;
}

export function isAlwaysOpen(store: HoursStore | null | undefined, holiday = false): boolean {
  return presentOf(store, holiday).today.allDay;
}

export function getOpeningHour(
  store: HoursStore | null | undefined,
  holiday = false,
): OpeningState {
  const present = presentOf(store, holiday);
  if (present.today.allDay) return { alwaysOpen: true };
  const slot = openSlot(present);
  const shown = new Date(slot ? slot.end : present.today.start);
  return {
    alwaysOpen: false,
    opening: slot !== null,
    hour: shown.getHours(),
    minute: shown.getMinutes(),
  };
}

/** Today's slot (the holiday's on a holiday) has opening times: the store opens today at some time. */
export function hasHoursToday(store: HoursStore | null | undefined, holiday = false): boolean {
  return hasTimes(presentOf(store, holiday).today);
}

export function isStoreOpening(store: HoursStore | null | undefined, holiday = false): boolean {
  const state = getOpeningHour(store, holiday);
  return state.alwaysOpen || state.opening;
}

/** Fewer than 30 minutes to the end of the slot that holds the present (or of today's slot). */
export function isClosingSoon(store: HoursStore | null | undefined, holiday = false): boolean {
  const present = presentOf(store, holiday);
  const slot = openSlot(present);
  const end =
    slot?.end ?? (runsPastMidnight(present.today) ? present.today.end + DAY_MS : present.today.end);
  return present.t + CLOSING_SOON_MS > end;
}

export function isStoreUsable(store: HoursStore | null | undefined, holiday = false): boolean {
  if (isAlwaysOpen(store, holiday)) return true;
  return (
    isStoreOpening(store, holiday) &&
    !(store?.enable_system_force_close === true && isClosingSoon(store, holiday))
  );
}

export function getStoreEnableInOrderMode(
  mode: number | string | undefined,
  store: HoursStore | null | undefined,
  holiday = false,
): boolean {
  if (!store) return false;
  switch (Number(mode)) {
    case SELECT_ORDER_MODE_PICK_UP_STORE:
      return (
        store.enable_mop === true &&
        store.enable_mop_purchase === true &&
        isStoreUsable(store, holiday)
      );
    case SELECT_ORDER_MODE_DELIVERY:
    case NO_MEMBER_ORDER_DELIVERY:
      return store.enable_delivery === true && isStoreUsable(store, holiday);
    case SELECT_ORDER_MODE_TABLE_SERVICE:
      return store.support_table_service === true && isStoreUsable(store, holiday);
    default:
      return false;
  }
}

/** Table service at the store of a table place read from a QR code. */
export async function checkStoreTableEnable(
  place: { selectStore?: HoursStore | null } | null | undefined,
  holiday = false,
): Promise<boolean> {
  return getStoreEnableInOrderMode(SELECT_ORDER_MODE_TABLE_SERVICE, place?.selectStore, holiday);
}

/** Mobile ordering offered today: the ordering flags and today's (or the holiday's) day flag. */
export function supportMop(store: HoursStore | null | undefined, holiday = false): boolean {
  if (!store || store.enable_mop !== true || store.enable_mop_purchase !== true) return false;
  if (holiday) return store.enable_public_holiday === true;
  return store[WEEKDAY_ORDERING_FLAGS[new Date().getDay()]] === true;
}

export function formatMinute(minute: number): string {
  return minute < 10 ? `0${minute}` : String(minute);
}

/** "7:05 - 22:30": the local clock times of two moments. */
export function getFormatTime(start: number, end: number): string {
  const clock = (moment: number) => {
    const date = new Date(moment);
    return `${date.getHours()}:${formatMinute(date.getMinutes())}`;
  };
  return `${clock(start)} - ${clock(end)}`;
}
