/*
 * Takes the table list and the QR scanner screens from opening to the start of a table order, and
 * judges the outcome by two things: the order mode held in the Redux store and the route that
 * opened last. `beforeEach` makes a new store and resets the shared scanner, so a test that needs
 * a recommended product dispatches it before calling `open`. `open` then mounts the real screens,
 * and presses or `scan` drive them. Loading, searching and product lookup finish later than the
 * press that starts them, which is why most outcomes are awaited with `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installModalToast } from '@/core/ports/feedback';
import { createAppStore } from '@/core/state/createAppStore';
import { actionSelectRecommendProduct } from '@/core/state/reducers/orderReducer';
import { simulatedScanner } from '@/platform/qrScanner/simulatedScanner';
import { storeApi } from '@/stores';
import { ModalToast } from '@/ui/feedback/ModalToast';

import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { setUpProgressSpy } from '../../../../jest/menuScreenKit';
import { setUpPhoneWithBackend } from '../../../../jest/phone';
import { TestStack } from '../../../../jest/TestStack';
import { QRScannerScreen } from './QRScannerScreen';
import { TableServiceScreen } from './TableServiceScreen';

const phone = setUpPhoneWithBackend();
const progress = setUpProgressSpy();

/**
 * Handed to the table list as its route parameter. The scanner tests never pass it: they scan its
 * branch code 5501 and expect the id 900007 to come back from the store search.
 */
const TABLE_STORE = {
  id: '900007',
  branch_code: '5501',
  locates_hk_or_mc: 'Hong Kong',
  name_en: 'Harbrew Tsim Sha Tsui Table Service',
  name_cn: '海啡 Tsim Sha Tsui Table Service',
  address_en: 'G/F, Tsim Sha Tsui Table Service, Hong Kong',
  address_cn: '香港Tsim Sha Tsui Table Service地下',
};
/**
 * Only the id and branch code differ. The same 8811 is scanned further down, where the store is
 * found but refused.
 */
const NO_TABLE_STORE = { ...TABLE_STORE, id: '900011', branch_code: '8811' };
const SOLD_EVERYWHERE_IN_HK = '1100030001';

/** A stand-in naming its route and what it was opened with. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  // Route name first, then the parameters as JSON, so one regular expression can check both.
  // Missing parameters print as `{}`.
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let store: ReturnType<typeof createAppStore>['store'];

beforeEach(() => {
  store = createAppStore(createMemoryStorage()).store;
  // The scanner is one imported object shared by the tests, so a camera permission withdrawn in
  // one must not reach the next.
  simulatedScanner.reset();
});

async function open(name: 'TableService' | 'QRScaner', params?: object) {
  // Only the two screens under test are real; the routes they lead to render `Opened`. `params` is
  // keyed by route name, so the parameters reach just the screen being opened.
  await render(
    <Provider store={store}>
      <TestStack
        screens={{
          TableService: TableServiceScreen,
          QRScaner: QRScannerScreen,
          TabNav: Opened,
          ItemDetail: Opened,
          storeLocator: Opened,
        }}
        params={{ [name]: params }}
      />
      <ModalToast ref={installModalToast} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText(`open ${name}`));
  // An empty async `act` lets the effects and promises started by the new screen run before the
  // test goes on.
  await act(async () => {});
}

const order = () => store.getState().orderReducer.selectOrderMode;
/**
 * `getByTestId` throws while no destination is open, so inside `waitFor` this simply retries until
 * one is.
 */
const opened = () => screen.getByTestId('opened').props.children as string;

async function scan(text?: string) {
  // Without a text this is an empty read, which the screen answers with a dialog instead of a
  // search.
  await act(async () => simulatedScanner.read(text));
}

describe('the table list', () => {
  it('orders at the table chosen from the store’s list', async () => {
    await open('TableService', { store: TABLE_STORE });
    // The list must have finished loading before the picker is pressed, or the press would meet an
    // empty list.
    await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
    expect(screen.getByTestId('table-service-order')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('table-service-table'));
    await fireEvent.press(await screen.findByText('T03'));
    expect(screen.getByTestId('table-service-table')).toHaveTextContent('T03');
    await fireEvent.press(screen.getByTestId('table-service-order'));
    // Mode 3 is table service. `table_desription` is the key as the order state spells it, so a
    // corrected spelling on one side alone breaks this match.
    expect(order()).toMatchObject({
      mode: 3,
      place: { store_id: '900007', branch_code: '5501', table_id: 'T03', table_desription: 'T03' },
    });
    expect(opened()).toMatch(/^TabNav .*"screen":"Order".*"mode":3/);
  });

  it.each([
    ['a store without tables', NO_TABLE_STORE, undefined],
    ['a table list that failed', TABLE_STORE, 'get store table error'],
  ])('%s keeps "Order now" off and says there are no tables', async (_case, given, error) => {
    // Has to come before `open`, because the screen asks for its tables on opening. The toast
    // expected below is the app's own text, not the server's "Busy".
    if (error) await phone.backend.forceNext({ path: 'tableNumber', status: 1, message: 'Busy' });
    await open('TableService', { store: given });
    await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
    await fireEvent.press(screen.getByTestId('table-service-table'));
    expect(phone.toast.show).toHaveBeenCalledWith('Sorry, there are no tables');
    if (error) expect(phone.toast.showError).toHaveBeenCalledWith(error);
    expect(screen.getByTestId('table-service-order')).toBeDisabled();
  });

  // The third value tells whether the dialog stands between the press and the destination. Both
  // ways must end in the same order at T01; only the route differs.
  it.each([
    [
      'sold there opens its detail',
      SOLD_EVERYWHERE_IN_HK,
      false,
      /^ItemDetail .*"sku":"1100030001"/,
    ],
    ['not sold there starts the order after the dialog', '9900000000', true, /^TabNav /],
  ])('a recommended product %s', async (_case, code, dialog, where) => {
    store.dispatch(actionSelectRecommendProduct(code));
    await open('TableService', { store: TABLE_STORE });
    await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
    await fireEvent.press(screen.getByTestId('table-service-table'));
    await fireEvent.press(await screen.findByText('T01'));
    await fireEvent.press(screen.getByTestId('table-service-order'));
    if (dialog) {
      expect(await screen.findByText('This item is not available')).toBeTruthy();
      expect(screen.getByText('Please select another store to continue')).toBeTruthy();
      // Nothing is ordered until this press: the dialog's "Ok" callback is what selects table
      // service and opens the tabs.
      await fireEvent.press(screen.getByText('Ok'));
    }
    await waitFor(() => expect(opened()).toMatch(where));
    expect(order()).toMatchObject({ mode: 3, place: { table_id: 'T01' } });
  });
});

describe('the table scanner', () => {
  const code = (query: string) => `https://harbrew.example.hk/table?${query}`;

  // The query is not URL-decoded: `A%207+B` reaches the order unchanged, with neither the escape
  // nor the plus turned into a space. For a repeated key the later pair wins, so `tableID=X`
  // followed by `tableID=B2` gives B2.
  it.each([
    ['a code of a store', code('branchCode=5501&tableID=A7'), '900007', 'A7'],
    [
      'escapes and "+" kept as they are',
      code('branchCode=5501&tableID=A%207+B'),
      '900007',
      'A%207+B',
    ],
    [
      'a repeated key by its last value',
      code('tableID=X&branchCode=5501&tableID=B2'),
      '900007',
      'B2',
    ],
  ])('starts table service for %s', async (_case, text, storeId, table) => {
    await open('QRScaner');
    await scan(text);
    await waitFor(() => expect(opened()).toMatch(/^TabNav .*"mode":3/));
    expect(order()).toMatchObject({ mode: 3, place: { store_id: storeId, table_id: table } });
  });

  // Each refusal leaves the order empty and the scanner ready for another code. The 550 case
  // guards exact matching: 550 is part of 5501, so a search that matches parts of codes must not
  // be taken as a hit.
  it.each([
    ['no "?"', 'branchCode=5501&tableID=A7', 'No corresponding table found'],
    [
      'the pairs after a second "?"',
      'https://x?a=1?branchCode=5501&tableID=A7',
      'No corresponding table found',
    ],
    ['no table', code('branchCode=5501'), 'No corresponding table found'],
    [
      'a code found only inside other codes',
      code('branchCode=550&tableID=A7'),
      'No corresponding table found',
    ],
    [
      'a code that is no branch code',
      code('branchCode=5501%26x&tableID=A7'),
      'No corresponding table found',
    ],
    [
      'a very long text',
      code(`branchCode=${'5'.repeat(5000)}&tableID=A7`),
      'No corresponding table found',
    ],
    [
      'a store without table service',
      code('branchCode=8811&tableID=A7'),
      'Sorry, the store is unavailable now',
    ],
    [
      'a table-service store closed now',
      code('branchCode=6601&tableID=A7'),
      'Sorry, the store is unavailable now',
    ],
  ])('refuses %s and reads again', async (_case, text, failure) => {
    const search = jest.spyOn(storeApi, 'getStoreByBranchCode');
    await open('QRScaner');
    await scan(text);
    await waitFor(() => expect(phone.toast.showError).toHaveBeenCalledWith(failure));
    // Malformed texts must be turned down before any request. 550 is well formed, so it does reach
    // the search and fails on its result; the pattern ends in `&` so that it does not match 5501.
    // The two "unavailable" cases also need the search and are left out by their message.
    if (failure === 'No corresponding table found' && !/branchCode=550&/.test(text))
      expect(search).not.toHaveBeenCalled();
    expect(order()).toEqual({});
    await scan(code('branchCode=5501&tableID=A7'));
    await waitFor(() => expect(order()).toMatchObject({ mode: 3 }));
  });

  it('handles one read at a time', async () => {
    const search = jest.spyOn(storeApi, 'getStoreByBranchCode');
    await open('QRScaner');
    // Both reads happen in one `act` with no await between them, so the second arrives while the
    // first is still being handled. It is dropped, not queued: one search, and table A7 rather
    // than C1.
    await act(async () => {
      simulatedScanner.read(code('branchCode=5501&tableID=A7'));
      simulatedScanner.read(code('branchCode=15501&tableID=C1'));
    });
    await waitFor(() => expect(order()).toMatchObject({ place: { table_id: 'A7' } }));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('asks to scan again after an empty read, and reads nothing until "Ok"', async () => {
    await open('QRScaner');
    await scan(undefined);
    expect(screen.getByText('Scan failed. Please scan the QR code again.')).toBeTruthy();
    // A valid code, yet ignored because the dialog is still open. The same code works after "Ok",
    // which shows that the dialog was what held it back.
    await scan(code('branchCode=5501&tableID=A7'));
    expect(order()).toEqual({});
    await fireEvent.press(screen.getByText('Ok'));
    await scan(code('branchCode=5501&tableID=A7'));
    await waitFor(() => expect(order()).toMatchObject({ mode: 3 }));
  });

  it('without the camera offers the manual choice of a store', async () => {
    // Set before the screen mounts, so it opens straight into the state without a camera.
    simulatedScanner.setPermission(false);
    await open('QRScaner');
    expect(screen.getByText('camera not authorized')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('qr-scanner-manual'));
    expect(opened()).toBe('storeLocator {"mode":3,"title":"Choose a store"}');
  });

  it('flips the torch on every press', async () => {
    await open('QRScaner');
    // A function, since the hint has to be read again after each press; a stored value would keep
    // the first state.
    const torch = () => screen.getByTestId('qr-scanner-camera').props.accessibilityHint;
    expect(torch()).toBe('torch off');
    await fireEvent.press(screen.getByTestId('qr-scanner-torch'));
    expect(torch()).toBe('torch on');
    await fireEvent.press(screen.getByTestId('qr-scanner-torch'));
    expect(torch()).toBe('torch off');
  });

  // The block on further reads has to outlast the store search and cover the product lookup too.
  // If it ended earlier, the second code would start another search and could replace table A7
  // with C1.
  it('starts nothing for a read while a recommended product is looked up', async () => {
    store.dispatch(actionSelectRecommendProduct(SOLD_EVERYWHERE_IN_HK));
    const search = jest.spyOn(storeApi, 'getStoreByBranchCode');
    await open('QRScaner');
    await scan(code('branchCode=5501&tableID=A7'));
    await scan(code('branchCode=15501&tableID=C1'));
    await waitFor(() => expect(opened()).toMatch(/^ItemDetail .*"sku":"1100030001"/));
    expect(search).toHaveBeenCalledTimes(1);
    expect(order()).toMatchObject({ mode: 3, place: { table_id: 'A7' } });
  });
});
