import {
  configureStore,
  isAction,
  type Middleware,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistConfig,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { CLEARLOGININFO } from './actionTypes';
import {
  PERSIST_KEY,
  PERSIST_STORAGE_KEY,
  PERSISTED_SLICES,
  type PersistStorage,
  readPersistedState,
  registerSecretsTransform,
} from './persistence';
import { rootReducer, type SlicesState } from './rootReducer';

/**
 * Sign-out clean-up: on "CLEARLOGININFO" start deleting the persisted entry,
 * without waiting, then let the slices handle the action. A failed delete is
 * ignored: the facility writes the cleared session slice again anyway.
 */
export function createSignOutCleanup<S = unknown>(storage: PersistStorage): Middleware<object, S> {
  return () => (next) => (action) => {
    if (isAction(action) && action.type === CLEARLOGININFO) {
      try {
        storage.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined);
      } catch {
        // A storage that fails at once is treated like one that fails later.
      }
    }
    return next(action);
  };
}

/** How long a development check of the state may take before it warns about its own speed. */
const CHECK_WARN_AFTER_MS = 1000;

export function createAppStore(storage: PersistStorage) {
  const persistConfig: PersistConfig<SlicesState> = {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    // Restoring waits for the secure store however long it takes: giving up
    // early would start from empty slices and then overwrite the stored ones.
    timeout: 0,
    getStoredState: () => readPersistedState(storage),
    transforms: [registerSecretsTransform],
  };

  // The combined reducer also accepts a partial preloaded state; the persistence
  // wrapper is typed for a reducer of one state type only.
  const baseReducer: Reducer<SlicesState, UnknownAction> = rootReducer;
  const reducer = persistReducer(persistConfig, baseReducer);
  const store = configureStore({
    reducer,
    // Deferred actions (operations) run first and never reach the clean-up. The
    // development checks keep checking; on a busy machine they only stay quiet
    // about their own duration.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: CHECK_WARN_AFTER_MS,
        },
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }).concat(createSignOutCleanup(storage)),
  });

  // Restoring starts as soon as the store exists.
  const persistor = persistStore(store);
  return { store, persistor };
}

type CreatedStore = ReturnType<typeof createAppStore>['store'];

export type AppStore = CreatedStore;
export type RootState = ReturnType<CreatedStore['getState']>;
export type AppDispatch = CreatedStore['dispatch'];
/** An operation dispatched in place of a record: run with dispatch and the state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
