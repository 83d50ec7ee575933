import type { PushPayload } from '../push/pushService';
import {
  CLEARLOGININFO,
  ISLOGIN,
  LOGININFO,
  PUSHNNOTICLEAR,
  PUSHNOTIPATH,
  UPDATE_LOGIN_INFO,
} from './actionTypes';
import type { LoginInfoChanges, LoginInfoRecord } from './reducers/loginReducer';

/** The signed-in customer's record (`customerInfo` of the sign-in reply, or the stored login record). */
export function loginAction(info: LoginInfoRecord) {
  return { type: LOGININFO, data: info };
}

/** Sign-out: the session slice returns to empty and the persisted entry is deleted. */
export function exitoutAction() {
  return { type: CLEARLOGININFO };
}

/** Fields merged into the session record. */
export function updateLoginInfoAction(changes: LoginInfoChanges) {
  return { type: UPDATE_LOGIN_INFO, data: changes };
}

/** Whether a customer signed in by password during this run. */
export function isLoginAction(flag: boolean) {
  return { type: ISLOGIN, data: flag };
}

/** The push message whose page opens once the customer is signed in. */
export function savePushNotiPath(path: PushPayload) {
  return { type: PUSHNOTIPATH, data: path };
}

export function clearPushNotiPath() {
  return { type: PUSHNNOTICLEAR };
}
