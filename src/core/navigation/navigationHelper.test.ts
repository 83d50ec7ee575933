import { act } from '@testing-library/react-native';

import { currentRoute, renderStack, rootStackNames } from '../../../jest/navigationTestKit';
import * as helpers from './navigationHelper';
import { navigationRef } from './navigationService';

const root = () => navigationRef as unknown as helpers.HelperNavigation;

describe('defaults of the helpers, on a real stack', () => {
  it.each([
    ['goStoreLocator with nothing', (n) => helpers.goStoreLocator(n), { mode: 6, title: '' }],
    [
      'goStoreLocator with an empty record',
      (n) => helpers.goStoreLocator(n, {}),
      { mode: 6, title: '' },
    ],
    ['goAllCardScreen without a mode', (n) => helpers.goAllCardScreen(n), { mode: 0 }],
    [
      'goPasscodeScreen with only the navigation',
      (n) => helpers.goPasscodeScreen(n),
      { mode: 'PASSCODEVERTIFY' },
    ],
    ['goPasscodeScreen with a null mode', (n) => helpers.goPasscodeScreen(n, null), { mode: null }],
    ['goAddressDetailScreen without a mode', (n) => helpers.goAddressDetailScreen(n), { mode: 21 }],
    [
      'goRemoveCardVerifyScreen hands on the transfer whole',
      (n) =>
        helpers.goRemoveCardVerifyScreen(n, {
          fromCardNumber: '1',
          toCardNumber: '2',
          transferValue: '30',
          mode: 1,
        }),
      { fromCardNumber: '1', toCardNumber: '2', transferValue: '30', mode: 1 },
    ],
    ['goReviewOrderScreen without a record', (n) => helpers.goReviewOrderScreen(n), {}],
    [
      'goCreateEGiftConfirmationPage',
      (n) => helpers.goCreateEGiftConfirmationPage(n, { id: 'o' }, { id: 'g' }),
      { data: { order: { order: { id: 'o' }, eGift: { id: 'g' } } } },
    ],
  ] as [string, (n: helpers.HelperNavigation) => void, object][])(
    '%s',
    async (_label, call, params) => {
      await renderStack([
        'TabNav',
        'storeLocator',
        'AllCardScreen',
        'PayPassword',
        'addressBookDetail',
        'RemoveCardVerify',
        'ReviewOrder',
        'CreateGiftConfirmation',
      ]);
      await act(async () => call(root()));
      expect(rootStackNames()).toHaveLength(2);
      expect(currentRoute()?.params).toEqual(params);
    },
  );
});

describe('open, push and replace on a real stack', () => {
  it('open returns to an instance on the stack; push adds another; replace takes the caller’s place', async () => {
    await renderStack([
      'TabNav',
      'ChooseLocationMap',
      'AvailableOrder',
      'SearchLocation',
      'QuickOrderPickUp',
    ]);
    await act(async () => helpers.goChooseLocationMapScreen(root(), 21));
    await act(async () => helpers.goSearchLocationScreen(root(), 21));
    await act(async () => helpers.goChooseLocationMapScreen(root(), 22));
    expect(rootStackNames()).toEqual(['TabNav', 'ChooseLocationMap']);
    expect(currentRoute()?.params).toEqual({ mode: 22 });

    await act(async () => helpers.goChooseLocationMapScreen(root(), 22, true));
    await act(async () => helpers.goAvailableRewards(root(), [], true));
    await act(async () => helpers.goAvailableRewards(root(), [], true));
    expect(rootStackNames()).toEqual([
      'TabNav',
      'ChooseLocationMap',
      'ChooseLocationMap',
      'AvailableOrder',
      'AvailableOrder',
    ]);

    await act(async () => helpers.goQuickerOrder(root(), 10));
    expect(rootStackNames()).toEqual([
      'TabNav',
      'ChooseLocationMap',
      'ChooseLocationMap',
      'AvailableOrder',
      'QuickOrderPickUp',
    ]);
  });
});
