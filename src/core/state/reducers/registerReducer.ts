import type { UnknownAction } from '@reduxjs/toolkit';
import * as z from 'zod/mini';

import { plainRecord } from '../../schemas';
import { actionTypes, CLEARREGISTERSECRETS } from '../actionTypes';

const maybeText = z.optional(z.string());
const idText = z.union([z.string(), z.number()]);

export const personNameSchema = z.object({
  prefix: maybeText,
  fistName: maybeText,
  LastName: maybeText,
  lastName: maybeText,
});

export type PersonName = z.infer<typeof personNameSchema>;

export const accountDetailSchema = z.looseObject({
  associatedAccount: maybeText,
  englishName: z.optional(personNameSchema),
  chineseName: z.optional(personNameSchema),
  bitthday: maybeText,
  birthday: maybeText,
  emailPeferences: z.optional(z.unknown()),
});

export type AccountDetail = z.infer<typeof accountDetailSchema>;

export const registerAreaSchema = z.looseObject({
  id: z.optional(idText),
  type: z.optional(idText),
  name: maybeText,
});

export type RegisterArea = z.infer<typeof registerAreaSchema>;

export const existingCardDetailSchema = z.object({
  cardNum: z.string(),
  securityCode: z.string(),
  cardNikeName: z.string(),
});

export type ExistingCardDetail = z.infer<typeof existingCardDetailSchema>;

export const buyNewCardInfoSchema = z.object({
  title: z.string(),
  id: idText,
  cardInfo: plainRecord,
});

export type BuyNewCardInfo = z.infer<typeof buyNewCardInfoSchema>;

/**
 * The registration record. The first sign-up step replaces the whole record with
 * the account alone, so every field may be absent afterwards; as stored, a field
 * of the wrong kind makes the whole record unusable.
 */
export const registerStateSchema = z.object({
  registType: maybeText,
  createAccount: z.optional(z.object({ accountType: z.string(), account: z.string() })),
  accountType: maybeText,
  account: maybeText,
  password: maybeText,
  accountDetail: z.optional(accountDetailSchema),
  selectArea: z.optional(z.union([registerAreaSchema, z.string()])),
  addFunds: z.optional(
    z.object({
      currency: z.string(),
      amountType: z.unknown(),
      amountValue: z.unknown(),
      payMethod: z.unknown(),
    }),
  ),
  cardDetail: z.optional(existingCardDetailSchema),
  accountMobleBtn: z.optional(z.boolean()),
  accountEmailBtn: z.optional(z.boolean()),
  buyNewCardInfo: z.optional(buyNewCardInfoSchema),
  token: z.optional(z.nullable(z.string())),
  currency: maybeText,
  payMethod: z.optional(z.unknown()),
  amountType: z.optional(z.unknown()),
  amountValue: z.optional(z.unknown()),
  getCardType: z.optional(z.number()),
});

export type RegisterState = z.infer<typeof registerStateSchema>;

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
  if (action.type === CLEARREGISTERSECRETS) return withoutSecrets(state);
  const field = singleFieldTypes.get(action.type);
  if (field) return { ...state, [field]: action.data };
  return state;
}

/**
 * The record without the password and the existing card's security code, as it
 * stands once the account exists or the wizard was quit.
 */
export function withoutSecrets(state: RegisterState): RegisterState {
  const { password: _password, cardDetail, ...rest } = state;
  return cardDetail ? { ...rest, cardDetail: { ...cardDetail, securityCode: '' } } : rest;
}

/**
 * The record as it may be written to lasting storage: the security code never
 * is (the step that takes it and the account creation run in one visit).
 */
export function persistableRegisterState(state: RegisterState): RegisterState {
  if (!state.cardDetail || state.cardDetail.securityCode === '') return state;
  return { ...state, cardDetail: { ...state.cardDetail, securityCode: '' } };
}

export function clearRegisterSecretsAction() {
  return { type: CLEARREGISTERSECRETS };
}

export function registerTypeAction(data: string) {
  return { type: actionTypes.REGISTERTYPE, data };
}

export function createAccountAction(data: { accountType: string; account: string }) {
  return { type: actionTypes.CREATEACCOUNT, data };
}

export function createPwdAction(data: string) {
  return { type: actionTypes.CREATEAPWD, data };
}

/** `createPeronInfoAction`: the personal details of the registration. */
export function createPersonInfoAction(data: AccountDetail) {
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
