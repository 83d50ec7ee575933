import { act } from '@testing-library/react-native';

import { currentRoute, renderStack, rootStackNames } from '../../../jest/navigationTestKit';
import { navigate, popRootToTop } from './navigationService';

describe('navigate', () => {
  it('does nothing while the container is not ready', () => {
    expect(navigate('login')).toBe(false);
  });

  it.each([
    ['a route the app does not have', 'adminPanel', undefined],
    ['parameters that are no record', 'CardPayScreen', 'DEFAULT'],
    ['a list as parameters', 'login', [1]],
    ['a protect code that is no text', 'AddmoenyConfirm', { protectedCode: 12 }],
    ['a delivery flag that is no flag', 'TabNav', { handleDelivery: 'yes' }],
    ['a card number that is no text', 'CardPayScreen', { selectCardNumber: 7 }],
    ['a transaction that is no record', 'transcationsHistory', { pushData: 'T-1' }],
    ['a gift without an order id', 'PurchaseDetail', { data: { item: { uuid: 'u' } } }],
  ])('refuses %s', async (_label, route, params) => {
    await renderStack([
      'TabNav',
      'login',
      'CardPayScreen',
      'AddmoenyConfirm',
      'transcationsHistory',
      'PurchaseDetail',
    ]);
    let taken = true;
    await act(async () => {
      taken = navigate(route, params);
    });
    expect(taken).toBe(false);
    expect(currentRoute()?.name).toBe('TabNav');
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
