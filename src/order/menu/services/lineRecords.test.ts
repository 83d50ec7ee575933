/*
 * Checks the modifiers and the product id that cartLineBody puts on a drink's line, given choices
 * recorded in the order they were made. The included lists hold several entries for one option, so
 * the expectations cover both the reduction to the last one and the shape of what is sent.
 */
import { cartLineBody, type LineChoices } from './lineRecords';
import { type IncludedChoices } from './optionGroups';
import { emptyAddIns, emptyCondiments } from './optionSelections';

describe('the cart line', () => {
  const shot = {
    entity_id: 3021,
    sku: '4000029462',
    price: 0,
    data_type: 'Int',
    name: 'Shot',
    category_info: { current_category_id: '302' },
  };
  // Builds a cold drink with nothing chosen. `included` is merged over empty lists and `extra` is
  // spread last, so a test names only what it changes.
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
    // Both entries are the same option, so only the later one counts: the 3 leaves no trace, and a
    // last count of 0 still sends two records.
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
    // Picks 1 and 2 share category 301, so 2 replaces 1; the whip's last entry is off, which also
    // removes the earlier one that was on.
    expect(modifiers(line).map((m) => m.product_id)).toEqual([2]);
    expect((line.product as { product_id: unknown }).product_id).toBe(10122);
  });
});
