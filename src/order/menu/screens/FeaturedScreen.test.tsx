/*
 * Renders the recommended grid with a store that has an order place selected, and checks what it
 * draws and where it leads. The helpers open the screen under its route name and read back the
 * params of the screen opened next. The cases cover full and single-tile rows, unusable route data
 * and the header's search.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { openedParams, openScreen, storeWithPlace } from '../../../../jest/menuScreenKit';
import { FeaturedScreen } from './FeaturedScreen';

const latte = { entity_id: 101, name: 'Caffè Latte', base_url: 'http://pics', image: '/l.png' };
const mocha = {
  entity_id: 105,
  name: 'Mocha Frappuccino',
  base_url: 'http://pics',
  image: '/m.png',
};
/**
 * Has no picture fields, so the last row also covers a product without an image.
 */
const americano = { entity_id: 102, name: 'Caffè Americano' };

const open = (params: object) => openScreen(storeWithPlace(), 'Feathured', FeaturedScreen, params);

describe('recommended grid', () => {
  it('draws the rows, a last single tile included, and opens a product with its whole record', async () => {
    await open({ title: 'RECOMMENDED DRINKS', data: [[latte, mocha], [americano]] });
    expect(screen.getByText('Recommended drinks')).toBeTruthy();
    expect(screen.getByTestId('product-tile-102')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('product-tile-105'));
    expect(await screen.findByText('ItemDetail screen')).toBeTruthy();
    // The params hold the full record, not just the id.
    expect(openedParams('ItemDetail')).toEqual({ data: mocha });
  });

  // In the second case a row of text, a bare number and a product without an entity_id each leave
  // no product, so gridRows drops all three rows.
  it.each([
    ['without data', { title: 'RECOMMENDED FOOD' }, 'Recommended food'],
    [
      'with rows that hold no products',
      { title: 'Lattes', data: [['x'], 7, [{ name: 'no id' }]] },
      null,
    ],
  ])('opened %s draws no tile and no crash', async (_, params, title) => {
    await open(params);
    expect(screen.getByTestId('featured-screen')).toBeTruthy();
    expect(screen.queryByTestId(/^product-tile-/)).toBeNull();
    // A title other than the two known ones gives an empty header, so Lattes must not appear.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText('Lattes')).toBeNull();
  });

  it('searches at the selected order place', async () => {
    await open({ title: 'RECOMMENDED FOOD', data: [] });
    await fireEvent.press(screen.getByTestId('featured-header-right'));
    // None of these values come from the route: the screen takes them from the place selected in
    // the store, and type is that place's mode.
    expect(openedParams('ProductSearchMenu')).toEqual({
      storeId: '900011',
      storeNumber: '8811',
      type: 1,
    });
  });
});
