import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DatabaseManager } from '@/core/db';
import { createAppStore } from '@/core/state/createAppStore';
import { changeLanguage } from '@/i18n';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { setUpPhoneWithBackend } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { getVersionStoreList } from '../services/storeService';
import { storeActions } from '../state/storeActions';
import { SearchRecentScreen } from './SearchRecentScreen';

setUpPhoneWithBackend();
let store: ReturnType<typeof createAppStore>['store'];

beforeEach(async () => {
  store = createAppStore(createMemoryStorage()).store;
  // The database holds the whole list; the slice, as the map left it, the named stores.
  const named = (await getVersionStoreList()).filter((entry) => entry.id.startsWith('9'));
  store.dispatch(storeActions.actionRefreshStoreList(named));
});
afterEach(async () => {
  await act(async () => void changeLanguage('en'));
});

async function openSearch(params?: object) {
  await render(
    <Provider store={store}>
      <TestStack screens={{ SearchRecent: SearchRecentScreen }} params={{ SearchRecent: params }} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open SearchRecent'));
  await screen.findByTestId('store-search-screen');
  await act(async () => {});
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('store-search-input'), text);
const rowIds = () =>
  screen.queryAllByTestId(/^store-search-row-/).map((row) => row.props.testID.slice(17));

describe('store search', () => {
  it('opens on the recent searches: only their header while there are none', async () => {
    await openSearch();
    expect(screen.getByText('Search for stores')).toBeOnTheScreen();
    expect(screen.getByTestId('store-search-header')).toHaveTextContent('RECENT SEARCHES');
    expect(rowIds()).toEqual([]);
  });

  it('from the nearby map (mode 6) it has no title bar, and its left picture closes it', async () => {
    await openSearch({ mode: 6 });
    expect(screen.queryByText('Search for stores')).toBeNull();
    await fireEvent.press(screen.getByTestId('store-search-left'));
    expect(screen.getByText('open SearchRecent')).toBeOnTheScreen();
  });

  it.each([
    ['part of the English address, any case', 'pRAYA'],
    ['part of the Chinese address', '卑路乍'],
    ['a "%" taken literally', '%'],
    ['a "_" taken literally', 'n_W'],
    ['quotes', '"Tram"'],
    ['spaces around the text', '  50% #1  '],
  ])('finds the store by %s', async (_case, text) => {
    await openSearch();
    await type(text);
    await waitFor(() => expect(rowIds()).toEqual(['900101']));
    expect(screen.getByTestId('store-search-header')).toHaveTextContent('SUGGESTIONS');
  });

  it.each([
    ['only spaces', '   '],
    ['nothing that matches', 'no such store'],
  ])('%s: the no-stores view', async (_case, text) => {
    await openSearch();
    await type(text);
    await screen.findByText('No stores found');
    expect(screen.getByText('Remove some filters and search the store again.')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
  });

  it('while typing, searches only the newest text once the running search is done, and says it is searching meanwhile', async () => {
    const database = DatabaseManager.getInstance();
    const realSearch = database.searchStoreByNameOrAddress.bind(database);
    const searched: string[] = [];
    let release: () => void = () => undefined;
    const search = jest
      .spyOn(database, 'searchStoreByNameOrAddress')
      .mockImplementation(async (text) => {
        searched.push(text);
        // The first search is held until the test lets it through.
        if (searched.length === 1) await new Promise<void>((resolve) => (release = resolve));
        return realSearch(text);
      });
    await openSearch();
    await type('no such');
    await type('no such store');
    await type('pray');
    await type('praya');
    expect(screen.getByText('Searching…')).toBeOnTheScreen();
    expect(screen.queryByText('No stores found')).not.toBeOnTheScreen();

    await act(async () => release());
    await waitFor(() => expect(rowIds()).toEqual(['900101']));
    expect(searched).toEqual(['no such', 'praya']);
    expect(screen.queryByText('Searching…')).not.toBeOnTheScreen();
    expect(screen.queryByText('No stores found')).not.toBeOnTheScreen();
    search.mockRestore();
  });

  it('clearing the text brings the recent searches back', async () => {
    await openSearch();
    await type('Praya');
    await waitFor(() => expect(rowIds()).toEqual(['900101']));
    await fireEvent.press(screen.getByTestId('store-search-clear'));
    expect(screen.getByTestId('store-search-header')).toHaveTextContent('RECENT SEARCHES');
    expect(rowIds()).toEqual([]);
  });

  it('choosing a suggestion selects the store as a search choice, centres the map and closes', async () => {
    await openSearch();
    await type('praya');
    await waitFor(() => expect(rowIds()).toEqual(['900101']));
    await fireEvent.press(screen.getByTestId('store-search-row-900101'));
    expect(screen.getByText('open SearchRecent')).toBeOnTheScreen();
    const state = store.getState().storeReducer;
    expect(state.selectStore).toEqual({ storeId: '900101', selectType: 1 });
    expect(state.moveMapCenter).toEqual({ latitude: 22.2813, longitude: 114.1287 });

    // The next opening lists it, newest first; choosing it again adds no second record.
    await fireEvent.press(screen.getByText('open SearchRecent'));
    await waitFor(() => expect(rowIds()).toEqual(['900101']));
    await type('Lan Kwai');
    await waitFor(() => expect(rowIds()).toEqual(['900001']));
    await fireEvent.press(screen.getByTestId('store-search-row-900001'));
    await fireEvent.press(screen.getByText('open SearchRecent'));
    await waitFor(() => expect(rowIds()).toEqual(['900001', '900101']));
    await type('praya');
    await waitFor(() => expect(rowIds()).toEqual(['900101']));
    await fireEvent.press(screen.getByTestId('store-search-row-900101'));
    await fireEvent.press(screen.getByText('open SearchRecent'));
    await waitFor(() => expect(rowIds()).toEqual(['900101', '900001']));
  });

  it('a recent search of a store no longer held stays listed and does nothing', async () => {
    DatabaseManager.getInstance().addStoreSearchHistory({
      id: '900019',
      name_en: 'Harbrew Former Tsuen Wan',
      name_cn: '',
      address_en: 'Tsuen Wan',
      address_cn: '',
      longitude: 114.1,
      latitude: 22.3,
      searchTime: Date.now(),
    });
    await openSearch();
    await waitFor(() => expect(rowIds()).toEqual(['900019']));
    await fireEvent.press(screen.getByTestId('store-search-row-900019'));
    expect(screen.getByTestId('store-search-screen')).toBeOnTheScreen();
    expect(store.getState().storeReducer.selectStore.storeId).toBe('-1');
  });

  it('in Chinese the rows show the Chinese texts, empty ones included', async () => {
    DatabaseManager.getInstance().addStoreSearchHistory({
      id: '900101',
      name_en: 'Harbrew Lee',
      name_cn: '',
      address_en: 'Praya',
      address_cn: '卑路乍灣',
      longitude: 114.1287,
      latitude: 22.2813,
      searchTime: Date.now(),
    });
    await act(async () => void changeLanguage('zh_CN'));
    await openSearch();
    await waitFor(() => expect(rowIds()).toEqual(['900101']));
    expect(screen.getByTestId('store-search-row-900101')).toHaveTextContent('卑路乍灣', {
      exact: true,
    });
  });
});
