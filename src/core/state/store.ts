/** The one application state of the app, created when the code is first loaded. */
import { createSecureStorageEngine } from '../storage/secureStore';
import { STATE_STORE_NAMES } from '../storage/storageNames';
import { createAppStore } from './createAppStore';
import { createSerialStorage } from './persistence';

/** Write, read and remove of one entry over the secure store "HBHKSharedPrefs"/"HBHKKeychain". */
export const storageAdapter = createSerialStorage(createSecureStorageEngine(STATE_STORE_NAMES));

const created = createAppStore(storageAdapter);

export const store = created.store;
/** The same store under the name the screens know it by. */
export const appStore = store;
/** The persistence handle given to the root screen's gate. */
export const persistor = created.persistor;

export type { AppDispatch, AppStore, AppThunk, RootState } from './createAppStore';
