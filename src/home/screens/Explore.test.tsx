/*
 * Checks the explore grid and the explore detail page by rendering them, and the rules for rows
 * and tile sizes by calling their functions directly. The grid's items come from the phone's test
 * backend, whose next reply can be forced to fail, while the detail page gets its item as a route
 * parameter on a small test stack. Effects outside the page are observed through the toast, a
 * recorder of app events and a spy on the link opener.
 */
import '@/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { recordEvents, setUpPhoneWithBackend } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { exploreRows, LARGE_TILE, SMALL_TILE, tileSide } from '../services/exploreTiles';
import { ExploreDetailScreen } from './ExploreDetailScreen';
import { ExploreScreen } from './ExploreScreen';

const phone = setUpPhoneWithBackend();
// Puts back the real Linking.openURL that the link cases replace, so that no spy reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so each call reads the tiles drawn at that moment; waitFor depends on this to see
 * the grid fill up.
 */
const tiles = () => screen.queryAllByTestId(/^explore-tile-/).map((t) => t.props.testID);

describe('the explore grid', () => {
  it('shows at most fifteen tiles, a large one in rows 1, 3 and 5, and a tile opens its item', async () => {
    const onOpen = jest.fn();
    await render(<ExploreScreen onOpen={onOpen} />);
    // Fifteen is five rows of three. The items arrive after the first render, hence the wait.
    await waitFor(() => expect(tiles()).toHaveLength(15));
    // Ids are row from 1, then place from 0, so this would be the first tile of a sixth row.
    expect(screen.queryByTestId('explore-tile-6-0')).toBeNull();
    expect(screen.getByText('Explore')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('explore-tile-1-0'));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ title_en: 'Seasonal latte' }));
  });

  it('keeps the grid as it was and shows the error when a refresh fails', async () => {
    await render(<ExploreScreen onOpen={() => undefined} />);
    await waitFor(() => expect(tiles()).toHaveLength(15));
    // Forced only after the first load has finished; set earlier, the failure would be used up by
    // the load on mounting.
    await phone.backend.forceNext({ path: 'getExploreItems', status: 1, message: 'Busy' });
    await act(async () => {
      // The refresh handler is called straight from the ScrollView's refreshControl prop in place
      // of a pull gesture. The short wait inside act lets the failed reply and its state changes
      // settle.
      screen.getByTestId('explore').props.refreshControl.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(phone.toast.showError).toHaveBeenCalled());
    expect(String(phone.toast.showError.mock.calls[0]![0])).toMatch(/^getExploreItems---/);
    expect(tiles()).toHaveLength(15);
  });

  // Rows hold three and the last takes the rest: 7 gives 3, 3, 1. Sixteen items still make a sixth
  // row here, because the cut to fifteen tiles is made by tileSide and not by exploreRows.
  it.each([
    [7, [3, 3, 1]],
    [16, [3, 3, 3, 3, 3, 1]],
    [0, []],
  ])('cuts %i items into rows of %j', (count, sizes) => {
    expect(exploreRows(Array.from({ length: count }, (_, i) => i)).map((r) => r.length)).toEqual(
      sizes,
    );
  });

  // The large tile stands at place 0 in rows 1 and 5 but at place 1 in row 3; rows 2 and 4 have
  // small ones, and null means the tile is not drawn.
  it.each([
    [1, 0, LARGE_TILE],
    [1, 1, SMALL_TILE],
    [2, 0, SMALL_TILE],
    [3, 1, LARGE_TILE],
    [3, 0, SMALL_TILE],
    [4, 2, SMALL_TILE],
    [5, 0, LARGE_TILE],
    [6, 0, null],
  ])('sizes the tile of row %i, place %i, as %p', (row, position, side) => {
    expect(tileSide(row, position)).toBe(side);
  });
});

describe('the explore detail', () => {
  function TabNav() {
    return <Text testID="TabNav">tabs</Text>;
  }
  // Takes unknown so that a test can also pass something that is no item. The stack starts on its
  // own home page, and the press opens the detail with the parameter.
  async function openDetail(item: unknown) {
    await render(
      <TestStack
        screens={{ Exploredetail: ExploreDetailScreen, TabNav }}
        params={{ Exploredetail: { item } }}
      />,
    );
    await fireEvent.press(screen.getByText('open Exploredetail'));
  }

  it.each([1, '1'])(
    'of type %p offers Order now, which goes back to the tabs with the order-method sheet',
    async (type) => {
      await openDetail({ type, title_en: 'Latte', description_en: 'Hot' });
      // Recording starts once the page is open, so the list holds just what the press emits.
      const opened = recordEvents('OPENORDER');
      expect(screen.getByTestId('explore-detail-action')).toHaveTextContent('Order now');
      await fireEvent.press(screen.getByTestId('explore-detail-action'));
      expect(await screen.findByTestId('TabNav')).toBeOnTheScreen();
      expect(opened.events).toEqual([['OPENORDER', undefined]]);
    },
  );

  it.each([
    ['https://www.harbrew.example/beans', true],
    ['javascript:alert(1)', false],
    ['harbrew://wallet', false],
    ['', false],
  ])(
    'of a link %p opens it in the link opener only when it is a web address (%p)',
    async (link, opens) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Starts the case with an empty call list, which the exact comparison below needs.
      openURL.mockClear();
      await openDetail({ type: '2', title_en: 'Beans', external_link: link });
      expect(screen.getByTestId('explore-detail-action')).toHaveTextContent('Learn More');
      await fireEvent.press(screen.getByTestId('explore-detail-action'));
      // A refused address has to leave no call at all, although the button still reads Learn More,
      // since the label depends on the type and not on the link.
      expect(openURL.mock.calls).toEqual(opens ? [[link]] : []);
    },
  );

  // A string fails the parameter's schema, so there is no item; the page must still open and offer
  // its way out.
  it('closes with its close button, and shows no button for a parameter that is no item', async () => {
    await openDetail('not an item');
    expect(screen.queryByTestId('explore-detail-action')).toBeNull();
    await fireEvent.press(screen.getByTestId('explore-detail-close'));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });
});
