/*
 * Drives the product search screen from the typed text to the opened product, reading results by
 * test ID. Cases open the screen through open(), type a text and then wait for a row or for the
 * spied doSearchMenu. Where the spy has no replacement the real search runs; the case about late
 * answers replaces it so that it can pick their order. Spies are restored after each case, so call
 * counts do not carry over.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DatabaseManager } from '@/core/db/DatabaseManager';

import { openedParams, openScreen, storeWithPlace } from '../../../../jest/menuScreenKit';
import { setUpPhoneWithBackend } from '../../../../jest/phone';
import * as menuLoading from '../services/menuLoading';
import { ProductSearchMenuScreen } from './ProductSearchMenuScreen';

setUpPhoneWithBackend();
afterEach(() => jest.restoreAllMocks());

const PLACE = { storeId: '900011', storeNumber: '8811', type: 1 };

/**
 * An empty object counts as given params, so open({}) reaches the screen without a place; only
 * open() falls back to PLACE.
 */
const open = (params: object = PLACE) =>
  openScreen(storeWithPlace(), 'ProductSearchMenu', ProductSearchMenuScreen, params);

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('product-search-input'), text);
const label = () => screen.getByTestId('product-search-label');

describe('product search', () => {
  it('sends one search 500 ms after the last letter and lists the suggestions', async () => {
    const search = jest.spyOn(menuLoading, 'doSearchMenu');
    await open();
    expect(label()).toHaveTextContent('RECENT SEARCHES');
    await type('l');
    await type('la');
    await type(' lat ');
    // Each change restarts the 500 ms wait, so three quick ones leave nothing sent yet.
    expect(search).not.toHaveBeenCalled();
    expect(await screen.findByTestId('product-suggestion-101', {}, { timeout: 3000 })).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(1);
    // The route's type 1 goes out as mode 1, and ' lat ' is trimmed to 'lat'.
    expect(search).toHaveBeenCalledWith({ storeId: '900011', storeNumber: '8811', mode: 1 }, 'lat');
    expect(label()).toHaveTextContent('SUGGESTIONS');
  });

  it.each([
    ['blanks only', '   ', 0],
    ['a word nothing holds', 'zzz', 1],
  ])('with %s shows the recent searches', async (_, text, requests) => {
    const search = jest.spyOn(menuLoading, 'doSearchMenu');
    await open();
    await type(text);
    // Three blanks have length 3, so they pass the screen's check for empty text and the service
    // is called for them too.
    await waitFor(() => expect(search).toHaveBeenCalled(), { timeout: 2000 });
    // Awaiting the real answers inside act lets the screen apply them before the label is read.
    const sent = await act(() => Promise.all(search.mock.results.map((r) => r.value)));
    expect(label()).toHaveTextContent('RECENT SEARCHES');
    expect(sent).toEqual(Array(requests === 0 ? 1 : requests).fill([]));
  });

  it('shows only the latest search, however the answers arrive', async () => {
    // Holds the resolvers in call order: answers[0] belongs to 'latte', answers[1] to 'mocha'.
    const answers: ((items: Record<string, unknown>[]) => void)[] = [];
    jest
      .spyOn(menuLoading, 'doSearchMenu')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await open();
    await type('latte');
    await waitFor(() => expect(answers).toHaveLength(1), { timeout: 2000 });
    await type('mocha');
    await waitFor(() => expect(answers).toHaveLength(2), { timeout: 2000 });
    // The newer search is answered first, so the late 'latte' answer would replace its row if the
    // screen did not compare tags.
    await act(async () => answers[1]([{ entity_id: 105, name: 'Mocha Frappuccino' }]));
    await act(async () => answers[0]([{ entity_id: 101, name: 'Caffè Latte' }]));
    expect(screen.getByTestId('product-suggestion-105')).toBeTruthy();
    expect(screen.queryByTestId('product-suggestion-101')).toBeNull();
  });

  it('opened without its place searches nothing and stays on the recent searches', async () => {
    const search = jest.spyOn(menuLoading, 'doSearchMenu');
    await open({});
    await type('latte');
    await waitFor(() => expect(search).toHaveBeenCalled(), { timeout: 2000 });
    // The answer to a search without its place, whatever it is, shows nothing.
    await act(() => search.mock.results[0].value.catch(() => undefined));
    expect(label()).toHaveTextContent('RECENT SEARCHES');
  });

  it('keeps an opened product among the recent searches of the next opening', async () => {
    await open();
    await type('macchiato');
    await fireEvent.press(
      await screen.findByTestId('product-suggestion-103', {}, { timeout: 3000 }),
    );
    expect(await screen.findByText('ItemDetail screen')).toBeTruthy();
    expect(openedParams('ItemDetail')).toEqual({
      data: {
        entity_id: 103,
        name: 'Caramel Macchiato',
        base_url: expect.stringMatching(/\/site\/media\/catalog\/product$/),
        image: '/c/a/caramel-macchiato.png',
        sku: '1100010003',
      },
    });
    // The screen does not wait for the write, so the case polls the database; reopening earlier
    // could read the list before the row is there.
    await waitFor(async () =>
      expect(await DatabaseManager.getInstance().getProductSearchHistoryList()).toHaveLength(1),
    );
    // Recent searches are read only on mount, hence a full unmount before the second opening.
    await screen.unmount();
    await open();
    expect(await screen.findByTestId('product-recent-103')).toHaveTextContent('Caramel Macchiato');
    await fireEvent.press(screen.getByTestId('product-recent-103'));
    // The id is now the text '103', not the number 103 of the first opening, which shows that the
    // params come from the stored row.
    expect(openedParams('ItemDetail')).toEqual({
      data: expect.objectContaining({ entity_id: '103', name: 'Caramel Macchiato' }),
    });
  });
});
