import { waitForRehydration } from '../../../jest/memoryStorage';
import { secureStore } from '../storage/secureStore';
import { STATE_STORE_NAMES } from '../storage/storageNames';
import { exitoutAction, loginAction } from './actions';
import { createAppStore } from './createAppStore';
import { PERSIST_STORAGE_KEY } from './persistence';
import { initialLoginState } from './reducers/loginReducer';
import { getCardList } from './reducers/walletReducer';
import { persistor, storageAdapter, store } from './store';

// Enough cards that the stored entry is well over the 2 KB of one keystore value.
const cards = Array.from({ length: 40 }, (_, i) => ({
  card_number: `77770000${String(i).padStart(8, '0')}`,
  card_name: `Card ${i}`,
  cover: 'cards/green.png',
  currency_code: i % 2 ? 'MOP' : 'HKD',
  balance: `${i}.5`,
}));

/** Writes everything pending; a read queued behind the writes ends after them. */
async function writtenThrough() {
  await persistor.flush();
  await storageAdapter.getItem(PERSIST_STORAGE_KEY);
}

describe('the app store over the secure store', () => {
  it('keeps the persisted slices in the state secure store and restores them at the next start', async () => {
    await waitForRehydration(persistor);
    store.dispatch(
      loginAction({ CustomerEmail: 'ann@example.com', token: 't', CustomerFirstName: 'Ann' }),
    );
    store.dispatch(getCardList(cards));
    await writtenThrough();

    const raw = await secureStore.getItem(PERSIST_STORAGE_KEY, STATE_STORE_NAMES);
    expect(raw && raw.length).toBeGreaterThan(2048);

    const next = createAppStore(storageAdapter);
    await waitForRehydration(next.persistor);
    expect(next.store.getState().walletReducer.cardList).toEqual(cards);
    expect(next.store.getState().LoginReudcer.CustomerEmail).toBe('ann@example.com');

    store.dispatch(exitoutAction());
    await writtenThrough();
    const afterSignOut = createAppStore(storageAdapter);
    await waitForRehydration(afterSignOut.persistor);
    expect(afterSignOut.store.getState().LoginReudcer).toEqual(initialLoginState);
    expect(afterSignOut.store.getState().walletReducer.cardList).toEqual(cards);
  });
});
