import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../actionTypes';

export interface PersonName {
  prefix?: string;
  fistName?: string;
  LastName?: string;
  lastName?: string;
}

export interface AccountDetail {
  associatedAccount?: string;
  englishName?: PersonName;
  chineseName?: PersonName;
  bitthday?: string;
  birthday?: string;
  emailPeferences?: unknown;
  [key: string]: unknown;
}

export interface RegisterArea {
  id?: string | number;
  type?: string | number;
  name?: string;
  [key: string]: unknown;
}

export interface ExistingCardDetail {
  cardNum: string;
  securityCode: string;
  cardNikeName: string;
}

export interface BuyNewCardInfo {
  title: string;
  id: string | number;
  cardInfo: Record<string, unknown>;
}

/**
 * The registration record. The first sign-up step replaces the whole record with
 * the account alone, so every field may be absent afterwards.
 */
export interface RegisterState {
  registType?: string;
  createAccount?: { accountType: string; account: string };
  accountType?: string;
  account?: string;
  password?: string;
  accountDetail?: AccountDetail;
  selectArea?: RegisterArea | '';
  addFunds?: { currency: string; amountType: unknown; amountValue: unknown; payMethod: unknown };
  cardDetail?: ExistingCardDetail;
  accountMobleBtn?: boolean;
  accountEmailBtn?: boolean;
  buyNewCardInfo?: BuyNewCardInfo;
  token?: string | null;
  currency?: string;
  payMethod?: unknown;
  amountType?: unknown;
  amountValue?: unknown;
  getCardType?: number;
}

export const REGISTER_GET_CARD_TYPE_EXIST = 0;
export const REGISTER_GET_CARD_TYPE_BUY = 1;

export const initialRegisterState: RegisterState = {
  registType: 'Mobile',
  createAccount: { accountType: '', account: '' },
  password: '',
  accountDetail: {
    associatedAccount: '',
    englishName: { prefix: '', fistName: '', LastName: '' },
    chineseName: { prefix: '', fistName: '', lastName: '' },
    bitthday: '',
    emailPeferences: '',
  },
  selectArea: '',
  addFunds: { currency: '', amountType: '', amountValue: '', payMethod: null },
  cardDetail: { cardNum: '', securityCode: '', cardNikeName: '' },
  accountMobleBtn: false,
  accountEmailBtn: false,
  buyNewCardInfo: { title: '', id: '', cardInfo: {} },
  token: null,
};

/** Actions that set one field of the record and keep every other. */
const singleFieldTypes = new Map<string, keyof RegisterState>([
  [actionTypes.REGISTERTYPE, 'registType'],
  [actionTypes.CREATEAPWD, 'password'],
  [actionTypes.SAVEPERSONINFO, 'accountDetail'],
  [actionTypes.SAVEAREA, 'selectArea'],
  [actionTypes.SAVEACARDINFO, 'cardDetail'],
  [actionTypes.BUYNEWCARD, 'buyNewCardInfo'],
  [actionTypes.SAVESECTIONTOKEN, 'token'],
  [actionTypes.REGISTER_GET_CARD_TYPE, 'getCardType'],
]);

export function registerReducer(
  state: RegisterState = initialRegisterState,
  action: UnknownAction,
): RegisterState {
  if (action.type === actionTypes.CREATEACCOUNT) {
    // A new registration starts from a record that holds nothing but the account.
    const data = (action.data ?? {}) as { accountType?: string; account?: string };
    return { accountType: data.accountType, account: data.account };
  }
  if (action.type === actionTypes.SELECTCARDINFO) {
    const data = (action.data ?? {}) as Pick<
      RegisterState,
      'currency' | 'payMethod' | 'amountType' | 'amountValue'
    >;
    return {
      ...state,
      currency: data.currency,
      payMethod: data.payMethod,
      amountType: data.amountType,
      amountValue: data.amountValue,
    };
  }
  const field = singleFieldTypes.get(action.type);
  if (field) return { ...state, [field]: action.data };
  return state;
}

export function registerTypeAction(data: string) {
  return { type: actionTypes.REGISTERTYPE, data };
}

export function createAccountAction(data: { accountType: string; account: string }) {
  return { type: actionTypes.CREATEACCOUNT, data };
}

export function createPwdtAction(data: string) {
  return { type: actionTypes.CREATEAPWD, data };
}

export function createPeronInfoAction(data: AccountDetail) {
  return { type: actionTypes.SAVEPERSONINFO, data };
}

export function selectAreaAction(data: RegisterArea) {
  return { type: actionTypes.SAVEAREA, data };
}

export function saveExitCardInfoAction(data: ExistingCardDetail) {
  return { type: actionTypes.SAVEACARDINFO, data };
}

export function buyACardAction(data: BuyNewCardInfo) {
  return { type: actionTypes.BUYNEWCARD, data };
}

export function saveSectionToken(data: string | null) {
  return { type: actionTypes.SAVESECTIONTOKEN, data };
}

export function actionGetCardType(data: number) {
  return { type: actionTypes.REGISTER_GET_CARD_TYPE, data };
}
