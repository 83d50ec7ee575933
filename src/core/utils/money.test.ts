/*
 * Checks the money text, the clean-up of chosen modifiers, card-number grouping and the small list
 * helpers. Several helpers edit the array they receive, so the tests look at the original list
 * after the call, and some also use `toBe` to require that the returned array is that same object.
 */
import {
  type ChosenModifier,
  doubleArray,
  duplicateRemove,
  duplicateRemoveCondiment,
  formatAccNo,
  FormatFixed,
  getList,
  InvalidRemove,
  trimSpace,
} from './money';

describe('FormatFixed', () => {
  // Numbers lose their binary error before the cut: 4.35 * 100 is 434.99999999999994, becomes 435,
  // has no dot and so gets ".0". Texts are cut as they stand, which is why "12." keeps its bare
  // dot. 1.5e-7 is first written out as 0.00000015, then places 3 keeps two decimals.
  it.each([
    [12.345, undefined, '12.3'],
    [12.36, undefined, '12.3'],
    [9.99, undefined, '9.9'],
    [-3.75, undefined, '-3.7'],
    [5.05, undefined, '5.0'],
    [12, undefined, '12.0'],
    ['12', undefined, '12.0'],
    ['0', undefined, '0.0'],
    [12.5, undefined, '12.5'],
    ['12.', undefined, '12.'],
    ['38.00', undefined, '38.0'],
    ['7.9', undefined, '7.9'],
    [12.345, 3, '12.34'],
    [0.7 + 0.1, undefined, '0.8'],
    [0.1 + 0.2, undefined, '0.3'],
    [1.1 * 3, undefined, '3.3'],
    [4.35 * 100, undefined, '435.0'],
    [[19.9, 19.9, 19.9, 0.3].reduce((sum, price) => sum + price, 0), undefined, '60.0'],
    [1e21, undefined, '1000000000000000000000.0'],
    [1.5e-7, 3, '0.00'],
  ])('shows %p (places %p) as %p', (amount, places, text) => {
    expect(FormatFixed(amount, places)).toBe(text);
  });

  // The result is the number 0, not a text; the text "0" is truthy and gives "0.0" above. `toBe`
  // tells 0 from -0, so -0 must come back as plain 0.
  it.each([undefined, null, 0, '', NaN, -0])('gives the number 0 for %p', (amount) => {
    expect(FormatFixed(amount)).toBe(0);
  });
});

describe('modifier clean-up', () => {
  it('removes what was not chosen and keeps the special zero modifier', () => {
    // Kept at quantity 0 only because both the sku and the zero price match: entry 6 has the sku
    // but costs 5, entry 3 is free but has another sku, and both go.
    const special = { data_type: 'Int', shot: 0, price: 0, sku: '4000029462', entity_id: 5 };
    const list: ChosenModifier[] = [
      { data_type: 'Bool', bool: false, entity_id: 1 },
      { data_type: 'Bool', bool: true, entity_id: 2 },
      { data_type: 'Int', shot: 0, price: 0, sku: '4000000001', entity_id: 3 },
      { data_type: 'Int', entity_id: 4 },
      special,
      { data_type: 'Int', shot: 0, price: 5, sku: '4000029462', entity_id: 6 },
      { data_type: 'Int', shot: 2, entity_id: 7 },
      { data_type: 'String', entity_id: '0' },
      { data_type: 'String', entity_id: 0 },
      { data_type: 'String', entity_id: '8' },
    ];
    const result = InvalidRemove(list);
    expect(result).toBe(list);
    expect(list.map((entry) => entry.entity_id)).toEqual([2, 5, 7, '8']);
  });

  it('keeps the last of duplicates in place: A, B, A′ gives B, A′', () => {
    const a = {
      data_type: 'Int',
      entity_id: 9,
      category_info: { current_category_id: '332' },
      shot: 1,
    };
    const b = {
      data_type: 'Int',
      entity_id: 9,
      category_info: { current_category_id: '400' },
      shot: 1,
    };
    // The id and category swap number and text compared with `a`, yet still match because both
    // sides are compared as text. `b` shares the id but has category 400, so it survives.
    const a2 = {
      data_type: 'Int',
      entity_id: '9',
      category_info: { current_category_id: 332 },
      shot: 3,
    };
    const list: ChosenModifier[] = [a, b, a2];
    expect(duplicateRemove(list)).toBe(list);
    expect(list).toEqual([b, a2]);
  });

  it('matches "String" entries by index and iIndex, each on its own', () => {
    // Joined together, 1 and 12 would read "112", just like 11 and 2; comparing the fields
    // separately keeps the middle entry.
    const list: ChosenModifier[] = [
      { data_type: 'String', index: 1, iIndex: 12, name: 'first' },
      { data_type: 'String', index: 11, iIndex: 2, name: 'no match: other pair' },
      { data_type: 'String', index: 1, iIndex: 12, name: 'last' },
    ];
    duplicateRemove(list);
    expect(list.map((entry) => entry.name)).toEqual(['no match: other pair', 'last']);
  });

  it('keeps each condiment id only in its last entry', () => {
    // The scan runs from the end: shot 3 removes shot 2, then shot 1, and its index steps down
    // with each removal so that it still points at the surviving entry.
    const list: ChosenModifier[] = [
      { entity_id: 1, shot: 1 },
      { entity_id: 2, shot: 1 },
      { entity_id: 1, shot: 2 },
      { entity_id: 1, shot: 3 },
    ];
    duplicateRemoveCondiment(list);
    expect(list).toEqual([
      { entity_id: 2, shot: 1 },
      { entity_id: 1, shot: 3 },
    ]);
  });
});

describe('formatAccNo', () => {
  // Length decides. "1234 5678" has 9 characters and is left as typed, while "12345678" has 8 and
  // is regrouped, which leaves a blank after the second group. "1234" has length 4, so it gains no
  // trailing blank.
  it.each([
    ['', ''],
    [undefined, ''],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['1234 5678', '1234 5678'],
    ['1234 56789', '1234 5678 9'],
    ['12345678', '1234 5678 '],
    ['1234 5678 9012 3456', '1234 5678 9012 3456'],
  ])('groups %p as %p', (typed, shown) => {
    expect(formatAccNo(typed)).toBe(shown);
  });
});

describe('list helpers', () => {
  it('builds a table of rows 0 … columns − 1', () => {
    expect(doubleArray(2, 3)).toEqual([
      [0, 1, 2],
      [0, 1, 2],
    ]);
    expect(doubleArray()).toHaveLength(10);
    expect(doubleArray()[9]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each([
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
    [[1, 2], [[1, 2]]],
    [[], []],
  ])('cuts %p into pairs', (list, rows) => {
    expect(getList(list)).toEqual(rows);
  });

  it('drops one-blank, two-blank and absent entries in place, keeping the empty text', () => {
    // Only exact matches are dropped: three blanks stay, and so does the empty text, although it
    // is falsy.
    const list = ['Visa', ' ', '', '  ', null, undefined, '   ', 'PayMe'];
    expect(trimSpace(list)).toBe(list);
    expect(list).toEqual(['Visa', '', '   ', 'PayMe']);
  });
});
