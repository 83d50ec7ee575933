/**
 * What the store map and its lists make of the held stores: the stores of a
 * tab in their order, the applied filter's count, the filter's arguments
 * taken from a filter copy, and the marker picture of each store.
 */
import type { Store } from '@/core/db';
import type { StoreFilterEntry } from '@/core/state/reducers/storeReducer';
import type { StoreMarkerPicture } from '@/platform/maps';

import { AMENITIES_MOP, AMENITIES_OPEN_24, FILTER_OPEN_NOW } from './storeConstants';
import { filterStoreList, getDistance } from './storeService';

export const LIST_TYPE_NEARBY = 0;
export const LIST_TYPE_FAVORITE = 1;
const SELECT_TYPE_SEARCH = 1;

/** A position counts when both coordinates are finite and not zero. */
export function knownPosition(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): { latitude: number; longitude: number } | null {
  const ok = (value: number | null | undefined): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return ok(latitude) && ok(longitude) ? { latitude, longitude } : null;
}

const nameCollator = new Intl.Collator(undefined, { sensitivity: 'base' });
const englishName = (store: Store) => (typeof store.name_en === 'string' ? store.name_en : '');

/**
 * The stores of a tab: every store (nearby) or the favourites, nearest first
 * from a known position, else by English name. The sort is stable: stores at
 * the same distance keep their order.
 */
export function storesOfTab(
  stores: readonly Store[],
  listType: number,
  position: { latitude: number; longitude: number } | null,
): Store[] {
  const shown =
    listType === LIST_TYPE_FAVORITE ? stores.filter((store) => store.favorite) : [...stores];
  if (position) {
    const away = (store: Store) =>
      knownPosition(store.latitude, store.longitude)
        ? getDistance(position.latitude, position.longitude, store.latitude, store.longitude)
        : Number.POSITIVE_INFINITY;
    const distances = new Map(shown.map((store) => [store, away(store)]));
    return shown.sort((a, b) => (distances.get(a) ?? 0) - (distances.get(b) ?? 0));
  }
  return shown.sort((a, b) => nameCollator.compare(englishName(a), englishName(b)));
}

/** The number of selected entries of a filter copy. */
export function activeFilterCount(filter: readonly StoreFilterEntry[]): number {
  return filter.filter((entry) => entry.select).length;
}

/** The filter's arguments from a filter copy: the hours, mobile order and the amenity names. */
export function filterArguments(filter: readonly StoreFilterEntry[]) {
  const selected = (name: string) => filter.some((entry) => entry.name === name && entry.select);
  const special = new Set([FILTER_OPEN_NOW, AMENITIES_OPEN_24, AMENITIES_MOP]);
  return {
    openNow: selected(FILTER_OPEN_NOW),
    open24Hours: selected(AMENITIES_OPEN_24),
    mobileOrder: selected(AMENITIES_MOP),
    amenityNames: filter
      .filter((entry) => entry.select && !special.has(entry.name))
      .map((entry) => entry.name),
  };
}

/** The shown stores that pass a filter copy. */
export function storesPassing(
  filter: readonly StoreFilterEntry[],
  publicHoliday: boolean,
): Promise<Store[]> {
  const { open24Hours, openNow, amenityNames, mobileOrder } = filterArguments(filter);
  return filterStoreList(open24Hours, openNow, amenityNames, mobileOrder, publicHoliday);
}

/**
 * The stores a finished sync leaves on the map: its result as it is while no
 * filter is applied, else the shown stores passing the applied filter, so the
 * list, the markers and the filter link's count agree.
 */
export async function storesAfterSync(
  synced: Store[],
  appliedFilter: () => readonly StoreFilterEntry[],
  publicHoliday: () => boolean,
): Promise<Store[]> {
  const filter = appliedFilter();
  if (activeFilterCount(filter) === 0) return synced;
  return storesPassing(filter, publicHoliday());
}

/** The marker picture of a store, by the selection and its favourite mark. */
export function markerPicture(
  store: Pick<Store, 'id' | 'favorite'>,
  selected: { storeId: string; selectType: number },
): StoreMarkerPicture {
  if (String(store.id) === selected.storeId) {
    if (selected.selectType === SELECT_TYPE_SEARCH) return 'maps_selected_search_location';
    return store.favorite ? 'maps_selected_favorites' : 'maps_selected_regular_store';
  }
  return store.favorite ? 'maps_dots_favorites' : 'maps_dots_regular_store';
}
