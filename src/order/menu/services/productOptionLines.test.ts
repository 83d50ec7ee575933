/*
 * Pins down how cart-line options, gift items and food flags become display rows of a title and a
 * formatted price. Shared records at the top are spread into variants, so a case shows just the
 * fields it turns on. The cart functions take a list of records, the gift ones a single item, and
 * the food one an object of flags. Titles depend on the current language, which is shared state
 * that some cases switch before calling.
 */
import { changeLanguage } from '@/i18n';

import {
  getAddInContent,
  getCustomize,
  getEgiftAddInContent,
  getEgiftCustomize,
  getOptions,
} from './productOptionLines';

// The language outlives a test, so without this reset the cases that switch to zh_CN would leak
// into later ones expecting English, such as "Warmed Up".
afterEach(() => changeLanguage('en'));

const milk = { current_category_id: '301', current_category_name: 'Milk' };

/** The included oat milk, the zero-to-No shot and the "No" record of a cart line. */
const oat = {
  data_type: 'String',
  product_name: 'Oat Milk',
  sku: '4000010002',
  price: 0,
  qty: 1,
  category_info: milk,
};
/**
 * Carries no category, so its title ends in the product name: "1 Shot Espresso Shot".
 */
const zeroToNoShot = {
  data_type: 'Int',
  display_name: 'Shot',
  product_name: 'Espresso Shot',
  sku: '4000029462',
  price: 0,
  qty: 1,
};
const noRecord = {
  data_type: 'String',
  product_name: 'No',
  sku: '4000029535',
  price: 0,
  qty: 1,
  category_info: milk,
};

describe('the free option rows', () => {
  it('hide the no-customisation record and the zero-to-No modifier only when the record is there', () => {
    // The same shot record disappears here and shows below; the sole difference is the "No"
    // record, which never gets a row itself.
    expect(getCustomize([oat, noRecord, zeroToNoShot])).toEqual([
      { title: 'Oat Milk Milk', price: '+ $0.0' },
    ]);
    expect(getCustomize([oat, zeroToNoShot])).toEqual([
      { title: 'Oat Milk Milk', price: '+ $0.0' },
      { title: '1 Shot Espresso Shot', price: '+ $0.0' },
    ]);
  });

  // The flag drops the category: plain oat milk reads "Oat Milk Milk", the flagged entry just "Oat
  // Milk".
  it('show a short name flagged for it without changing the record', () => {
    const entry = {
      ...oat,
      product_name: 'Oat Milk',
      name: 'Oat Milk (Extra)',
      show_display_name_for_string: '1',
    };
    // A deep copy taken before the call; comparing the entry with itself would pass even if it had
    // been changed.
    const kept = structuredClone(entry);
    expect(getCustomize([entry])).toEqual([{ title: 'Oat Milk', price: '+ $0.0' }]);
    expect(entry).toEqual(kept);

    const gift = { ...entry, subPrice: 0 };
    expect(getEgiftCustomize(gift)).toEqual([{ title: 'Oat Milk', price: '+ $0.0' }]);
    expect(gift.product_name).toBe('Oat Milk');
  });

  it('give nothing for an absent, empty or malformed list', () => {
    // The last list is a real array whose entries are not records, so entries are checked as well
    // as the list.
    for (const list of [undefined, null, [], 'x', [null, 3]]) {
      expect(getCustomize(list)).toEqual([]);
      expect(getAddInContent(list)).toEqual([]);
    }
  });
});

describe('the priced option rows', () => {
  const vanilla = {
    data_type: 'Int',
    display_name: 'Vanilla',
    product_name: 'Vanilla Syrup',
    sku: '4000040001',
    qty: 3,
    price: 5,
  };

  // With price 5 and qty 3, the fixed-amount case stays at 5.0 while the counted one gives 15.0.
  // The cut case turns 4.56 into 4.5, where rounding would give 4.6. A quantity sent as the text
  // "2" still multiplies, giving 10.0.
  it.each<[string, Record<string, unknown>, string]>([
    ['a fixed-amount option at its price alone', { item_code_for_zero_amount: '400' }, '+ $5.0'],
    ['a counted option at price times count', {}, '+ $15.0'],
    ['a price cut, not rounded', { qty: 1, price: 4.56 }, '+ $4.5'],
    ['the quantity when there is no qty', { qty: undefined, quantity: '2' }, '+ $10.0'],
  ])('show %s', (_case, change, price) => {
    expect(getAddInContent([{ ...vanilla, ...change }])[0].price).toBe(price);
  });

  // A missing price differs from a price of 0, which does get a "+ $0.0" row in the free list.
  it('give no row to an entry without a price from either list', () => {
    const unpriced = { ...vanilla, price: undefined };
    expect(getAddInContent([unpriced])).toEqual([]);
    expect(getCustomize([unpriced])).toEqual([]);
  });
});

describe('the titles', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a counted option: count, unit and category, translated, single blanks',
      {
        data_type: 'Int',
        qty: 2,
        display_name: 'Shot',
        category_info: { current_category_name: 'Milk' },
        price: 1,
      },
      '2 Shot 奶類',
    ],
    [
      'a counted option without a category: its product name',
      { data_type: 'Int', qty: 1, name: 'Shot', product_name: 'Whole Milk', price: 1 },
      '1 Shot 全脂奶',
    ],
    [
      'a choice without category info: the category name as written',
      { data_type: 'String', name: 'Whole Milk', current_category_name: 'Milk', price: 1 },
      '全脂奶 Milk',
    ],
    [
      'an on/off condiment: its name alone',
      {
        data_type: 'Bool',
        attribute_set_name: 'Condiment',
        entity_name: 'Jam',
        display_name: 'X',
        price: 1,
        qty: 1,
      },
      '果醬',
    ],
    [
      'an on/off modifier: its name and display name',
      {
        data_type: 'Bool',
        attribute_set_name: 'Modifier',
        name: 'Whole Milk',
        display_name: 'Milk',
        price: 1,
        qty: 1,
      },
      '全脂奶 奶類',
    ],
  ])('%s', (_case, entry, title) => {
    // Must precede the call, since titles are translated when the rows are built.
    changeLanguage('zh_CN');
    expect(getAddInContent([entry])[0].title).toBe(title);
  });
});

describe('the gift item rows', () => {
  it('take a row from the sub-price, and none without one', () => {
    const shot = { data_type: 'Int', display_name: 'Shot', product_name: 'Extra', qty: 2 };
    expect(getEgiftAddInContent({ ...shot, subPrice: 6, price: 6 })).toEqual([
      { title: '2 Shot Extra', price: '+ $12.0' },
    ]);
    // A sub-price of 0 counts as present, so a free row appears; the later calls show that `price`
    // alone gives none.
    expect(getEgiftCustomize({ ...shot, subPrice: 0 })).toEqual([
      { title: '2 Shot Extra', price: '+ $0.0' },
    ]);
    expect(getEgiftAddInContent({ ...shot, price: 6 })).toEqual([]);
    expect(getEgiftCustomize({ ...shot, price: 0 })).toEqual([]);
    expect(getEgiftCustomize(undefined)).toEqual([]);
  });
});

describe('the food option rows', () => {
  it('list the set options in their fixed order, translated', () => {
    // Jam is given first yet listed second, so key order has no effect, and a false flag is left
    // out.
    expect(
      getOptions({ jam: true, is_heatable: true, ketchup: false }).map((l) => l.title),
    ).toEqual(['Warmed Up', 'Jam']);
    changeLanguage('zh_CN');
    expect(getOptions({ cinnamon_butter: true })).toEqual([{ title: '肉桂牛油', price: '+ $0.0' }]);
  });

  it.each([undefined, null, {}, [], 'jam'])('give nothing for %p', (options) => {
    expect(getOptions(options)).toEqual([]);
  });
});
