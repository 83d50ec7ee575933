/**
 * The order places that make up the selected order {mode, place}: a store for
 * pick-up, a table chosen from a store's list, a table read from its QR code
 * and a delivery address, with the texts shown for them and the menu mode
 * rule of the menu calls.
 */
import type { Store } from '@/core/db';
import { type PlainRecord, plainRecord, readOr } from '@/core/schemas';
import type { OrderPlace, SelectedOrder } from '@/core/state/reducers/orderReducer';
import {
  SPECIAL_CUSTOMIZATION_MODIFIER_SKU_ZERO_TO_NO,
  SPECIAL_NO_CUSTOMIZATION_MODIFIER,
} from '@/core/utils/orderConstants';
import i18n from '@/i18n';

/** The separator between the location and the street of a delivery address text. */
export const DELIVERY_ADDRESS_SEPARATOR = '@';

/** An id or code as the servers write it: a text, or a number. */
export type WireId = string | number;

/** An id read from a record of the state or a reply: a text or a number, else none. */
export const wireIdOf = (value: unknown): WireId | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** The store fields every place shares. */
export type StorePlace = {
  store_id?: WireId;
  branch_code?: WireId;
  locates_hk_or_mc?: string;
  store_name_en?: string;
  store_name_cn?: string;
  store_address_en?: string;
  store_address_cn?: string;
};

export type TablePlace = StorePlace & {
  table_id?: WireId;
  table_desription?: string;
  /** The store of the table, as the locator lists it. */
  selectStore?: unknown;
};

export type DeliveryPlace = StorePlace & {
  delivery_name?: string;
  delivery_address?: string;
  delivery_latitude?: WireId;
  delivery_longitude?: WireId;
  userName?: string;
  userPhone?: WireId;
  userAddress?: string;
  userLocation?: string;
  remark?: string;
  userEmail?: string;
};

export type OrderPlaceRecord = TablePlace & DeliveryPlace & { [key: string]: unknown };

/** A store as the local list holds it (the fields a place is built from). */
export type PlaceStore = {
  id?: WireId;
  locates_hk_or_mc?: string;
  branch_code?: WireId;
  name_en?: string;
  name_cn?: string;
  address_en?: string;
  address_cn?: string;
};

/** A store as the store feed writes it. */
export type FeedStore = {
  stores_id?: WireId;
  id?: WireId;
  locates_hk_or_mc?: string;
  branch_code?: WireId;
  name_en?: string;
  name_cn?: string;
  address1_en?: string;
  address1_cn?: string;
};

/** A table of a store's list. */
export type StoreTable = { id?: WireId; name?: string };

/** The delivery details form. */
export type DeliveryForm = {
  firstname?: string;
  lastname?: string;
  email?: string;
  mobile?: WireId;
  mobileAreaCode?: WireId;
  address?: string;
  location?: string;
  latitude?: WireId;
  longitude?: WireId;
  instruction_for_rider?: string;
};

/** A record from outside, or the empty record for anything that is no record. */
export function asRecord(value: unknown): PlainRecord {
  return readOr(plainRecord, value, {} as PlainRecord);
}

/** The menu mode rule: guest and quick delivery (7, 11) ask as delivery (2), quick pick-up (10) as 1. */
export function menuMode(mode: number | undefined): number | undefined {
  if (mode === 7 || mode === 11) return 2;
  if (mode === 10) return 1;
  return mode;
}

/** A pick-up place from a Store record. */
export function getOrderStoreInfo(s: PlaceStore): StorePlace {
  return {
    store_id: s.id,
    locates_hk_or_mc: s.locates_hk_or_mc,
    branch_code: s.branch_code,
    store_name_en: s.name_en,
    store_name_cn: s.name_cn,
    store_address_en: s.address_en,
    store_address_cn: s.address_cn,
  };
}

/** A table-service place for a table chosen from the store's list. */
export function getOrderTableInfoBySelect(store: PlaceStore, table: StoreTable): TablePlace {
  return { ...getOrderStoreInfo(store), table_id: table.id, table_desription: table.name };
}

/** The place of a table read from a QR code, from the store feed's record of its branch. */
export function tablePlaceFromFeed(
  f: FeedStore,
  tableId: string,
  selectStore: Store | undefined,
): TablePlace {
  return {
    store_id: f.stores_id,
    locates_hk_or_mc: f.locates_hk_or_mc,
    branch_code: f.branch_code,
    store_name_en: f.name_en,
    store_name_cn: f.name_cn,
    store_address_en: f.address1_en,
    store_address_cn: f.address1_cn,
    table_id: tableId,
    selectStore,
  };
}

/** A delivery place from a store record (feed or Store form) and the delivery details form. */
export function getOrderDeliveryInfo(s: FeedStore, a: DeliveryForm): DeliveryPlace {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    store_id: s.stores_id === undefined ? s.id : s.stores_id,
    locates_hk_or_mc: s.locates_hk_or_mc,
    branch_code: s.branch_code,
    store_name_en: s.name_en,
    store_name_cn: s.name_cn,
    store_address_en: s.address1_en,
    store_address_cn: s.address1_cn,
    delivery_name: a.location,
    delivery_address: `${text(a.location)} ${text(a.address)}`,
    delivery_latitude: a.latitude,
    delivery_longitude: a.longitude,
    userName: `${text(a.firstname)} ${text(a.lastname)}`,
    userPhone: a.mobile,
    userAddress: `${text(a.location)}${DELIVERY_ADDRESS_SEPARATOR}${text(a.address)}`,
    userLocation: `${text(a.latitude)},${text(a.longitude)}`,
    remark: a.instruction_for_rider,
    userEmail: a.email,
  };
}

/** The selected order, or none before the state holds one. */
type Selection = SelectedOrder | null | undefined;

function placeOf(selected: Selection): OrderPlace | null {
  const place = selected?.place;
  return place !== null && typeof place === 'object' ? place : null;
}

function modeOf(selected: Selection): number | undefined {
  const mode = selected?.mode;
  return typeof mode === 'number' ? mode : undefined;
}

/** The place's store id, or null when there is no selection or no place. */
export function getOrderStoreId(selected: Selection): WireId | null | undefined {
  const place = placeOf(selected);
  return place === null ? null : place.store_id;
}

/** The place's branch code, or null when there is no selection or no place. */
export function getOrderStoreNumber(selected: Selection): WireId | null | undefined {
  const place = placeOf(selected);
  return place === null ? null : wireIdOf(place.branch_code);
}

/** The currency of a place's region: "HKD" for Hong Kong, "MOP" for Macau, else none. */
export function getCurrencyFromStoreLocate(locate: string | undefined): 'HKD' | 'MOP' | '' {
  if (locate === 'Hong Kong') return 'HKD';
  if (locate === 'Macau') return 'MOP';
  return '';
}

export function isDeliveryOrder(selected: Selection): boolean {
  const mode = modeOf(selected);
  return mode === 2 || mode === 7;
}

/** {location, address} of a text "location@address"; further pieces are dropped. */
export function splitDeliveryAddress(text: string | undefined): {
  location: string;
  address: string;
} {
  if (text === undefined || text.length === 0) return { location: '', address: '' };
  const pieces = text.split(DELIVERY_ADDRESS_SEPARATOR);
  return { location: pieces[0], address: pieces.length >= 2 ? pieces[1] : '' };
}

export function getHeaderShopTitle(selected: Selection): string {
  const mode = modeOf(selected);
  if (mode === 1) return i18n.t('PICK UP AT');
  if (mode === 2 || mode === 7) return i18n.t('DELIVER TO');
  if (mode === 3) return i18n.t('SERVICE TO');
  return '';
}

function inLanguage(place: OrderPlace | null, en: string, cn: string): string {
  if (place === null) return '';
  const chinese = place[cn];
  const chosen =
    i18n.language === 'zh_CN' && typeof chinese === 'string' && chinese.length > 0
      ? chinese
      : place[en];
  return chosen === undefined || chosen === null ? '' : String(chosen);
}

function placeLine(selected: Selection, storeLine: (place: OrderPlace | null) => string) {
  if (selected === null || selected === undefined) return '';
  const place = placeOf(selected);
  const mode = modeOf(selected);
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  if (mode === 1) return storeLine(place);
  if (mode === 2 || mode === 7) return text(place?.delivery_address);
  if (mode === 3) return storeLine(place);
  return '';
}

/** The place line of the selected order: the store, the delivery address, or the store and table. */
export function getOrderPlace(selected: Selection): string {
  const name = (place: OrderPlace | null) => inLanguage(place, 'store_name_en', 'store_name_cn');
  if (modeOf(selected) === 3) {
    const place = placeOf(selected);
    const table = place?.table_id;
    return `${name(place)} - ${table === undefined || table === null ? '' : String(table)}`;
  }
  return placeLine(selected, name);
}

/** The address line of the selected order. */
export function getOrderPlaceAddress(selected: Selection): string {
  return placeLine(selected, (place) => inLanguage(place, 'store_address_en', 'store_address_cn'));
}

const isZero = (price: unknown) =>
  price !== undefined && price !== null && price !== '' && Number(price) === 0;

/** The included counted modifier that stands for "No" at count 0. */
export function isSpecialCustomizationModifierZero(
  modifier: Readonly<PlainRecord> | null,
): boolean {
  if (modifier === null) return false;
  const { price, sku } = modifier;
  return isZero(price) && sku === SPECIAL_CUSTOMIZATION_MODIFIER_SKU_ZERO_TO_NO;
}

/** Whether a modifier list holds the no-customisation record. */
export function hasSpecialNoCustomizationModifier(
  modifiers: readonly Readonly<PlainRecord>[] | undefined,
): boolean {
  return (modifiers ?? []).some((entry) => entry.sku === SPECIAL_NO_CUSTOMIZATION_MODIFIER.sku);
}
