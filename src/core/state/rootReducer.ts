import { combineReducers } from '@reduxjs/toolkit';

import { eGiftReducer } from './reducers/eGiftReducer';
import { homeReducer } from './reducers/homeReducer';
import { loginReducer } from './reducers/loginReducer';
import { loginUtilReducer } from './reducers/loginUtilReducer';
import { msgReducer } from './reducers/msgReducer';
import { orderReducer } from './reducers/orderReducer';
import { profileReducer } from './reducers/profileReducer';
import { registerReducer } from './reducers/registerReducer';
import { rewardsReducer } from './reducers/rewardsReducer';
import { selectLocationReducer } from './reducers/selectLocationReducer';
import { storeReducer } from './reducers/storeReducer';
import { utilsReducer } from './reducers/utilsReducer';
import { WalletAddmoneyReducer } from './reducers/WalletAddmoneyReducer';
import { walletReducer } from './reducers/walletReducer';

/** The fourteen slices, in the order the store combines them. */
export const rootReducer = combineReducers({
  homeReducer,
  registerReducer,
  storeReducer,
  untilsReducer: utilsReducer,
  WalletAddmoneyReducer,
  walletReducer,
  orderReducer,
  LoginReudcer: loginReducer,
  selectLocationReducer,
  rewardsReducer,
  EGfitReducer: eGiftReducer,
  profileReducer,
  loginUtilReducer,
  msgReducer,
});

export type SlicesState = ReturnType<typeof rootReducer>;
