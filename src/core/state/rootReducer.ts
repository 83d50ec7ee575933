import { combineReducers } from '@reduxjs/toolkit';

import { EGfitReducer } from './reducers/EGfitReducer';
import { homeReducer } from './reducers/homeReducer';
import { LoginReudcer } from './reducers/LoginReudcer';
import { loginUtilReducer } from './reducers/loginUtilReducer';
import { msgReducer } from './reducers/msgReducer';
import { orderReducer } from './reducers/orderReducer';
import { profileReducer } from './reducers/profileReducer';
import { registerReducer } from './reducers/registerReducer';
import { rewardsReducer } from './reducers/rewardsReducer';
import { selectLocationReducer } from './reducers/selectLocationReducer';
import { storeReducer } from './reducers/storeReducer';
import { untilsReducer } from './reducers/untilsReducer';
import { WalletAddmoneyReducer } from './reducers/WalletAddmoneyReducer';
import { walletReducer } from './reducers/walletReducer';

/** The fourteen slices, in the order the store combines them. */
export const rootReducer = combineReducers({
  homeReducer,
  registerReducer,
  storeReducer,
  untilsReducer,
  WalletAddmoneyReducer,
  walletReducer,
  orderReducer,
  LoginReudcer,
  selectLocationReducer,
  rewardsReducer,
  EGfitReducer,
  profileReducer,
  loginUtilReducer,
  msgReducer,
});

export type SlicesState = ReturnType<typeof rootReducer>;
