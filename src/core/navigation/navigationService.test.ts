import { act } from '@testing-library/react-native';

import { currentRoute, renderStack, rootStackNames } from '../../../jest/navigationTestKit';
import { navigate, navigateFromOutside, popRootToTop } from './navigationService';
import type { RootRouteName } from './routeNames';

const OUTSIDE_ROUTES = [
  'TabNav',
  'login',
  'CardPayScreen',
  'AddmoenyConfirm',
  'transcationsHistory',
  'PurchaseDetail',
];

describe('navigate', () => {
  it('does nothing while the container is not ready', () => {
    expect(navigate('login')).toBe(false);
    expect(navigateFromOutside('login', {})).toBe(false);
  });

  it('opens a known route and returns to it when it is already on the stack', async () => {
    await renderStack(['TabNav', 'login', 'CardPayScreen']);
    await act(async () => void navigate('CardPayScreen', { selectCardNumber: 'DEFAULT' }));
    await act(async () => void navigate('login'));
    await act(async () => void navigate('CardPayScreen', { selectCardNumber: '7001' }));
    expect(rootStackNames()).toEqual(['TabNav', 'CardPayScreen']);
    expect(currentRoute()?.params).toEqual({ selectCardNumber: '7001' });

    await act(async () => void popRootToTop());
    expect(rootStackNames()).toEqual(['TabNav']);
  });
});

describe('navigateFromOutside: parameters checked by the route’s schema', () => {
  it.each([
    ['a route the app does not have', 'adminPanel', undefined],
    ['parameters that are no record', 'CardPayScreen', 'DEFAULT'],
    ['a list as parameters', 'login', [1]],
    ['a class instance as parameters', 'login', new Date(0)],
    ['a protect code that is no text', 'AddmoenyConfirm', { protectedCode: 12 }],
    ['a delivery flag that is no flag', 'TabNav', { handleDelivery: 'yes' }],
    ['a card number that is no text', 'CardPayScreen', { selectCardNumber: 7 }],
    ['a transaction that is no record', 'transcationsHistory', { pushData: 'T-1' }],
    ['a transaction id that is a record', 'transcationsHistory', { pushData: { uniqueID: {} } }],
    ['a gift without an order id', 'PurchaseDetail', { data: { item: { uuid: 'u' } } }],
    [
      'a gift whose order id is empty',
      'PurchaseDetail',
      { data: { item: { egift_order_id: '' } } },
    ],
  ])('refuses %s', async (_label, route, params) => {
    await renderStack(OUTSIDE_ROUTES);
    let taken = true;
    await act(async () => {
      taken = navigateFromOutside(route as RootRouteName, params);
    });
    expect(taken).toBe(false);
    expect(currentRoute()?.name).toBe('TabNav');
  });

  it.each([
    ['no parameters', 'login', undefined],
    ['any record for a route without a schema', 'login', { from: 'link' }],
    ['a protect code', 'AddmoenyConfirm', { protectedCode: 'R1' }],
    [
      'a transaction with numeric ids',
      'transcationsHistory',
      { pushData: { uniqueID: 7, currency: '' } },
    ],
    [
      'a gift order',
      'PurchaseDetail',
      { data: { item: { egift_order_id: 9, uuid: 'u' } }, showBottomTool: true },
    ],
  ])('opens with %s', async (_label, route, params) => {
    await renderStack(OUTSIDE_ROUTES);
    let taken = false;
    await act(async () => {
      taken = navigateFromOutside(route as RootRouteName, params);
    });
    expect(taken).toBe(true);
    expect(currentRoute()).toMatchObject({ name: route, params });
  });
});
