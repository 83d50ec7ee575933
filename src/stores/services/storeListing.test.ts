import type { Store } from '@/core/db';
import { initFilterState } from '@/core/state/reducers/storeReducer';

import { filterArguments, markerPicture } from './storeListing';

const applied = (...names: string[]) =>
  initFilterState.map((entry) => ({ ...entry, select: names.includes(entry.name) }));

describe('the filter arguments of a filter copy', () => {
  it.each([
    [
      'nothing selected',
      [],
      { openNow: false, open24Hours: false, mobileOrder: false, amenityNames: [] },
    ],
    [
      'the hours and mobile order are no amenities',
      ['Open now', 'Open 24 hours', 'Mobile order & pay'],
      { openNow: true, open24Hours: true, mobileOrder: true, amenityNames: [] },
    ],
    [
      'amenities in the order of the list',
      ['Takeaway', 'Wi-Fi', 'Harbrew Reserve'],
      {
        openNow: false,
        open24Hours: false,
        mobileOrder: false,
        amenityNames: ['Harbrew Reserve', 'Wi-Fi', 'Takeaway'],
      },
    ],
  ])('%s', (_, names, expected) => {
    expect(filterArguments(applied(...names))).toEqual(expected);
  });
});

describe('the marker picture of a store', () => {
  const store = (favorite: boolean) => ({ id: '7', favorite }) as Pick<Store, 'id' | 'favorite'>;
  it.each([
    [
      'a favourite chosen in the search',
      true,
      { storeId: '7', selectType: 1 },
      'maps_selected_search_location',
    ],
    ['a selected favourite', true, { storeId: '7', selectType: 0 }, 'maps_selected_favorites'],
    ['a selected store', false, { storeId: '7', selectType: 0 }, 'maps_selected_regular_store'],
    ['a favourite, another selected', true, { storeId: '8', selectType: 1 }, 'maps_dots_favorites'],
    ['nothing selected', false, { storeId: '-1', selectType: 0 }, 'maps_dots_regular_store'],
  ])('%s', (_, favorite, selected, picture) => {
    expect(markerPicture(store(favorite), selected)).toBe(picture);
  });
});
