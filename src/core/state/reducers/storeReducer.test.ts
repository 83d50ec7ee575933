import type { UnknownAction } from '@reduxjs/toolkit';

import {
  actionAddFavoriteStore,
  actionFilterStoreList,
  actionGetPublicHoliday,
  actionRefreshStoreList,
  actionRemoveFavoriteStore,
  clearStoreFilter,
  currentLocation,
  initFilterState,
  initialStoreState,
  moveMapCenter,
  selectStore,
  selectStoreListType,
  setActiveStoreFilter,
  setStoreFilter,
  storeReducer,
  type StoreState,
  syncStoreFilter,
} from './storeReducer';

const run = (...actions: UnknownAction[]): StoreState =>
  actions.reduce(storeReducer, storeReducer(undefined, { type: '@@INIT' }));

const stores = [
  { id: '1', favorite: false },
  { id: 2, favorite: false },
  { id: '3', favorite: true },
];

describe('storeReducer', () => {
  it('starts with its initial keys', () => {
    expect(run()).toEqual({
      storeList: [],
      selectStore: { storeId: '-1', selectType: 0 },
      selectStoreListType: 0,
      moveMapCenter: {},
      currentLocation: {},
      selectStoreFilter: [...initFilterState],
      activeStoreFilter: [...initFilterState],
      isPublicHoliday: false,
    });
    expect(initFilterState.map((entry) => entry.name)).toEqual([
      'Open now',
      'Open 24 hours',
      'Harbrew Reserve',
      'Leafwell Bar',
      'Nitro Cold Brew',
      'Wi-Fi',
      'Mobile order & pay',
      'Dine in available',
      'Takeaway',
    ]);
  });

  it.each<[string, UnknownAction, (state: StoreState) => unknown, unknown]>([
    ['refresh', actionRefreshStoreList(stores), (s) => s.storeList, stores],
    ['filter result (type "")', actionFilterStoreList(stores), (s) => s.storeList, stores],
    ['select by tap', selectStore('7'), (s) => s.selectStore, { storeId: '7', selectType: 0 }],
    [
      'select from search',
      selectStore(7, 1),
      (s) => s.selectStore,
      { storeId: '7', selectType: 1 },
    ],
    ['list tab', selectStoreListType(1), (s) => s.selectStoreListType, 1],
    [
      'map centre',
      moveMapCenter({ latitude: 22.3, longitude: 114.1 }),
      (s) => s.moveMapCenter,
      { latitude: 22.3, longitude: 114.1 },
    ],
    [
      'position',
      currentLocation({ latitude: 22.3, longitude: 114.1, accuracy: 5 }),
      (s) => s.currentLocation,
      { latitude: 22.3, longitude: 114.1, accuracy: 5 },
    ],
    ['holiday', actionGetPublicHoliday(true), (s) => s.isPublicHoliday, true],
  ])('%s replaces its key', (_case, action, read, expected) => {
    expect(read(run(action))).toEqual(expected);
  });

  it('sets a favourite on fresh copies of every store with the id, by value', () => {
    const before = run(actionRefreshStoreList(stores));
    const after = storeReducer(before, actionAddFavoriteStore('2'));
    expect(after.storeList.map((s) => s.favorite)).toEqual([false, true, true]);
    expect(after.storeList[1]).not.toBe(before.storeList[1]);
    expect(after.storeList[0]).toBe(before.storeList[0]);
    expect(
      storeReducer(after, actionRemoveFavoriteStore(3)).storeList.map((s) => s.favorite),
    ).toEqual([false, true, false]);
  });

  it('leaves the list as it was for an id that is not in it', () => {
    const before = run(actionRefreshStoreList(stores));
    expect(storeReducer(before, actionAddFavoriteStore('9'))).toBe(before);
  });

  it('edits, clears, syncs and applies the filters', () => {
    const edited = run(setStoreFilter({ name: 'Wi-Fi', select: true }));
    expect(edited.selectStoreFilter.find((e) => e.name === 'Wi-Fi')?.select).toBe(true);
    expect(edited.activeStoreFilter).toEqual([...initFilterState]);

    const applied = storeReducer(edited, setActiveStoreFilter(edited.selectStoreFilter));
    const cleared = storeReducer(applied, clearStoreFilter());
    expect(cleared.selectStoreFilter).toEqual([...initFilterState]);
    expect(cleared.activeStoreFilter).toBe(applied.activeStoreFilter);

    const synced = storeReducer(cleared, syncStoreFilter(cleared.activeStoreFilter));
    expect(synced.selectStoreFilter).toEqual(applied.activeStoreFilter);
  });

  it('refills an emptied filter copy with the nine entries at the next action', () => {
    const emptied = run(syncStoreFilter([]), setActiveStoreFilter([]));
    expect(emptied.activeStoreFilter).toEqual([]);
    const next = storeReducer(emptied, { type: 'ANYTHING' });
    expect(next.selectStoreFilter).toEqual([...initFilterState]);
    expect(next.activeStoreFilter).toEqual([...initFilterState]);
  });

  it.each<[string, UnknownAction]>([
    ['a list that is not a list', { type: 'TYPE_REFRESH_STORE_LIST', storeList: 'all' }],
    ['a selection without an id', { type: 'TYPE_SELECT_STORE', store: {} }],
    ['a tab that is not a number', { type: 'TYPE_SELECT_STORE_LIST_TYPE', index: '1' }],
    ['a centre that is not a record', { type: 'TYPE_MOVE_MAP_CENTER', center: null }],
    ['a filter entry without a name', { type: 'TYPE_SET_STORE_FILTER', filter: { select: true } }],
    ['a filter list of other things', { type: 'TYPE_SYNC_STORE_FILTER', filterList: [1, 2] }],
    ['another action', { type: 'SOMETHING_ELSE', storeList: [] }],
  ])('ignores %s', (_case, action) => {
    const before = run(actionRefreshStoreList(stores));
    expect(storeReducer(before, action)).toBe(before);
  });

  it('keeps every key but the list across a sign-out', () => {
    const before = run(
      actionRefreshStoreList(stores),
      selectStoreListType(1),
      actionGetPublicHoliday(true),
      moveMapCenter({ latitude: 1, longitude: 2 }),
    );
    const after = storeReducer(before, actionRefreshStoreList([]));
    expect(after).toEqual({ ...before, storeList: [] });
    expect(initialStoreState.storeList).toEqual([]);
  });
});
