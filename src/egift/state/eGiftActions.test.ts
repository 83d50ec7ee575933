/*
 * Runs the slice's reducer on one filled state with each action, then checks filterOfKind
 * separately as a plain mapping. The action cases compare the whole resulting state, so a change
 * to an unrelated key fails them too. Nothing carries over between cases.
 */
import { eGiftReducer, type EGiftState, initialEGiftState } from '@/core/state';

import { eGiftActions, filterOfKind } from './eGiftActions';

const marked: EGiftState = {
  EGiftReveivedMode: '5',
  EGfitPurchasedMode: '4',
  FilterData: [
    { id: 1, name: 'Cards', select: true },
    { id: 2, name: 'Items', select: false },
  ],
  region: 'Macau',
};

describe('the eGift slice', () => {
  it.each([
    ['received filter', eGiftActions.EGiftReceivedFilterAction('4'), { EGiftReveivedMode: '4' }],
    ['purchased filter', eGiftActions.EGiftPurchasedFilterAction('5'), { EGfitPurchasedMode: '5' }],
    [
      'filter rows',
      eGiftActions.EGiftFilterDataSourceAction(marked.FilterData),
      { FilterData: marked.FilterData },
    ],
    ['region', eGiftActions.EGiftItemSelectRegion('Hong Kong'), { region: 'Hong Kong' }],
  ])('%s changes only its key', (_name, action, change) => {
    expect(eGiftReducer(marked, action)).toEqual({ ...marked, ...change });
  });

  it('reset clears both filters and the marks but keeps the region', () => {
    expect(eGiftReducer(marked, eGiftActions.EGiftResetFilterAction())).toEqual({
      ...initialEGiftState,
      region: 'Macau',
    });
  });

  it('leaves the slice as it was for any other action', () => {
    // toBe compares identity: an action the slice doesn't handle must give back the same object,
    // since an equal copy would look like a change to subscribers that compare by reference.
    expect(eGiftReducer(marked, { type: 'OTHER', data: 1 })).toBe(marked);
  });

  it.each([
    [0, undefined],
    [1, '5'],
    [2, '4'],
    [7, undefined],
  ])('kind %s filters by %s', (kind, filter) => {
    // Kind 7 lies outside FilterKind and must act like 0.
    expect(filterOfKind(kind)).toBe(filter);
  });
});
