import { changeLanguage } from '@/i18n';

import { productDetailOf } from './productFields';
import { buildSizeTiles, defaultTileIndex, specialStandard } from './sizeTiles';

afterEach(() => changeLanguage('en'));

const standard = (id: number, size: number, hotCold: number) => ({
  entity_id: id,
  sku: `s-${id}`,
  size,
  hot_cold: hotCold,
  price_info: { unit_price: 30 + size - 610 },
});

const drink = (
  sizes: [string, number][],
  temperatures: [string, number][],
  defaultSize: number,
) => ({
  attribute_set_name: 'Drinks',
  product_options: [
    {
      label: 'Hot / Cold',
      options: temperatures.map(([label, value_index]) => ({ label, value_index })),
    },
    {
      label: 'Size',
      options: sizes.map(([label, value_index]) => ({ label, value_index })),
      default_value: defaultSize,
    },
  ],
  standards: temperatures.flatMap(([, t]) => sizes.map(([, s]) => standard(s * 10 + t, s, t))),
});

describe('the size tiles', () => {
  it('run largest first, leave out unknown sizes and follow the temperature', () => {
    const product = drink(
      [
        ['Brevo', 614],
        ['Grande', 616],
        ['Kolossa', 611],
        ['Lofta', 613],
      ],
      [
        ['Hot', 621],
        ['Cold', 622],
      ],
      613,
    );
    const cold = buildSizeTiles(product, 1);
    expect(cold.tiles.map((tile) => tile.label)).toEqual(['Kolossa', 'Lofta', 'Brevo']);
    expect(cold.tempId).toBe(622);
    expect(defaultTileIndex(cold.tiles, product, undefined)).toBe(1);
  });

  it.each<[string, [string, number][], number, number | null]>([
    ['a single tile without a default match', [['Lofta', 613]], 999, 0],
    [
      'several tiles without a default match: waits for a pick',
      [
        ['Lofta', 613],
        ['Brevo', 614],
      ],
      999,
      null,
    ],
  ])('choose %s', (_case, sizes, defaultSize, index) => {
    const product = drink(sizes, [['Hot', 621]], defaultSize);
    expect(defaultTileIndex(buildSizeTiles(product, 0).tiles, product, undefined)).toBe(index);
  });

  it('find an edited line stored with Chinese labels in the English interface', () => {
    const product = drink(
      [
        ['Lofta', 613],
        ['Brevo', 614],
      ],
      [['Hot', 621]],
      613,
    );
    const { tiles } = buildSizeTiles(product, 0);
    expect(defaultTileIndex(tiles, product, '細杯裝')).toBe(1);
  });

  it.each([
    ['no options at all', { standards: [standard(1, 613, 621)] }],
    ['options that are no list', { product_options: 'x', standards: null }],
  ])('give no tile for a product with %s', (_case, product) => {
    expect(buildSizeTiles(productDetailOf(product), 0).tiles).toEqual([]);
  });

  it('find the Special standard', () => {
    const product = drink([['Special', 615]], [['Cold', 622]], 615);
    expect(specialStandard(product)?.entity_id).toBe(6772);
  });
});
