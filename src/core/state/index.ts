export { store, appStore, persistor, storageAdapter } from './store';
export type { AppDispatch, AppStore, AppThunk, RootState } from './store';
export { createAppStore, createSignOutCleanup } from './createAppStore';
export { rootReducer } from './rootReducer';
export type { SlicesState } from './rootReducer';
export {
  PERSIST_KEY,
  PERSIST_STORAGE_KEY,
  PERSISTED_SLICES,
  createSerialStorage,
  parsePersistedRoot,
  readPersistedState,
} from './persistence';
export type { PersistStorage, PersistedSlices } from './persistence';
export * from './actionTypes';
export * from './actions';
export * from './hooks';
export * from './selectors';
export * from './reducers/homeReducer';
export * from './reducers/registerReducer';
export * from './reducers/storeReducer';
export * from './reducers/untilsReducer';
export * from './reducers/WalletAddmoneyReducer';
export * from './reducers/walletReducer';
export * from './reducers/orderReducer';
export * from './reducers/LoginReudcer';
export * from './reducers/selectLocationReducer';
export * from './reducers/rewardsReducer';
export * from './reducers/EGfitReducer';
export * from './reducers/profileReducer';
export * from './reducers/loginUtilReducer';
export * from './reducers/msgReducer';
