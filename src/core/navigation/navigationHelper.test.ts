import type { NavigationAction } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { currentRoute, renderStack, rootStackNames } from '../../../jest/navigationTestKit';
import * as helpers from './navigationHelper';
import { navigationRef } from './navigationService';

/** A navigation that keeps what each helper asked for. */
function recorder() {
  const actions: NavigationAction[] = [];
  return {
    navigation: { dispatch: (action: NavigationAction) => void actions.push(action) },
    actions,
  };
}

type Step = 'open' | 'push' | 'replace';

function stepOf(action: NavigationAction): Step {
  if (action.type === 'NAVIGATE') return 'open';
  if (action.type === 'PUSH') return 'push';
  return 'replace';
}

const doNext = () => undefined;
const callback = () => undefined;
const record = { title: 'Picks', data: [[1, 2]] };

const cases: [string, (n: helpers.HelperNavigation) => void, Step, string, object | undefined][] = [
  [
    'goStoreLocator with nothing',
    (n) => helpers.goStoreLocator(n),
    'open',
    'storeLocator',
    { mode: 6, title: '' },
  ],
  [
    'goStoreLocator with an empty record',
    (n) => helpers.goStoreLocator(n, {}),
    'open',
    'storeLocator',
    { mode: 6, title: '' },
  ],
  [
    'goStoreLocator',
    (n) => helpers.goStoreLocator(n, { mode: 1, title: 'Find a Store' }),
    'open',
    'storeLocator',
    { mode: 1, title: 'Find a Store' },
  ],
  ['goOrderScreen', (n) => helpers.goOrderScreen(n, 3), 'open', 'Order', { mode: 3 }],
  [
    'goRemoveCardVerifyScreen',
    (n) => helpers.goRemoveCardVerifyScreen(n, '1', '2', 50, 'REMOVE'),
    'open',
    'RemoveCardVerify',
    { fromCardNumber: '1', toCardNumber: '2', transferValue: 50, mode: 'REMOVE' },
  ],
  [
    'goTransferCardScreen',
    (n) => helpers.goTransferCardScreen(n),
    'open',
    'TransferCard',
    undefined,
  ],
  [
    'goTransferConfirmationScreen',
    (n) => helpers.goTransferConfirmationScreen(n, '1', '2', '100'),
    'open',
    'Confirmation',
    { fromCardNumber: '1', toCardNumber: '2', transferValue: '100' },
  ],
  [
    'goRemoveCardScreen',
    (n) => helpers.goRemoveCardScreen(n, '7001'),
    'open',
    'RemoveCard',
    { removeCardNumber: '7001' },
  ],
  [
    'goAllCardScreen without a mode',
    (n) => helpers.goAllCardScreen(n),
    'open',
    'AllCardScreen',
    { mode: 0 },
  ],
  ['goAddCardScreen', (n) => helpers.goAddCardScreen(n), 'open', 'AddCardScreen', undefined],
  [
    'goAddMoneyScreen',
    (n) => helpers.goAddMoneyScreen(n, 'RELOAD', '7001'),
    'open',
    'Addmoney',
    { mode: 'RELOAD', cardNumber: '7001' },
  ],
  [
    'goAddMoneyVerifyScreen',
    (n) => helpers.goAddMoneyVerifyScreen(n, { pay: 1 }, 200, '7001', 'HKD'),
    'open',
    'Verify',
    { payMethod: { pay: 1 }, payAmount: 200, cardNumber: '7001', currency: 'HKD' },
  ],
  [
    'goWalletCardPay',
    (n) => helpers.goWalletCardPay(n, 'DEFAULT'),
    'open',
    'CardPayScreen',
    { selectCardNumber: 'DEFAULT' },
  ],
  [
    'goWalletCardDetail without a card',
    (n) => helpers.goWalletCardDetail(n),
    'open',
    'CardDetailScreen',
    {},
  ],
  [
    'goRecommentProductScreen',
    (n) => helpers.goRecommentProductScreen(n, record),
    'open',
    'Feathured',
    record,
  ],
  [
    'goQuickerOrder',
    (n) => helpers.goQuickerOrder(n, 10),
    'replace',
    'QuickOrderPickUp',
    { mode: 10 },
  ],
  [
    'goTableService',
    (n) => helpers.goTableService(n, { id: 's1' }),
    'open',
    'TableService',
    { store: { id: 's1' } },
  ],
  [
    'goProductSearchMenu',
    (n) => helpers.goProductSearchMenu(n, '12', 'B12', 1),
    'open',
    'ProductSearchMenu',
    { storeId: '12', storeNumber: 'B12', type: 1 },
  ],
  [
    'goSearchLocationScreen',
    (n) => helpers.goSearchLocationScreen(n, 21),
    'open',
    'SearchLocation',
    { mode: 21 },
  ],
  [
    'goChooseLocationScreen',
    (n) => helpers.goChooseLocationScreen(n, 2),
    'open',
    'ChooseLocation',
    { mode: 2 },
  ],
  [
    'goChooseLocationMapScreen',
    (n) => helpers.goChooseLocationMapScreen(n, 22),
    'open',
    'ChooseLocationMap',
    { mode: 22 },
  ],
  [
    'goChooseLocationMapScreen pushed',
    (n) => helpers.goChooseLocationMapScreen(n, 22, true),
    'push',
    'ChooseLocationMap',
    { mode: 22 },
  ],
  ['goWalletScreen', (n) => helpers.goWalletScreen(n), 'open', 'Wallet', undefined],
  ['goLogin', (n) => helpers.goLogin(n), 'open', 'login', undefined],
  [
    'goAddressDetailScreen without a mode',
    (n) => helpers.goAddressDetailScreen(n),
    'push',
    'addressBookDetail',
    { mode: 21 },
  ],
  [
    'goAddressDetailScreen',
    (n) => helpers.goAddressDetailScreen(n, 22, { id: 'a1' }),
    'push',
    'addressBookDetail',
    { mode: 22, addressItem: { id: 'a1' } },
  ],
  [
    'goDeliveryAddressDetailScreen',
    (n) => helpers.goDeliveryAddressDetailScreen(n, 7),
    'open',
    'deliveryAddressBookDetail',
    { mode: 7 },
  ],
  [
    'goPasscodeScreen with only the navigation',
    (n) => helpers.goPasscodeScreen(n),
    'open',
    'PayPassword',
    { mode: 'PASSCODEVERTIFY' },
  ],
  [
    'goPasscodeScreen with a null mode',
    (n) => helpers.goPasscodeScreen(n, null, { from: 'Settings' }, callback),
    'open',
    'PayPassword',
    { mode: null, params: { from: 'Settings' }, callback },
  ],
  [
    'goReviewOrderScreen without a record',
    (n) => helpers.goReviewOrderScreen(n),
    'open',
    'ReviewOrder',
    {},
  ],
  ['goScanQrScreen', (n) => helpers.goScanQrScreen(n, 3), 'push', 'QRScaner', { mode: 3 }],
  [
    'goGuideScreen',
    (n) => helpers.goGuideScreen(n, 2, { handleFinishTutorial: callback }),
    'open',
    'GuidePage',
    { children: 2, handleFinishTutorial: callback },
  ],
  [
    'goQuickerScreen',
    (n) => helpers.goQuickerScreen(n),
    'push',
    'QuickOrder',
    { mode: 'CREAREORDER' },
  ],
  [
    'goQuickerEditScreen',
    (n) => helpers.goQuickerEditScreen(n),
    'open',
    'QuickOrderPickUp',
    undefined,
  ],
  [
    'goQuickerQuickOrderPreViewMode',
    (n) => helpers.goQuickerQuickOrderPreViewMode(n),
    'open',
    'QuickOrderPreViewMode',
    undefined,
  ],
  ['goQuickOrderMenu', (n) => helpers.goQuickOrderMenu(n), 'push', 'QuickOrderMenu', undefined],
  [
    'goProductDetail',
    (n) => helpers.goProductDetail(n, { sku: 'S' }),
    'open',
    'ItemDetail',
    { data: { sku: 'S' } },
  ],
  [
    'goProductMenuItem',
    (n) => helpers.goProductMenuItem(n, { id: 'c' }),
    'open',
    'MenuItem',
    { data: { id: 'c' } },
  ],
  ['goSaveItemScreen', (n) => helpers.goSaveItemScreen(n), 'open', 'saveItems', undefined],
  ['goGiftDetail', (n) => helpers.goGiftDetail(n, record), 'push', 'PurchaseDetail', record],
  ['goCreditCard without a record', (n) => helpers.goCreditCard(n), 'push', 'CreditCard', {}],
  ['goCreatGirtOfCard', (n) => helpers.goCreatGirtOfCard(n, record), 'push', 'CreateGift', record],
  ['addCreditCard without a record', (n) => helpers.addCreditCard(n), 'push', 'addCreditCard', {}],
  [
    'goAvailableRewards',
    (n) => helpers.goAvailableRewards(n, [1]),
    'open',
    'AvailableOrder',
    { rewardsList: [1] },
  ],
  [
    'goAvailableRewards pushed',
    (n) => helpers.goAvailableRewards(n, [1], true),
    'push',
    'AvailableOrder',
    { rewardsList: [1] },
  ],
  [
    'goTermsOfUse without a record',
    (n) => helpers.goTermsOfUse(n),
    'push',
    'TermsOfUse',
    undefined,
  ],
  [
    'goAddMoneyConfirm without a record',
    (n) => helpers.goAddMoneyConfirm(n),
    'open',
    'AddmoenyConfirm',
    {},
  ],
  ['goFundTransfer', (n) => helpers.goFundTransfer(n, record), 'push', 'FundTransfer', record],
  ['goInstoreReload', (n) => helpers.goInstoreReload(n, record), 'push', 'InStoreReload', record],
  ['goOnlineReload', (n) => helpers.goOnlineReload(n, record), 'push', 'OnlineReload', record],
  [
    'goMobileOrderPurchase',
    (n) => helpers.goMobileOrderPurchase(n, record),
    'push',
    'MobileOrderPurchase',
    record,
  ],
  [
    'goRedeemedRewards',
    (n) => helpers.goRedeemedRewards(n, record),
    'push',
    'RedeemedRewards',
    record,
  ],
  [
    'goRewardsDetailScreen',
    (n) => helpers.goRewardsDetailScreen(n, { id: 'r' }),
    'open',
    'BenefitsDetail',
    { data: { id: 'r' } },
  ],
  ['goPaymentMethod', (n) => helpers.goPaymentMethod(n), 'open', 'payment', undefined],
  [
    'goPersonalInfomationEditScreen',
    (n) => helpers.goPersonalInfomationEditScreen(n),
    'open',
    'PersonalEditInfomation',
    undefined,
  ],
  [
    'goPendingOrderList',
    (n) => helpers.goPendingOrderList(n, [1, 2]),
    'open',
    'PendingOrderList',
    { orderList: [1, 2] },
  ],
  [
    'goErrorFullPage',
    (n) => helpers.goErrorFullPage(n, 'Attention', 'Refused', doNext),
    'open',
    'ErrorFull',
    { title: 'Attention', message: 'Refused', doNext },
  ],
  [
    'goOrderConfirmPage',
    (n) => helpers.goOrderConfirmPage(n, { id: 'o' }),
    'open',
    'payConfirmation',
    { data: { id: 'o' } },
  ],
  [
    'goOrderDetailPage',
    (n) => helpers.goOrderDetailPage(n, { id: 'o' }),
    'open',
    'OrderDetails',
    { data: { id: 'o' } },
  ],
  [
    'goWebView',
    (n) => helpers.goWebView(n, { url: 'https://x.example', title: 'FAQ' }),
    'open',
    'BaseWebView',
    { url: 'https://x.example', title: 'FAQ' },
  ],
  [
    'goCreateEGiftConfirmationPage',
    (n) => helpers.goCreateEGiftConfirmationPage(n, { id: 'o' }, { id: 'g' }),
    'open',
    'CreateGiftConfirmation',
    { data: { order: { order: { id: 'o' }, eGift: { id: 'g' } } } },
  ],
  ['goCityBank without a record', (n) => helpers.goCityBank(n), 'push', 'Citybank', {}],
  [
    'goCitybankTipMessage',
    (n) => helpers.goCitybankTipMessage(n, record),
    'push',
    'CitybankTipMessage',
    record,
  ],
];

describe('navigation helpers', () => {
  it.each(cases)('%s', (_label, call, step, route, params) => {
    const { navigation, actions } = recorder();
    call(navigation);
    expect(actions).toHaveLength(1);
    const [action] = actions as { type: string; payload: { name: string; params?: object } }[];
    expect(stepOf(action as NavigationAction)).toBe(step);
    expect(action.payload.name).toBe(route);
    expect(action.payload.params).toEqual(params);
  });

  it('covers every helper of the table', () => {
    const named = new Set(cases.map(([label]) => label.split(' ')[0]));
    expect(Object.keys(helpers.navigationHelper).filter((name) => !named.has(name))).toEqual([]);
  });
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
    const root = () => navigationRef as unknown as helpers.HelperNavigation;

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
