/**
 * The shared table of action types. Each type text equals its own name; the
 * spelling is the one the screens and the stored state already use.
 */
export const actionTypes = {
  HOMEDATA: 'HOMEDATA',
  FIRST_TIME: 'FIRST_TIME',
  TOKEN: 'TOKEN',
  HOME_LOADING: 'HOME_LOADING',
  REGISTERTYPE: 'REGISTERTYPE',
  CREATEACCOUNT: 'CREATEACCOUNT',
  CREATEAPWD: 'CREATEAPWD',
  SAVEPERSONINFO: 'SAVEPERSONINFO',
  SAVEAREA: 'SAVEAREA',
  SAVEACARDINFO: 'SAVEACARDINFO',
  SELECTCARDINFO: 'SELECTCARDINFO',
  BUYNEWCARD: 'BUYNEWCARD',
  REGISTER_GET_CARD_TYPE: 'REGISTER_GET_CARD_TYPE',
  SAVESECTIONTOKEN: 'SAVESECTIONTOKEN',
  SELECTMODALITEM: 'SELECTMODALITEM',
  CLEEARMODALITEM: 'CLEEARMODALITEM',
  WALLETADDMONEYFROM: 'WALLETADDMONEYFROM',
  GETQUICKORDERINFO: 'GETQUICKORDERINFO',
  ORDERDETAILMODE: 'ORDERDETAILMODE',
  // Values of the order-detail mode, not handled by any slice.
  TOORDERTAILMODENORMAL: 'TOORDERTAILMODENORMAL',
  TOORDERTAILMODEQUICKORDER: 'TOORDERTAILMODEQUICKORDER',
} as const;

export type SharedActionType = (typeof actionTypes)[keyof typeof actionTypes];

/** Action types of the two session slices and the push-path notes of the root stack. */
export const LOGININFO = 'LOGININFO';
export const CLEARLOGININFO = 'CLEARLOGININFO';
export const UPDATE_LOGIN_INFO = 'UPDATE_LOGIN_INFO';
export const ISLOGIN = 'ISLOGIN';
export const PUSHNOTIPATH = 'PUSHNOTIPATH';
export const PUSHNNOTICLEAR = 'PUSHNNOTICLEAR';

/** The registration's password and card security code are dropped (account created, wizard quit). */
export const CLEARREGISTERSECRETS = 'CLEARREGISTERSECRETS';
