/**
 * The session action types and their creators, as the account screens use
 * them. The slices that take them (`LoginReudcer`, `loginUtilReducer`) belong
 * to the state store.
 */
export {
  clearPushNotiPath,
  exitoutAction,
  isLoginAction,
  loginAction,
  savePushNotiPath,
  updateLoginInfoAction,
} from '@/core/state/actions';
export {
  CLEARLOGININFO,
  ISLOGIN,
  LOGININFO,
  PUSHNNOTICLEAR,
  PUSHNOTIPATH,
  UPDATE_LOGIN_INFO,
} from '@/core/state/actionTypes';
