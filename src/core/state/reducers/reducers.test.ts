import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearPushNotiPath,
  exitoutAction,
  isLoginAction,
  loginAction,
  savePushNotiPath,
  updateLoginInfoAction,
} from '../actions';
import { actionTypes } from '../actionTypes';
import { rootReducer, type SlicesState } from '../rootReducer';
import { EGiftReceivedFilterAction } from './eGiftReducer';
import { initialLoginState, loginReducer } from './loginReducer';
import { loginUtilReducer } from './loginUtilReducer';
import { actionHasUnreadMsg } from './msgReducer';
import {
  actionGetShoppingCart,
  actionSaveItemList,
  actionSelectOrderMode,
  actionSelectRecommendProduct,
  getQuickOrderInfoAction,
  toOrderDetailModeAction,
} from './orderReducer';
import {
  actionClearCustomer,
  actionGetAllCustomerAddress,
  actionGetCustomerInfo,
} from './profileReducer';
import {
  actionGetCardType,
  buyACardAction,
  createAccountAction,
  createPwdAction,
  initialRegisterState,
  registerReducer,
  type RegisterState,
  registerTypeAction,
  saveExitCardInfoAction,
  saveSectionToken,
  selectAreaAction,
} from './registerReducer';
import { StoreBeneList } from './rewardsReducer';
import { actionConfirmLocation, actionSelectTempLocation } from './selectLocationReducer';
import { actionRefreshStoreList } from './storeReducer';
import { CLEARMODALITEMACTION, SELECTMODALITEMACTION } from './utilsReducer';
import { WALLETADDMONEYFROMACTION } from './WalletAddmoneyReducer';
import { actionClearCard, getCardList } from './walletReducer';

const initial = rootReducer(undefined, { type: '@@init' });

const customerRecord = {
  CustomerEmail: 'ann@example.com',
  CustomerPhone: '85291234567',
  CustomerCity: 'Hong Kong',
  BirthdayMonth: '3',
  token: 't0k',
  CustomerFirstName: 'Ann',
  CustomerLastName: 'Lee',
  CustomerAddress1: 'not taken',
};

describe('session slices', () => {
  it('"LOGININFO" takes the named fields and joins first and last name without a blank', () => {
    const state = loginReducer(
      initialLoginState,
      // A sign-in reply's customer record holds more than the session takes.
      loginAction(customerRecord),
    );
    expect(state).toEqual({
      CustomerEmail: 'ann@example.com',
      CustomerPhone: '85291234567',
      CustomerCity: 'Hong Kong',
      BirthdayMonth: '3',
      token: 't0k',
      CustomerFirstName: 'Ann',
      CustomerLastName: 'Lee',
      CustomerSalutation: '',
      fullName: 'AnnLee',
    });
  });

  it.each([
    ['null', null],
    ['a text', 'ann@example.com'],
    ['a list', [{ CustomerEmail: 'x' }]],
  ])('"LOGININFO" with %s changes nothing', (_case, data) => {
    const signedIn = loginReducer(
      initialLoginState,
      loginAction({ CustomerEmail: 'ann@example.com' }),
    );
    expect(loginReducer(signedIn, { type: 'LOGININFO', data })).toBe(signedIn);
  });

  it('"UPDATE_LOGIN_INFO" changes only the keys it carries', () => {
    const signedIn = loginReducer(
      initialLoginState,
      loginAction({
        CustomerEmail: 'ann@example.com',
        CustomerCity: 'Hong Kong',
        CustomerFirstName: 'Ann',
      }),
    );
    const updated = loginReducer(signedIn, updateLoginInfoAction({ CustomerCity: 'Macau' }));
    expect(updated).toEqual({ ...signedIn, CustomerCity: 'Macau' });
  });

  it('"CLEARLOGININFO" returns the session to its initial value', () => {
    const signedIn = loginReducer(
      initialLoginState,
      loginAction({ ...customerRecord, CustomerEmail: 'ann@example.com' }),
    );
    expect(loginReducer(signedIn, exitoutAction())).toEqual(initialLoginState);
  });

  it('keeps the tapped notification until "PUSHNNOTICLEAR"', () => {
    const payload = { path: 'reloadSDeta', params: { id: 7 } };
    const saved = loginUtilReducer(undefined, savePushNotiPath(payload));
    expect(saved).toEqual({ isCurrentLogin: false, pushNotiPath: payload });
    expect(loginUtilReducer(saved, clearPushNotiPath())).toEqual({ isCurrentLogin: false });
  });

  it('"ISLOGIN" sets the current-login flag', () => {
    expect(loginUtilReducer(undefined, isLoginAction(true)).isCurrentLogin).toBe(true);
    expect(loginUtilReducer({ isCurrentLogin: true }, isLoginAction(false)).isCurrentLogin).toBe(
      false,
    );
  });
});

describe('registration record', () => {
  const inProgress: RegisterState = {
    ...initialRegisterState,
    password: 'Secret123',
    token: 'session',
    getCardType: 1,
    cardDetail: { cardNum: '1', securityCode: '2', cardNikeName: '' },
  };

  it('"CREATEACCOUNT" replaces the whole record with the account alone', () => {
    const state = registerReducer(
      inProgress,
      createAccountAction({ accountType: 'Email', account: 'ann@example.com' }),
    );
    expect(state).toEqual({ accountType: 'Email', account: 'ann@example.com' });
  });

  it.each([
    ['registType', registerTypeAction('Email'), 'Email'],
    ['password', createPwdAction('N3wPass!'), 'N3wPass!'],
    [
      'selectArea',
      selectAreaAction({ id: 1, type: 'HK', name: 'Hong Kong' }),
      { id: 1, type: 'HK', name: 'Hong Kong' },
    ],
    [
      'cardDetail',
      saveExitCardInfoAction({ cardNum: '9', securityCode: '8', cardNikeName: 'Mine' }),
      { cardNum: '9', securityCode: '8', cardNikeName: 'Mine' },
    ],
    [
      'buyNewCardInfo',
      buyACardAction({ title: 'Cards', id: 3, cardInfo: { sku: 'A' } }),
      { title: 'Cards', id: 3, cardInfo: { sku: 'A' } },
    ],
    ['token', saveSectionToken('abc'), 'abc'],
    ['getCardType', actionGetCardType(0), 0],
  ] as const)('sets %s and keeps every other field', (field, action, value) => {
    const state = registerReducer(inProgress, action);
    expect(state).toEqual({ ...inProgress, [field]: value });
  });

  it('"SELECTCARDINFO" sets the purchase choice and keeps the rest', () => {
    const data = { currency: 'HKD', payMethod: 1, amountType: 'fixed', amountValue: 200 };
    const state = registerReducer(inProgress, { type: actionTypes.SELECTCARDINFO, data });
    expect(state).toEqual({ ...inProgress, ...data });
  });
});

describe('the other slices', () => {
  type Case = [string, UnknownAction, (state: SlicesState) => unknown, unknown];
  const place = { store_id: 12, name: 'Central' };
  const cases: Case[] = [
    ['HOMEDATA', { type: actionTypes.HOMEDATA, data: [1] }, (s) => s.homeReducer.homeData, [1]],
    [
      'FIRST_TIME',
      { type: actionTypes.FIRST_TIME, data: false },
      (s) => s.homeReducer.isFirstTime,
      false,
    ],
    ['TOKEN', { type: actionTypes.TOKEN, data: 'x' }, (s) => s.homeReducer.token, 'x'],
    [
      'HOME_LOADING',
      { type: actionTypes.HOME_LOADING, data: false },
      (s) => s.homeReducer.loading,
      false,
    ],
    [
      'SELECTMODALITEM',
      SELECTMODALITEMACTION({ id: '2', label: '+853' }),
      (s) => s.untilsReducer.seleItem,
      { id: '2', label: '+853' },
    ],
    [
      'WALLETADDMONEYFROM',
      WALLETADDMONEYFROMACTION('MANAGE'),
      (s) => s.WalletAddmoneyReducer.fromVc,
      'MANAGE',
    ],
    [
      'GETQUICKORDERINFO',
      getQuickOrderInfoAction({ id: 1 }),
      (s) => s.orderReducer.getQuickOrderInfo,
      { id: 1 },
    ],
    [
      'ORDERDETAILMODE',
      toOrderDetailModeAction('TOORDERTAILMODEQUICKORDER'),
      (s) => s.orderReducer.toOrderDetailMode,
      'TOORDERTAILMODEQUICKORDER',
    ],
    [
      'TYPE_ACTION_SELECT_ORDER_MODE',
      actionSelectOrderMode(1, place),
      (s) => s.orderReducer.selectOrderMode,
      { mode: 1, place },
    ],
    [
      'TYPE_ACTION_SELECT_RECOMMEND_PRODUCT',
      actionSelectRecommendProduct('L123'),
      (s) => s.orderReducer.selectedRecommendProduct,
      'L123',
    ],
    [
      'TYPE_DATA_SAVE_ITEM_LIST',
      actionSaveItemList([{ entity_id: 3 }]),
      (s) => s.orderReducer.saveItemList,
      [{ entity_id: 3 }],
    ],
    [
      'TYPE_DATA_GET_SHOPPING_CART',
      actionGetShoppingCart({ total_num: 2 }),
      (s) => s.orderReducer.getShoppingCartInfo,
      { total_num: 2 },
    ],
    [
      'TYPE_DATA_REFRESH_CARD_LIST',
      getCardList([{ card_number: '1' }]),
      (s) => s.walletReducer.cardList,
      [{ card_number: '1' }],
    ],
    [
      'TYPE_REFRESH_STORE_LIST',
      actionRefreshStoreList([{ id: 1 }]),
      (s) => s.storeReducer.storeList,
      [{ id: 1 }],
    ],
    [
      'TYPE_ACTION_SELECT_TEMP_LOCATION',
      actionSelectTempLocation({ address: 'A', latitude: 22.3, longitude: 114.1 }),
      (s) => s.selectLocationReducer.selectTempLocation,
      { address: 'A', latitude: 22.3, longitude: 114.1 },
    ],
    [
      'TYPE_ACTION_CONFIRM_LOCATION',
      actionConfirmLocation({ address: 'B' }),
      (s) => s.selectLocationReducer.confirmLocation,
      { address: 'B' },
    ],
    [
      'TYPE_BENELIST',
      StoreBeneList([{ name_en: 'Free drink' }]),
      (s) => s.rewardsReducer.RewardsBeneList,
      [{ name_en: 'Free drink' }],
    ],
    [
      'RECEIVEDFILTER',
      EGiftReceivedFilterAction('5'),
      (s) => s.EGfitReducer.EGiftReveivedMode,
      '5',
    ],
    [
      'TYPE_ACTION_GET_ALL_CUSTOMER_ADDRESS',
      actionGetAllCustomerAddress([{ entity_id: 4 }]),
      (s) => s.profileReducer.customerAddressList,
      [{ entity_id: 4 }],
    ],
    [
      'TYPE_ACTION_GET_CUSTOMER_INFO',
      actionGetCustomerInfo({ Ereceipt: true }),
      (s) => s.profileReducer.customerInfo,
      { Ereceipt: true },
    ],
    [
      'TYPE_ACTION_HAS_UNREAD_MSG',
      actionHasUnreadMsg(true),
      (s) => s.msgReducer.hasUnreadMsg,
      true,
    ],
  ];

  it.each(cases)('%s sets its key', (_type, action, read, expected) => {
    expect(read(rootReducer(initial, action))).toEqual(expected);
  });

  it.each([
    [
      'CLEEARMODALITEM',
      SELECTMODALITEMACTION({ id: '2' }),
      CLEARMODALITEMACTION(),
      (s: SlicesState) => s.untilsReducer.seleItem,
      {},
    ],
    [
      'TYPE_ACTION_CLEAR_CARD',
      getCardList([{ card_number: '1' }]),
      actionClearCard(),
      (s: SlicesState) => s.walletReducer.cardList,
      [],
    ],
    [
      'TYPE_ACTION_PARSE_LOGOUT',
      actionGetCustomerInfo({ a: 1 }),
      actionClearCustomer(),
      (s: SlicesState) => s.profileReducer,
      { customerAddressList: [], customerInfo: {} },
    ],
  ])('%s empties what was set', (_type, setUp, clear, read, expected) => {
    expect(read(rootReducer(rootReducer(initial, setUp), clear))).toEqual(expected);
  });

  it('a card refresh without a list keeps the cards', () => {
    const withCards = rootReducer(initial, getCardList([{ card_number: '1' }]));
    const after = rootReducer(withCards, {
      type: 'TYPE_DATA_REFRESH_CARD_LIST',
      cardList: undefined,
    });
    expect(after.walletReducer.cardList).toEqual([{ card_number: '1' }]);
  });

  it.each(['NOT_AN_ACTION', 'constructor', 'toString', 'TOORDERTAILMODENORMAL'])(
    'every slice keeps its value on the unhandled type %s',
    (type) => {
      const after = rootReducer(initial, { type, data: 'x' });
      for (const key of Object.keys(initial) as (keyof SlicesState)[]) {
        expect(after[key]).toBe(initial[key]);
      }
    },
  );
});

it('the shared action-type table holds 21 texts, each equal to its name', () => {
  const entries = Object.entries(actionTypes);
  expect(entries).toHaveLength(21);
  for (const [name, text] of entries) expect(text).toBe(name);
});
