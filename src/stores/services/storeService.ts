/**
 * The store locator's one service object: the store-list download into the
 * local database, the shown stores (those within their date window), search
 * and filter, distances, names and share texts in the interface language,
 * favourites, the public-holiday question, table lists and the store of a
 * branch code; and the hour and eligibility rules of `storeHours`.
 *
 * It holds no state: the stores live in the local database, the copy the
 * screens show in the store slice.
 */
import * as z from 'zod/mini';

import { DatabaseManager, guestConfigService, type Store } from '@/core/db';
import i18n from '@/core/i18n/translator';
import { isEmpty } from '@/core/utils';

import { storeApi, type StoreTable } from './storeApi';
import { DROPPED_BRANCH_CODES } from './storeConstants';
import { handleStoreListFromNetwork, handleStoreOpenhour, type StoreFeedEntry } from './storeFeed';
import {
  checkStoreTableEnable,
  formatMinute,
  getFormatTime,
  getOpeningHour,
  getStoreEnableInOrderMode,
  isAlwaysOpen,
  isClosingSoon,
  isStoreOpening,
  isStoreUsable,
  supportMop,
} from './storeHours';

export const SEARCH_VALUE_EMPTY = 'search value is null or empty';
export const USER_EMAIL_EMPTY_TEXT = 'the user email is null or empty';

const db = () => DatabaseManager.getInstance();

// ---------------------------------------------------------------------------
// Replies

/** The list reply's `data`: a record; its `items` count only as a list of entries. */
const storeListDataSchema = z.looseObject({
  items: z.catch(z.array(z.unknown()), []),
});

/** The favourites: a list whose records carry `store_id`; other elements are skipped. */
const favouritesSchema = z.array(z.unknown());
const favouriteSchema = z.object({ store_id: z.union([z.string(), z.number()]) });

/** `data` of the public-holiday reply: its `IsHoliday` as the server wrote it. */
const holidaySchema = z.object({
  IsHoliday: z.catch(z.optional(z.union([z.boolean(), z.number(), z.string()])), undefined),
});

/** The holiday answer as the server wrote it (true on a holiday); none without one. */
export type HolidayAnswer = boolean | number | string | undefined;

/** The favourite store ids of a favourites reply, or null when the reply has another shape. */
function favouriteIds(data: unknown): Set<string> | null {
  const list = favouritesSchema.safeParse(data);
  if (!list.success) return null;
  const ids = new Set<string>();
  for (const entry of list.data) {
    const favourite = favouriteSchema.safeParse(entry);
    if (favourite.success) ids.add(String(favourite.data.store_id));
  }
  return ids;
}

// ---------------------------------------------------------------------------
// Shown stores

/** Within its date window now: started at or before now, ending at or after now (0 never). */
function isShown(store: Pick<Store, 'start_date' | 'end_date'>, now: number): boolean {
  return store.start_date <= now && store.end_date >= now && store.end_date > 0;
}

function shownOnly(stores: Store[]): Store[] {
  const now = Date.now();
  return stores.filter((store) => isShown(store, now));
}

export async function getStoreFromDB(): Promise<Store[]> {
  return shownOnly(await db().getStoreList());
}

// ---------------------------------------------------------------------------
// Sync

async function readVersion(): Promise<string | undefined> {
  try {
    const version = await storeApi.getStoreVersion();
    await guestConfigService.getGuestConfig();
    return version;
  } catch {
    return undefined;
  }
}

/** The customer's favourite ids; null when the request failed or answered another shape. */
async function readFavourites(email: string | null | undefined): Promise<Set<string> | null> {
  if (typeof email !== 'string' || email === '') return new Set();
  try {
    return favouriteIds((await storeApi.getFavoriteStore(email)).data);
  } catch {
    return null;
  }
}

/** The favourite marks the rows hold now, kept when the favourites cannot be had. */
async function heldFavourites(): Promise<Set<string>> {
  const rows = await db().getStoreList();
  return new Set(rows.filter((row) => row.favorite).map((row) => String(row.id)));
}

/** The feed entries of the list reply; an empty list when the download failed. */
async function downloadEntries(): Promise<unknown[]> {
  let data: unknown;
  try {
    data = (await storeApi.getAllStore(0, 1)).data;
  } catch {
    return [];
  }
  const parsed = storeListDataSchema.safeParse(data);
  if (!parsed.success) throw new Error('the store list reply has no data');
  return parsed.data.items;
}

/** Branch codes compared by value: the number 4190 is the code "4190". */
const isDropped = (store: Store) => DROPPED_BRANCH_CODES.includes(store.branch_code);

/**
 * Downloads the whole store list into the local database (one transaction) and
 * resolves with the shown stores of the list as stored, without reading it
 * back. A failed download, or a failed write, leaves the rows and the stored
 * version as they were; a failed favourites request keeps each row's favourite
 * mark.
 */
export async function getVersionStoreList(email?: string | null): Promise<Store[]> {
  // The three requests are independent: sent together, they share one read of the environment file.
  const [version, favourites, entries] = await Promise.all([
    readVersion(),
    readFavourites(email),
    downloadEntries(),
  ]);
  const stores = handleStoreListFromNetwork(entries).filter((store) => !isDropped(store));
  if (stores.length === 0) return getStoreFromDB();
  const marks = favourites ?? (await heldFavourites());
  for (const store of stores) store.favorite = marks.has(store.id);
  let stored: Store[];
  try {
    stored = await db().replaceStores(stores);
  } catch {
    return getStoreFromDB();
  }
  if (version !== undefined && version !== '' && Number(version) !== 0) {
    // Queued behind the stores' write, before any later read or write; the list
    // is not held back for its commit, and its failure changes nothing shown.
    guestConfigService.setGuestStoreVersion(version).catch(() => undefined);
  }
  return shownOnly(stored);
}

// ---------------------------------------------------------------------------
// Filter and search

export async function filterStoreList(
  open24Hours = false,
  openNow = false,
  amenityNames: string[] = [],
  mobileOrder = false,
  publicHoliday = false,
): Promise<Store[]> {
  return shownOnly(
    await db().filterStoreList(open24Hours, openNow, amenityNames, mobileOrder, publicHoliday),
  );
}

/** The shown stores whose name or address holds the text; refused for an empty text. */
export async function searchStore(text: string | null | undefined): Promise<Store[]> {
  if (isEmpty(text)) throw SEARCH_VALUE_EMPTY;
  return shownOnly(await db().searchStoreByNameOrAddress(String(text).trim()));
}

// ---------------------------------------------------------------------------
// Single stores, distances, texts

/** The first store of the list whose id equals the id by value, else null. */
export function getSelectStore<S extends { id?: string | number }>(
  list: readonly S[] | null | undefined,
  id: string | number | null | undefined,
): S | null {
  if (!Array.isArray(list)) return null;
  return list.find((store) => store?.id !== undefined && String(store.id) === String(id)) ?? null;
}

const EARTH_RADIUS_KM = 6378.137;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The haversine distance in kilometres, to 4 decimals. */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const φ1 = radians(lat1);
  const φ2 = radians(lat2);
  const a =
    Math.sin((φ1 - φ2) / 2) ** 2 +
    Math.cos(φ1) * Math.cos(φ2) * Math.sin((radians(lng1) - radians(lng2)) / 2) ** 2;
  const d = 2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_KM;
  return Math.round(d * 10000) / 10000;
}

const isChinese = () => i18n.language === 'zh_CN';

/** A coordinate as a store or the state holds it; none where it is not known. */
type Coordinate = number | null | undefined;

const isPosition = (value: Coordinate): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** "1.2km away" or "523.4m away" (Chinese in "zh_CN"); "--m away" without both positions. */
export function getDistanceString(
  lat1: Coordinate,
  lng1: Coordinate,
  lat2: Coordinate,
  lng2: Coordinate,
): string {
  if (!isPosition(lat1) || !isPosition(lng1) || !isPosition(lat2) || !isPosition(lng2))
    return isChinese() ? '距離--米' : '--m away';
  const d = getDistance(lat1, lng1, lat2, lng2);
  if (Math.trunc(d) >= 1) return isChinese() ? `距離${d.toFixed(1)}千米` : `${d.toFixed(1)}km away`;
  const metres = (d * 1000).toFixed(1);
  return isChinese() ? `距離${metres}米` : `${metres}m away`;
}

type NamedStore = Partial<Pick<Store, 'name_en' | 'name_cn' | 'address_en' | 'address_cn'>>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function getStoreName(store: NamedStore | null | undefined): string {
  if (!store) return '';
  return isChinese() && textOf(store.name_cn) ? textOf(store.name_cn) : textOf(store.name_en);
}

export function getStoreAddress(store: NamedStore | null | undefined): string {
  if (!store) return '';
  return isChinese() && textOf(store.address_cn)
    ? textOf(store.address_cn)
    : textOf(store.address_en);
}

export function getStoreShareContent(
  store: (NamedStore & { phone?: string | null }) | null | undefined,
): string {
  if (!store) return '';
  return `Find me at ${getStoreName(store)}\n${getStoreAddress(store)}\n(Tel: ${textOf(store.phone)})`;
}

// ---------------------------------------------------------------------------
// Server calls

async function setFavourite(
  email: string | null | undefined,
  storeId: string,
  favorite: boolean,
): Promise<0> {
  if (typeof email !== 'string' || email === '') throw USER_EMAIL_EMPTY_TEXT;
  if (favorite) await storeApi.addFavoriteStore(email, storeId);
  else await storeApi.removeFavoriteStore(email, storeId);
  const write = favorite ? db().addFavoriteStore(storeId) : db().removeFavoriteStore(storeId);
  write.catch(() => undefined);
  return 0;
}

export function addFavoriteStore(email: string | null | undefined, storeId: string): Promise<0> {
  return setFavourite(email, storeId, true);
}

export function removeFavoriteStore(email: string | null | undefined, storeId: string): Promise<0> {
  return setFavourite(email, storeId, false);
}

/** The order API's holiday answer for the moment (seconds since the epoch, fraction kept). */
export async function getPublicHoliday(seconds: number): Promise<HolidayAnswer> {
  const data = holidaySchema.safeParse((await storeApi.getPublicHoliday(seconds)).data);
  return data.success ? data.data.IsHoliday : undefined;
}

/** The tables of a table-service store; none when the reply holds no list. */
export function doGetStoreTable(storeId: string | number): Promise<StoreTable[] | undefined> {
  return storeApi.getStoreTable(storeId);
}

/** A branch code: letters and digits only; anything else names no store and is never sent. */
export const BRANCH_CODE_PATTERN = /^[A-Za-z0-9]{1,16}$/;

/**
 * The raw feed entries whose `branch_code` is the code itself. The server
 * answers every code that contains the code; the others are left out here.
 * A code that is no branch code (from a scanned text or a partner) finds none
 * without a request.
 */
export async function getStoreByBranchCode(code: string): Promise<StoreFeedEntry[]> {
  if (!BRANCH_CODE_PATTERN.test(code)) return [];
  const items = await storeApi.getStoreByBranchCode(code);
  return items.filter(
    (entry) =>
      (typeof entry.branch_code === 'string' || typeof entry.branch_code === 'number') &&
      String(entry.branch_code) === String(code),
  );
}

export const storeService = {
  getVersionStoreList,
  getStoreFromDB,
  filterStoreList,
  searchStore,
  getSelectStore,
  getDistance,
  getDistanceString,
  getStoreName,
  getStoreAddress,
  getStoreShareContent,
  addFavoriteStore,
  removeFavoriteStore,
  getPublicHoliday,
  doGetStoreTable,
  getStoreByBranchCode,
  handleStoreListFromNetwork,
  handleStoreOpenhour,
  // Opening hours and eligibility
  getOpeningHour,
  isStoreOpening,
  isAlwaysOpen,
  isClosingSoon,
  isStoreUsable,
  getStoreEnableInOrderMode,
  checkStoreTableEnable,
  supportMop,
  getFormatTime,
  formatMinute,
};
