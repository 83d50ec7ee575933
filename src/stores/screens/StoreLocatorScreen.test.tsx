/*
 * Runs the store map screen against a local backend with simulated map, position and permission,
 * and checks markers, list rows, sheet height and filters. openLocator mounts the screen under one
 * of its two routes and waits for the API to settle; layOutSheet then supplies the sizes without
 * which the sheet is not drawn. Cases that read rows or use the filter therefore call both, in
 * that order. Permission, position and forced failures have to be set before openLocator, since
 * the screen uses them as it opens.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appEvents, SNAP_BOTTOM_SHEET } from '@/core/events';
import { sessionManager } from '@/core/session';
import { updateLoginInfoAction } from '@/core/state/actions';
import { simulatedPositionSource } from '@/platform/location/simulatedPositionSource';
import { simulatedMap } from '@/platform/maps/simulatedMap';
import { simulatedPermission } from '@/platform/permission/simulatedPermission';

import { Stub } from '../../../jest/accountScreenKit';
import { setUpAppStoreScreenTest } from '../../../jest/appStoreScreenKit';
import { TestStack } from '../../../jest/TestStack';
import { storeApi } from '../services/storeApi';
import { storeService } from '../services/storeService';
import { StoreLocatorScreen } from './StoreLocatorScreen';

const app = setUpAppStoreScreenTest(({ backend }) => {
  // The named stores and a few generated ones; one of them without a position.
  backend.state.stores = backend.state.stores.slice(0, 40);
  // Must be among the 40 entries kept above, or the next line throws. Once it has lost its
  // position, later cases expect this store to have no marker and to come last in the nearby list.
  const unplaced = backend.state.stores.find((entry) => entry.stores_id === '900012')!;
  unplaced.latitude = '';
  unplaced.longitude = 0;
  // The simulators are shared by the whole module, so camera moves, a set position or a refused
  // permission would otherwise carry over into the next test.
  simulatedMap.reset();
  simulatedPositionSource.reset();
  simulatedPermission.reset();
});

const HONG_KONG_CENTRE = { latitude: 22.302711, longitude: 114.177216 };
/**
 * 'store-map-marker-' is 17 characters long, so slice(17) turns 'store-map-marker-900011' into
 * '900011'.
 */
const markerIds = () =>
  screen.queryAllByTestId(/^store-map-marker-/).map((m) => m.props.testID.slice(17) as string);
/**
 * The pattern ends after the digits, which keeps out the inner parts of a row such as
 * 'store-row-900011-distance'.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^store-row-\d+$/)
    .map((row) => (row.props.testID as string).slice('store-row-'.length));
/**
 * Reads the sheet's snap point from its accessibility value: 0 is low, 1 the middle where it
 * starts, and 2 high.
 */
const sheetIndex = () => screen.getByTestId('store-sheet').props['aria-valuenow'];

/**
 * The same component stands under both routes. `params` reaches only storeLocator, so the stores
 * route opens without any.
 */
async function openLocator(route = 'stores', params?: object) {
  await render(
    <Provider store={app.store}>
      <PortalProvider>
        <TestStack
          screens={{
            stores: StoreLocatorScreen,
            storeLocator: StoreLocatorScreen,
            SearchRecent: Stub,
            QRScaner: Stub,
          }}
          params={{ storeLocator: params }}
        />
      </PortalProvider>
    </Provider>,
  );
  await fireEvent.press(screen.getByText(`open ${route}`));
  // Waiting inside act lets the state changes caused by the answers be drawn before the test looks
  // at the screen.
  await act(() => app.api.settled());
}

/** The sheet is drawn once the map screen has its height (800 points, the map's too). */
async function layOutSheet() {
  // No native layout happens in a test, so the event is sent by hand to the body and the sheet
  // host. The bottom insets checked later, 416 and 320, follow from this height of 800.
  const layout = { nativeEvent: { layout: { width: 390, height: 800 } } };
  await fireEvent(screen.getByTestId('store-locator-body'), 'layout', layout);
  await fireEvent(screen.getByTestId('store-sheet-host'), 'layout', layout);
}

/** Opens the filter sheet from its link. */
async function openFilterSheet() {
  await fireEvent.press(screen.getByTestId('store-filter-link'));
  await waitFor(() => screen.getByTestId('store-filter-sheet'));
}

/** Ticks the named filters in the sheet and applies them. */
async function applyFilters(...names: string[]) {
  // Returns right after Apply is pressed, so callers wait for the 'Filter (n active)' link
  // themselves.
  await openFilterSheet();
  for (const name of names) await fireEvent.press(screen.getByTestId(`store-filter-${name}`));
  await fireEvent.press(screen.getByTestId('store-filter-apply'));
}

describe('the store map', () => {
  it("shows a guest's Stores tab: markers of placed stores, rows by name, no position", async () => {
    simulatedPermission.setGranted(false);
    await openLocator();
    await layOutSheet();

    expect(screen.queryByTestId('store-locator-header')).toBeNull();
    expect(screen.queryByTestId('store-locator-back')).toBeNull();
    expect(screen.getByTestId('store-locator-search')).toBeTruthy();
    expect(screen.getByTestId('store-locator-locate')).toBeTruthy();
    // Refused permission: the map goes to the Hong Kong centre, the list still comes.
    expect(simulatedMap.cameraMoves).toEqual([HONG_KONG_CENTRE]);
    // The stored rows give the expected ids. Both sides are sorted because the order of markers
    // does not matter here, and the unplaced store is taken out.
    const shown = await storeService.getStoreFromDB();
    expect(markerIds().sort()).toEqual(
      shown
        .filter((s) => s.id !== '900012')
        .map((s) => s.id)
        .sort(),
    );
    expect(screen.queryByTestId('store-tab-Favorite')).toBeNull();
    // Without a position: by English name, distances unknown.
    const list = screen.getByTestId('store-list-nearby').props.data as { name_en: string }[];
    const names = list.map((s) => s.name_en);
    // sort works in place, so it gets a copy; sorting `names` itself would compare the array with
    // itself and pass for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(screen.getByTestId(`store-row-${rowIds()[0]}-distance`).children.join('')).toBe(
      '--m away',
    );
  });

  it('selects a store by its marker, lowers the sheet, and returns to the list', async () => {
    await openLocator();
    await layOutSheet();
    expect(sheetIndex()).toBe(1);
    // Centre moves keep the point above the sheet: 52% of the map, then 40%.
    expect(simulatedMap.bottomInset).toBe(416);

    // Choosing a marker changes three things together: the list shrinks to that store, the marker
    // takes its selected image and the sheet drops to its low point. The back button must undo all
    // three.
    await fireEvent.press(screen.getByTestId('store-map-marker-900011'));
    expect(rowIds()).toEqual(['900011']);
    expect(screen.getByTestId('store-map-marker-900011').props.accessibilityLabel).toBe(
      'maps_selected_regular_store',
    );
    expect(sheetIndex()).toBe(0);
    expect(simulatedMap.bottomInset).toBe(320);

    await fireEvent.press(screen.getByTestId('store-sheet-back'));
    expect(sheetIndex()).toBe(1);
    expect(simulatedMap.bottomInset).toBe(416);
    expect(rowIds().length).toBeGreaterThan(1);
    expect(screen.getByTestId('store-map-marker-900011').props.accessibilityLabel).toBe(
      'maps_dots_regular_store',
    );
  });

  it('lists nearest first from the position, and a store without a position last with "--m away"', async () => {
    // This is the very position of store 900011, hence its first place and its distance of 0.0m.
    simulatedPositionSource.setPosition(22.2819, 114.1588);
    await openLocator();
    await layOutSheet();
    expect(simulatedMap.cameraMoves).toEqual([{ latitude: 22.2819, longitude: 114.1588 }]);
    expect(rowIds()[0]).toBe('900011');
    expect(screen.getByTestId('store-row-900011-distance').children.join('')).toBe('0.0m away');
    const list = screen.getByTestId('store-list-nearby');
    // The last entry is read from the list's data, because a long list need not have drawn its
    // last row yet.
    expect(list.props.data.at(-1).id).toBe('900012');
  });

  // Only the numbers 1 and 3 bring the titled header, and 3 adds the table QR button. Mode 6, the
  // text '1', the unknown 42 and absent parameters give the browsing layout with a back button and
  // the round search button.
  it.each<
    [string, object | undefined, { header: boolean; back: boolean; qr: boolean; round: boolean }]
  >([
    [
      'choosing a pick-up store',
      { mode: 1, title: 'Choose a store' },
      { header: true, back: false, qr: false, round: false },
    ],
    [
      'choosing a table-service store',
      { mode: 3, title: 'Choose a store' },
      { header: true, back: false, qr: true, round: false },
    ],
    [
      'browsing nearby stores',
      { mode: 6, title: '' },
      { header: false, back: true, qr: false, round: true },
    ],
    [
      'a mode given as text',
      { mode: '1', title: 'x' },
      { header: false, back: true, qr: false, round: true },
    ],
    [
      'an unknown mode and a title of another kind',
      { mode: 42, title: 5 },
      { header: false, back: true, qr: false, round: true },
    ],
    ['no parameters', undefined, { header: false, back: true, qr: false, round: true }],
  ])('storeLocator %s', async (_, params, shows) => {
    await openLocator('storeLocator', params);
    expect(!!screen.queryByTestId('store-locator-header')).toBe(shows.header);
    expect(!!screen.queryByTestId('store-locator-back')).toBe(shows.back);
    expect(!!screen.queryByTestId('store-locator-table-qr')).toBe(shows.qr);
    expect(!!screen.queryByTestId('store-locator-search')).toBe(shows.round);
  });

  it('a first store download that fails offers Try again, which lists the stores', async () => {
    // The failure is set for the next matching request only, so the download started by Try again
    // can succeed.
    await app.backend.forceNext({ path: 'storeLocator', status: 1, message: 'Stores are down' });
    await openLocator();
    await layOutSheet();
    // No rows and no loading sign together show that the screen has left the loading state and
    // offers the retry in its place.
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('store-list-loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('store-list-failed-retry'));
    await act(() => app.api.settled());
    expect(rowIds().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('store-list-failed')).toBeNull();
  });

  it('filters a sync that ends after Apply with the applied filter', async () => {
    // Rows of an earlier sync, so that Apply has stores to filter.
    await storeService.getVersionStoreList();
    // The map's own download waits until the filter has been applied.
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The real function is taken before the spy replaces it, so the held call can still go through
    // afterwards. Only the first call is held back.
    const download = storeApi.getAllStore;
    jest.spyOn(storeApi, 'getAllStore').mockImplementationOnce(async (...args) => {
      await held;
      return download(...args);
    });
    // The held call has sent no request yet, so the wait for a settled API inside openLocator
    // still ends.
    await openLocator();
    await layOutSheet();

    await applyFilters('Open now', 'Wi-Fi');
    await waitFor(() => screen.getByText('Filter (2 active)'));

    // Released only after the link counts two filters, so the download ends with the filter
    // already in force and must not put the full list back.
    await act(async () => release());
    await act(() => app.api.settled());
    // No clock is fixed here, so the ids that pass 'Open now' depend on when the test runs. They
    // are worked out by the service instead of being written down.
    const passing = (await storeService.filterStoreList(false, true, ['Wi-Fi'])).map((s) => s.id);
    expect(app.store.getState().storeReducer.storeList.map((s) => s.id)).toEqual(passing);
    expect(markerIds().sort()).toEqual(passing.filter((id) => id !== '900012').sort());
    expect(screen.getByText('Filter (2 active)')).toBeTruthy();
  });

  it('keeps the applied filter when the sheet closes after Clear all, and shows it on reopening', async () => {
    await openLocator();
    await layOutSheet();
    await applyFilters('Takeaway');
    await waitFor(() => screen.getByText('Filter (1 active)'));
    // Kept as a reference: the toBe check after closing needs this very array, so even an equal
    // list dispatched anew would fail.
    const filtered = app.store.getState().storeReducer.storeList;

    await openFilterSheet();
    await fireEvent.press(screen.getByTestId('store-filter-clear'));
    // Clear all changes the ticks in the open sheet only. Closing without Apply drops that change,
    // and reopening shows the applied filter again.
    expect(screen.getByTestId('store-filter-Takeaway')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('store-filter-header-close'));
    expect(screen.getByText('Filter (1 active)')).toBeTruthy();
    expect(app.store.getState().storeReducer.storeList).toBe(filtered);

    await fireEvent.press(screen.getByTestId('store-filter-link'));
    await waitFor(() => expect(screen.getByTestId('store-filter-Takeaway')).toBeChecked());
  });

  it.each([
    ['the middle point rises to the high one', 1, 2],
    ['the high point comes down to the middle', 2, 1],
    ['the low point stays', 0, 0],
  ])('a tap on the sheet handle: %s', async (_, from, to) => {
    await openLocator();
    await layOutSheet();
    await act(async () => appEvents.emit(SNAP_BOTTOM_SHEET, from));
    // Confirms the starting point first. The sheet opens at 1, so in the low case this proves it
    // really went down to 0 before the tap left it there.
    expect(sheetIndex()).toBe(from);
    await fireEvent.press(screen.getByTestId('store-sheet-handle'));
    expect(sheetIndex()).toBe(to);
  });

  it('opening the search clears the applied filter and shows every shown store again', async () => {
    await openLocator();
    await layOutSheet();
    await applyFilters('Takeaway');
    await act(() => app.api.settled());
    expect(screen.getByText('Filter (1 active)')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('store-locator-search'));
    await act(() => app.api.settled());
    expect(screen.getByText('SearchRecent screen')).toBeTruthy();
    const state = app.store.getState().storeReducer;
    // The filter entries stay in the slice and only their selection is cleared. The list length is
    // then compared with all stored rows, so no store remains filtered out.
    expect(state.activeStoreFilter.every((entry) => !entry.select)).toBe(true);
    expect(state.storeList).toHaveLength((await storeService.getStoreFromDB()).length);
  });

  it('shows a signed-in customer the Favorite tab with the favourites', async () => {
    // Logs in on the backend first; the dispatch below then fills the login slice. Both come
    // before the screen opens, so it starts with a known customer.
    await sessionManager.loginByPassword({
      kind: 'email',
      target: 'taiman.chan@example.hk',
      password: 'Harbrew@2024',
      staySignIn: false,
      announce: false,
    });
    // The screen reads the customer's e-mail from the login slice.
    app.store.dispatch(updateLoginInfoAction({ CustomerEmail: 'taiman.chan@example.hk' }));
    await openLocator();
    await layOutSheet();
    await fireEvent.press(screen.getByTestId('store-tab-Favorite'));
    // All three favourites have to be among the 40 stores kept by the setup, or their rows could
    // not appear.
    await waitFor(() => expect(rowIds().sort()).toEqual(['100004', '900001', '900003']));
  });
});
