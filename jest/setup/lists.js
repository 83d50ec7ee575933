/* global jest */
'use strict';
// Long lists: the list library's own test set-up lays its recycler out in a 400 × 900 window.
// Its other half maps FlashList to an export this version no longer has, so only the
// measuring half is taken here and the real FlashList draws.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn().mockImplementation(window),
    measureFirstChildLayout: jest.fn().mockImplementation(window),
    measureItemLayout: jest
      .fn()
      .mockImplementation(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
