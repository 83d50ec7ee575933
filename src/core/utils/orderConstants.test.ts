/*
 * Checks which order-method rows each flag value gives, and that callers receive their own copies.
 */
import { getOrderMenuData } from './orderConstants';

describe('getOrderMenuData', () => {
  const titles = (flag?: string | null) => getOrderMenuData(flag).map((row) => row.title);

  it.each([
    ['no flag', undefined],
    ['the flag "0"', '0'],
  ])('gives pick-up, delivery and table service for %s', (_label, flag) => {
    expect(titles(flag)).toEqual([
      'Pick-up at Harbrew',
      'Harbrew Delivers Delivery Service',
      'Mobile Order to Table',
    ]);
  });

  // The empty text is falsy but is not treated as a missing flag; only undefined, null and "0"
  // open all three rows.
  it.each([
    ['the empty text', ''],
    ['"1"', '1'],
  ])('gives the pick-up row alone for %s', (_label, flag) => {
    expect(getOrderMenuData(flag)).toEqual([
      {
        img: 'pickUp',
        title: 'Pick-up at Harbrew',
        subTitle: 'Exclusive to Harbrew Rewards members',
      },
    ]);
  });

  it('gives rows a caller may change without changing the next answer', () => {
    // The rows are copied from shared constants; handing those out directly would carry "changed"
    // into the next call.
    getOrderMenuData()[0].title = 'changed';
    expect(titles()[0]).toBe('Pick-up at Harbrew');
  });
});
