/*
 * Checks how a product and its customisations become tiles, default choices and the cart line that
 * is sent. Small builders make products and choices whose ids follow from their size and
 * temperature numbers, so expected values can be worked out by hand. The tests then take the path
 * of the product detail: tiles and their default, option groups read from a reply, and finally the
 * reduction of recorded picks to the modifiers of a line. Labels are matched in the current
 * language, so it is set back to English after each test.
 */
import { changeLanguage } from '@/i18n';

import {
  buildSizeTiles,
  cartLineBody,
  defaultTileIndex,
  emptyAddIns,
  emptyCondiments,
  type IncludedChoices,
  includedDefaults,
  type LineChoices,
  optionGroupOf,
  readCustomisations,
  specialStandard,
  switchStartsOn,
} from './productCustomisation';

afterEach(() => changeLanguage('en'));

/**
 * The price follows from the size: 613 gives 30 + 613 - 610 = 33.
 */
const standard = (id: number, size: number, hotCold: number) => ({
  entity_id: id,
  sku: `s-${id}`,
  size,
  hot_cold: hotCold,
  price_info: { unit_price: 30 + size - 610 },
});

/**
 * Makes one standard for each pair of temperature and size, with the id size * 10 + temperature.
 * Size 613 at 621 gives 6130 + 621 = 6751, so ids stay distinct for the values used here.
 */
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
    // The sizes are given out of order, and Grande is not one of the four cup sizes, so both the
    // sorting and the filter have work to do.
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
    // With two temperature values, index 1 stands for the label Cold, whose value is 622.
    const cold = buildSizeTiles(product, 1);
    expect(cold.tiles.map((tile) => tile.label)).toEqual(['Kolossa', 'Lofta', 'Brevo']);
    expect(cold.tempId).toBe(622);
    // The index counts in the sorted tiles: the default 613 is Lofta, which is last in the
    // product's list but second among the tiles.
    expect(defaultTileIndex(cold.tiles, product, undefined)).toBe(1);
  });

  // No size has the value 999, so the number of tiles decides: one is taken at once, two give
  // null.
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
    // The stored label is translated before it is compared and matches Brevo at index 1. The
    // product's default 613 would give 0, so this also shows that the line's own size wins.
    expect(defaultTileIndex(tiles, product, '細杯裝')).toBe(1);
  });

  // Without a temperature option the tile loop has nothing to run over, even though the first
  // product does have a standard. A text in place of the option list is read as an empty list.
  it.each([
    ['no options at all', { standards: [standard(1, 613, 621)] }],
    ['options that are no list', { product_options: 'x', standards: null }],
  ])('give no tile for a product with %s', (_case, product) => {
    expect(buildSizeTiles(product, 0).tiles).toEqual([]);
  });

  it('find the Special standard', () => {
    const product = drink([['Special', 615]], [['Cold', 622]], 615);
    // The id is 615 * 10 + 622 = 6772. This size is not among the four cup sizes, so it is found
    // by its label and never becomes a tile.
    expect(specialStandard(product)?.entity_id).toBe(6772);
  });
});

const milk = {
  id: 301,
  name: 'Milk',
  products: {
    String: [
      {
        entity_id: 1,
        name: 'Whole',
        sku: 'w',
        default_checked: true,
        category_info: { current_category_id: '301' },
      },
      { entity_id: 2, name: 'Oat', sku: 'o', category_info: { current_category_id: '301' } },
    ],
  },
};
/**
 * Two switches of one group start on, which would reveal defaults that keep just one entry per
 * group.
 */
const whip = {
  id: 303,
  name: 'Toppings',
  products: {
    Bool: [
      { entity_id: 31, name: 'Whip', sku: 'h', default_checked: true },
      { entity_id: 32, name: 'Foam', sku: 'f', default_checked: true },
    ],
  },
};

describe('the included groups', () => {
  it('record every switch that is drawn on, so the rows and the line agree', () => {
    // Two functions read the same options separately: includedDefaults fills the line's choices
    // and switchStartsOn decides what a row shows. If one changes without the other, the customer
    // sees something other than what is sent.
    const group = optionGroupOf(whip);
    const defaults = includedDefaults([group], 101);
    const context = {
      includeDefaults: true,
      quickOrder: false,
      childLines: null,
      beforeReset: true,
    };
    const shownOn = group.options.filter((o) => switchStartsOn(o, context)).map((o) => o.entity_id);
    expect(defaults.IncludedStoreBoolList.map((e) => e.entity_id)).toEqual(shownOn);
    // Pins the ids as well, since the comparison above would also hold for two empty lists.
    expect(shownOn).toEqual([31, 32]);
  });

  // The count of 2 is Milk and Toppings: Parent has no option list of its own and only passes on
  // its child, while Float is no known kind. Included groups need exactly one tree, so two trees
  // give null even when one of them has groups.
  it.each<[string, unknown, number | null]>([
    [
      'one tree, nested groups flattened, unknown kinds left out',
      {
        modifiersTree: [
          {
            children: [
              milk,
              { id: 9, name: 'Parent', children: [whip] },
              { id: 10, name: 'Odd', products: { Float: [] } },
            ],
          },
        ],
      },
      2,
    ],
    [
      'two trees: no included groups',
      { modifiersTree: [{ children: [milk] }, { children: [] }] },
      null,
    ],
    ['a reply that is no record', 'nothing', null],
  ])('read %s', (_case, reply, count) => {
    const read = readCustomisations(reply);
    // Null is kept apart from 0, as it means no single tree was found and not a tree without
    // groups.
    expect(read.includedGroups === null ? null : read.includedGroups.length).toBe(count);
  });
});

describe('the cart line', () => {
  const shot = {
    entity_id: 3021,
    sku: '4000029462',
    price: 0,
    data_type: 'Int',
    name: 'Shot',
    category_info: { current_category_id: '302' },
  };
  // Builds a Latte in size Lofta with empty add-ins and condiments. `included` is merged into
  // empty lists, while `extra` replaces whole members. The tile's id is a text on purpose of the
  // id check below.
  const choices = (
    included: Partial<IncludedChoices>,
    extra: Partial<LineChoices> = {},
  ): LineChoices => ({
    data: { entity_id: 101, sku: '1100010001', name: 'Latte' },
    isFood: false,
    special: undefined,
    tile: {
      entity_id: '10122',
      sku: 's-10122',
      label: 'Lofta',
      value_index: 613,
      sizeName: 'Lofta',
      unitPrice: 38,
    },
    temperature: 'Cold',
    qty: 1,
    included: {
      id: 101,
      IncludedStoreList: [],
      IncludedStoreBoolList: [],
      IncludedStoreIntList: [],
      ...included,
    },
    addIns: emptyAddIns(101),
    condiments: emptyCondiments(),
    foodOptions: [],
    ...extra,
  });
  const modifiers = (line: Record<string, unknown>) =>
    (line.product as { modifiers: Record<string, unknown>[] }).modifiers;

  // A count of 0 is still sent for this modifier: a separate "No" record goes first and the shot
  // follows with qty 1 in place of 0. Any count above 0 sends the shot alone.
  it.each<[string, number, [unknown, unknown][]]>([
    [
      'the zero-to-No shot stepped to 0: the "No" record, then the shot at 1',
      0,
      [
        ['4000029535', 1],
        ['4000029462', 1],
      ],
    ],
    ['the shot stepped to 2: the shot at 2 alone', 2, [['4000029462', 2]]],
  ])('sends %s', (_case, count, sent) => {
    // The list holds a record for each step of the counter, here 3 and then the final count. The
    // reduction keeps the last one, so the 3 must not show up in the line.
    const line = cartLineBody(
      choices({
        IncludedStoreIntList: [
          { ...shot, shot: 3 },
          { ...shot, shot: count },
        ],
      }),
      '900012',
      1,
    );
    expect(modifiers(line).map((m) => [m.sku, m.qty])).toEqual(sent);
  });

  it('sends only the later pick of a choice group, nothing for a switch turned back off, and the size id as a number', () => {
    const pick = (id: number) => ({
      entity_id: id,
      sku: `m${id}`,
      data_type: 'String',
      category_info: { current_category_id: '301' },
    });
    // Has the same ids as its copy with bool false, so the two count as one option and the later
    // state decides.
    const whipOn = {
      entity_id: 31,
      sku: 'h',
      data_type: 'Bool',
      bool: true,
      category_info: { current_category_id: '303' },
    };
    const line = cartLineBody(
      choices({
        IncludedStoreList: [pick(1), pick(2)],
        IncludedStoreBoolList: [whipOn, { ...whipOn, bool: false }],
      }),
      '900012',
      1,
    );
    // Both picks share category 301, so the second replaces the first, and the switch that ended
    // off leaves no modifier.
    expect(modifiers(line).map((m) => m.product_id)).toEqual([2]);
    // The tile carries the text '10122'; a drink's size id is converted with Number before it is
    // sent.
    expect((line.product as { product_id: unknown }).product_id).toBe(10122);
  });
});
