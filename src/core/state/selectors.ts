import type { RootState } from './createAppStore';

/** One reader per slice, for `useAppSelector` and for services given the state reader. */
export const selectHomeState = (state: RootState) => state.homeReducer;
export const selectRegisterState = (state: RootState) => state.registerReducer;
export const selectStoreState = (state: RootState) => state.storeReducer;
export const selectUtilsState = (state: RootState) => state.untilsReducer;
export const selectWalletAddmoneyState = (state: RootState) => state.WalletAddmoneyReducer;
export const selectWalletState = (state: RootState) => state.walletReducer;
export const selectOrderState = (state: RootState) => state.orderReducer;
export const selectLoginState = (state: RootState) => state.LoginReudcer;
export const selectLocationState = (state: RootState) => state.selectLocationReducer;
export const selectRewardsState = (state: RootState) => state.rewardsReducer;
export const selectEGiftState = (state: RootState) => state.EGfitReducer;
export const selectProfileState = (state: RootState) => state.profileReducer;
export const selectLoginUtilState = (state: RootState) => state.loginUtilReducer;
export const selectMsgState = (state: RootState) => state.msgReducer;

/** The signed-in customer's e-mail; empty for a guest. */
export const selectCustomerEmail = (state: RootState) => state.LoginReudcer.CustomerEmail;
export const selectIsCurrentLogin = (state: RootState) => state.loginUtilReducer.isCurrentLogin;
