// Renders on one cart change in a category of 200 products: the tiles drawn again
// (a tile draws its picture address once per render) and the view-order bar.
// Only the tile whose count changed and the bar should draw.
import '@/i18n';

import { act, screen } from '@testing-library/react-native';

import { resetApiConfig } from '@/core/api/apiConfig';
import { actionGetShoppingCart } from '@/core/state/reducers/orderReducer';
import { MenuItemScreen } from '@/order/menu/screens/MenuItemScreen';

import { startLocalBackend } from '../jest/localBackend';
import { openScreen, storeWithPlace } from '../jest/menuScreenKit';

const renders = { tiles: 0, bar: 0 };

jest.mock('@/order/menu/components/productRecords', () => {
  const actual = jest.requireActual('@/order/menu/components/productRecords');
  return {
    ...actual,
    productPicture: (product: object) => {
      renders.tiles += 1;
      return actual.productPicture(product);
    },
  };
});

jest.mock('@/order/menu/components/ViewOrderBar', () => {
  const actual = jest.requireActual('@/order/menu/components/ViewOrderBar');
  function CountedBar(props: object) {
    renders.bar += 1;
    return actual.ViewOrderBar(props);
  }
  return { ...actual, ViewOrderBar: CountedBar };
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

it('counts renders of the tiles and the bar on one cart change', async () => {
  const backend = await startLocalBackend();
  resetApiConfig();
  try {
    const store = storeWithPlace();
    store.dispatch(
      actionGetShoppingCart({
        data: [{ parent_product_id: 3001, qty: 1 }],
        total_num: 1,
        subtotal: 16,
      }),
    );
    await openScreen(store, 'MenuItem', MenuItemScreen, {
      data: { entity_id: 31, name: 'All Day Selection' },
    });
    await screen.findByTestId('product-badge-3001');
    await settle();
    const shown = screen.queryAllByTestId(/^product-tile-/).length;
    const before = { ...renders };
    await act(async () => {
      store.dispatch(
        actionGetShoppingCart({
          data: [
            { parent_product_id: 3001, qty: 1 },
            { parent_product_id: 3002, qty: 2 },
          ],
          total_num: 3,
          subtotal: 52,
        }),
      );
    });
    await settle();
    console.log(
      `one cart change in a category of 200 products (${shown} tiles drawn): ` +
        `${renders.tiles - before.tiles} tile render(s), view-order bar ${renders.bar - before.bar} time(s)`,
    );
  } finally {
    await backend.close();
  }
});
