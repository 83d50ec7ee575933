export * from './actions';
export * from './actionTypes';
export { createAppStore, createSignOutCleanup } from './createAppStore';
export * from './hooks';
export type { PersistedSlices, PersistStorage } from './persistence';
export {
  createSerialStorage,
  parsePersistedRoot,
  PERSIST_KEY,
  PERSIST_STORAGE_KEY,
  PERSISTED_SLICES,
  readPersistedState,
} from './persistence';
export * from './reducers/eGiftReducer';
export * from './reducers/homeReducer';
export * from './reducers/loginReducer';
export * from './reducers/loginUtilReducer';
export * from './reducers/msgReducer';
export * from './reducers/orderReducer';
export * from './reducers/profileReducer';
export * from './reducers/registerReducer';
export * from './reducers/rewardsReducer';
export * from './reducers/selectLocationReducer';
export * from './reducers/storeReducer';
export * from './reducers/utilsReducer';
export * from './reducers/WalletAddmoneyReducer';
export * from './reducers/walletReducer';
export type { SlicesState } from './rootReducer';
export { rootReducer } from './rootReducer';
export * from './selectors';
export type { AppDispatch, AppStore, AppThunk, RootState } from './store';
export { appStore, persistor, storageAdapter, store } from './store';
