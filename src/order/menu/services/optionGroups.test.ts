/*
 * Checks how the customisation reply is read into included groups, and which of their options
 * count as chosen at the start. Small hand-made groups stand for the reply: one single-choice
 * group and one group of switches.
 */
import {
  includedDefaults,
  optionGroupOf,
  readCustomisations,
  switchStartsOn,
} from './optionGroups';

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
    const group = optionGroupOf(whip);
    const defaults = includedDefaults([group], 101);
    const context = {
      includeDefaults: true,
      quickOrder: false,
      childLines: null,
      beforeReset: true,
    };
    // The rows and the line get their starting state from two different functions, so both are run
    // on the same group and compared; a switch shown on but not recorded would be left off the
    // line.
    const shownOn = group.options.filter((o) => switchStartsOn(o, context)).map((o) => o.entity_id);
    expect(defaults.IncludedStoreBoolList.map((e) => e.entity_id)).toEqual(shownOn);
    // The fixed ids keep the comparison above from passing with two empty lists.
    expect(shownOn).toEqual([31, 32]);
  });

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
    // null means that there are no included groups, which is kept apart from an empty list with
    // length 0.
    const read = readCustomisations(reply);
    expect(read.includedGroups === null ? null : read.includedGroups.length).toBe(count);
  });
});
