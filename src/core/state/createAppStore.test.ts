import {
  createMemoryStorage,
  followStorage,
  type MemoryStorage,
  waitForRehydration,
} from '../../../jest/memoryStorage';
import { exitoutAction, isLoginAction, loginAction, updateLoginInfoAction } from './actions';
import { createAppStore } from './createAppStore';
import { createSerialStorage, PERSIST_STORAGE_KEY, type PersistStorage } from './persistence';
import { initialLoginState } from './reducers/loginReducer';
import { actionGetAllCustomerAddress } from './reducers/profileReducer';
import {
  clearRegisterSecretsAction,
  createAccountAction,
  createPwdAction,
  initialRegisterState,
  saveExitCardInfoAction,
} from './reducers/registerReducer';
import { getCardList, initialWalletState } from './reducers/walletReducer';

const customer = {
  CustomerEmail: 'ann@example.com',
  CustomerPhone: '85291234567',
  CustomerCity: 'Hong Kong',
  BirthdayMonth: '3',
  token: 'session-token',
  CustomerFirstName: 'Ann',
  CustomerLastName: 'Lee',
  CustomerSalutation: 'Ms.',
};
const cards = [{ card_number: '7777000011112222', card_name: 'Daily', balance: '120.5' }];

async function startApp(storage: PersistStorage) {
  const followed = followStorage(storage);
  const app = createAppStore(followed.storage);
  await waitForRehydration(app.persistor);
  return { ...app, followed };
}

/** Writes everything pending and waits until every storage operation started has ended. */
async function settle(app: Awaited<ReturnType<typeof startApp>>) {
  await app.persistor.flush();
  await app.followed.settled();
}

describe('application state store', () => {
  it('combines the fourteen slices in order, each at its initial value', async () => {
    const { store } = await startApp(createMemoryStorage());
    const state = store.getState();
    expect(Object.keys(state).filter((key) => key !== '_persist')).toEqual([
      'homeReducer',
      'registerReducer',
      'storeReducer',
      'untilsReducer',
      'WalletAddmoneyReducer',
      'walletReducer',
      'orderReducer',
      'LoginReudcer',
      'selectLocationReducer',
      'rewardsReducer',
      'EGfitReducer',
      'profileReducer',
      'loginUtilReducer',
      'msgReducer',
    ]);
    expect(state.homeReducer).toEqual({
      homeData: [],
      counter: 0,
      token: '',
      loading: true,
      isFirstTime: true,
    });
    expect(state.storeReducer.selectStore).toEqual({ storeId: '-1', selectType: 0 });
    expect(state.storeReducer.activeStoreFilter).toHaveLength(9);
    expect(state.WalletAddmoneyReducer.fromVc).toBe('ADDMONEY');
    expect(state.orderReducer.selectQuickOrderMode).toEqual([
      { mode: 10, place: {} },
      { mode: 11, place: {} },
    ]);
    expect(state.orderReducer.toOrderDetailMode).toBe('ORDERDETAILTYPE_NORRMAL');
    expect(state.EGfitReducer.FilterData.map((row) => row.name)).toEqual(['Cards', 'Items']);
    expect(state.loginUtilReducer.isCurrentLogin).toBe(false);
  });

  it('never writes the existing card security code, and drops the password when told', async () => {
    const storage = createMemoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(createAccountAction({ accountType: 'Email', account: 'ann@example.com' }));
    first.store.dispatch(createPwdAction('Latte#Art9'));
    first.store.dispatch(
      saveExitCardInfoAction({
        cardNum: '7100880099990018',
        securityCode: '48213795',
        cardNikeName: '',
      }),
    );
    await settle(first);
    const written = storage.entries.get(PERSIST_STORAGE_KEY) ?? '';
    expect(written).not.toContain('48213795');
    expect(written).toContain('7100880099990018');
    // The running app still holds what was typed.
    expect(first.store.getState().registerReducer.cardDetail?.securityCode).toBe('48213795');

    first.store.dispatch(clearRegisterSecretsAction());
    await settle(first);
    expect(storage.entries.get(PERSIST_STORAGE_KEY)).not.toContain('Latte#Art9');
    expect(first.store.getState().registerReducer).not.toHaveProperty('password');
    expect(first.store.getState().registerReducer.cardDetail?.securityCode).toBe('');
    expect(first.store.getState().registerReducer.account).toBe('ann@example.com');
  });

  it('restores the four persisted slices at the next start, and only those', async () => {
    const storage = createMemoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(loginAction(customer));
    first.store.dispatch(isLoginAction(true));
    first.store.dispatch(getCardList(cards));
    first.store.dispatch(createAccountAction({ accountType: 'Mobile', account: '85291234567' }));
    first.store.dispatch(actionGetAllCustomerAddress([{ entity_id: 5 }]));
    first.store.dispatch({ type: 'HOME_LOADING', data: false });
    await settle(first);

    const next = await startApp(storage);
    const state = next.store.getState();
    expect(state.LoginReudcer).toMatchObject({
      CustomerEmail: 'ann@example.com',
      fullName: 'AnnLee',
    });
    expect(state.walletReducer.cardList).toEqual(cards);
    expect(state.registerReducer).toEqual({ accountType: 'Mobile', account: '85291234567' });
    expect(state.profileReducer.customerAddressList).toEqual([{ entity_id: 5 }]);
    // Not persisted: back to their initial values.
    expect(state.loginUtilReducer.isCurrentLogin).toBe(false);
    expect(state.homeReducer.loading).toBe(true);
  });

  describe('sign-out ("CLEARLOGININFO")', () => {
    it('starts deleting "persist:root", then the next start has an empty session and the other slices as written', async () => {
      const storage = createMemoryStorage();
      const removeItem = jest.spyOn(storage, 'removeItem');
      const first = await startApp(storage);
      first.store.dispatch(loginAction(customer));
      first.store.dispatch(getCardList(cards));
      first.store.dispatch(actionGetAllCustomerAddress([{ entity_id: 5 }]));
      await settle(first);

      first.store.dispatch(exitoutAction());
      expect(removeItem).toHaveBeenCalledWith(PERSIST_STORAGE_KEY);
      expect(first.store.getState().LoginReudcer).toEqual(initialLoginState);
      await settle(first);

      const next = await startApp(storage);
      const state = next.store.getState();
      expect(state.LoginReudcer).toEqual(initialLoginState);
      expect(state.walletReducer.cardList).toEqual(cards);
      expect(state.profileReducer.customerAddressList).toEqual([{ entity_id: 5 }]);
      expect(state.registerReducer).toEqual(initialRegisterState);
    });

    // A slow delete must not land after the rewrite and take the wallet with it;
    // a sign-out while already signed out must still leave the entry in place.
    it.each([
      ['a delete slower than the rewrite', 1],
      ['a second sign-out with nothing left to clear', 2],
    ])('keeps the other persisted slices after %s', async (_case, signOuts) => {
      const memory = createMemoryStorage();
      const slowDelete: MemoryStorage = {
        ...memory,
        removeItem: (key) =>
          new Promise((resolve) => setTimeout(() => resolve(memory.removeItem(key)), 20)),
      };
      const storage = createSerialStorage(slowDelete);
      const first = await startApp(storage);
      first.store.dispatch(loginAction(customer));
      first.store.dispatch(getCardList(cards));
      await settle(first);

      for (let i = 0; i < signOuts; i += 1) {
        first.store.dispatch(exitoutAction());
        await settle(first);
      }

      const next = await startApp(storage);
      expect(next.store.getState().walletReducer.cardList).toEqual(cards);
      expect(next.store.getState().LoginReudcer).toEqual(initialLoginState);
    });

    it('ignores a failing delete', async () => {
      const storage = createMemoryStorage();
      storage.removeItem = () => Promise.reject(new Error('keychain locked'));
      const first = await startApp(storage);
      first.store.dispatch(loginAction(customer));
      await settle(first);
      expect(() => first.store.dispatch(exitoutAction())).not.toThrow();
      await settle(first);
      const next = await startApp(storage);
      expect(next.store.getState().LoginReudcer).toEqual(initialLoginState);
    });

    it('is not reached by a deferred action; the records it dispatches are', async () => {
      const storage = createMemoryStorage();
      const removeItem = jest.spyOn(storage, 'removeItem');
      const { store } = await startApp(storage);
      const seen: string[] = [];

      store.dispatch((dispatch, getState) => {
        seen.push(getState().LoginReudcer.CustomerEmail || 'guest');
        dispatch(updateLoginInfoAction({ CustomerCity: 'Macau' }));
      });
      expect(seen).toEqual(['guest']);
      expect(store.getState().LoginReudcer.CustomerCity).toBe('Macau');
      expect(removeItem).not.toHaveBeenCalled();

      store.dispatch((dispatch) => {
        dispatch(exitoutAction());
      });
      expect(removeItem).toHaveBeenCalledTimes(1);
    });
  });

  describe('a damaged "persist:root"', () => {
    const validWallet = JSON.stringify({ cardList: cards, selectCard: '7777000011112222' });

    it.each([
      ['text that is not JSON', '{"walletReducer": '],
      ['a JSON list', '[1, 2, 3]'],
      ['a JSON text', '"persist"'],
      ['JSON null', 'null'],
      ['a record whose slices are not texts', JSON.stringify({ walletReducer: { cardList: [] } })],
      ['slices that are not JSON', JSON.stringify({ walletReducer: '{{', LoginReudcer: 'x' })],
      [
        'slices of the wrong type',
        JSON.stringify({
          walletReducer: JSON.stringify({ cardList: 'none' }),
          LoginReudcer: JSON.stringify(['ann']),
          profileReducer: JSON.stringify({ customerInfo: [] }),
          registerReducer: JSON.stringify({ password: 42 }),
        }),
      ],
    ])(
      'with %s: starts from the initial values, throws and logs nothing',
      async (_case, stored) => {
        const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: stored });
        const { store } = await startApp(storage);
        const state = store.getState();
        expect(state._persist.rehydrated).toBe(true);
        expect(state.walletReducer).toEqual(initialWalletState);
        expect(state.LoginReudcer).toEqual(initialLoginState);
        expect(state.registerReducer).toEqual(initialRegisterState);
        expect(state.profileReducer).toEqual({ customerAddressList: [], customerInfo: {} });
        expect(errors).not.toHaveBeenCalled();
        errors.mockRestore();
      },
    );

    it('keeps the sound slices when only one is damaged, and the next write repairs the entry', async () => {
      const stored = JSON.stringify({
        walletReducer: validWallet,
        LoginReudcer: JSON.stringify({ token: { not: 'a text' } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
      const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: stored });
      const app = await startApp(storage);
      expect(app.store.getState().walletReducer.selectCard).toBe('7777000011112222');
      expect(app.store.getState().LoginReudcer).toEqual(initialLoginState);

      app.store.dispatch(loginAction(customer));
      await settle(app);
      const rewritten = JSON.parse(storage.entries.get(PERSIST_STORAGE_KEY) ?? '') as Record<
        string,
        string
      >;
      expect(JSON.parse(rewritten.LoginReudcer)).toMatchObject({
        CustomerEmail: 'ann@example.com',
      });
      expect(JSON.parse(rewritten.walletReducer)).toEqual(JSON.parse(validWallet));
    });

    it.each([
      ['a card number that is not a text', 'walletReducer', { cardList: [{ card_number: 7777 }] }],
      ['a chosen card that is a flag', 'walletReducer', { selectCard: true }],
      [
        'an address id that is a record',
        'profileReducer',
        { customerAddressList: [{ entity_id: {} }] },
      ],
      [
        'a name part that is a number',
        'registerReducer',
        { accountDetail: { englishName: { fistName: 3 } } },
      ],
      [
        'card details without a security code',
        'registerReducer',
        { cardDetail: { cardNum: '1', cardNikeName: '' } },
      ],
      [
        'a first name that is a number',
        'LoginReudcer',
        { CustomerEmail: 'a@b.hk', CustomerFirstName: 5 },
      ],
    ] as const)(
      'with %s: only that slice starts from its initial value',
      async (_case, damaged, value) => {
        const sound = {
          walletReducer: { cardList: cards, selectCard: '7777000011112222' },
          profileReducer: { customerAddressList: [{ entity_id: 5 }], customerInfo: {} },
          registerReducer: { accountType: 'Mobile', account: '85291234567' },
          LoginReudcer: { ...initialLoginState, CustomerEmail: 'ann@example.com' },
        };
        const slices = { ...sound, [damaged]: value };
        const stored = JSON.stringify(
          Object.fromEntries(
            Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
          ),
        );
        const { store } = await startApp(createMemoryStorage({ [PERSIST_STORAGE_KEY]: stored }));
        const state = store.getState();
        const initial = {
          walletReducer: initialWalletState,
          profileReducer: { customerAddressList: [], customerInfo: {} },
          registerReducer: initialRegisterState,
          LoginReudcer: initialLoginState,
        };
        for (const name of Object.keys(sound) as (keyof typeof sound)[]) {
          expect(state[name]).toEqual(name === damaged ? initial[name] : sound[name]);
        }
      },
    );

    it('reads a stored birthday month or chosen card that is a number as its text', async () => {
      const stored = JSON.stringify({
        LoginReudcer: JSON.stringify({ CustomerEmail: 'ann@example.com', BirthdayMonth: 3 }),
        walletReducer: JSON.stringify({ selectCard: 7777000011112222 }),
      });
      const { store } = await startApp(createMemoryStorage({ [PERSIST_STORAGE_KEY]: stored }));
      expect(store.getState().LoginReudcer.BirthdayMonth).toBe('3');
      expect(store.getState().walletReducer).toEqual({
        cardList: [],
        selectCard: '7777000011112222',
      });
    });

    it('fills keys that an older stored session lacks from the initial values', async () => {
      const stored = JSON.stringify({
        LoginReudcer: JSON.stringify({ CustomerEmail: 'ann@example.com' }),
      });
      const { store } = await startApp(createMemoryStorage({ [PERSIST_STORAGE_KEY]: stored }));
      expect(store.getState().LoginReudcer).toEqual({
        ...initialLoginState,
        CustomerEmail: 'ann@example.com',
      });
    });

    it('lifts the gate with initial values when the secure store cannot be read', async () => {
      const storage = createMemoryStorage();
      storage.getItem = () => Promise.reject(new Error('keystore unavailable'));
      const { store } = await startApp(storage);
      expect(store.getState()._persist.rehydrated).toBe(true);
      expect(store.getState().LoginReudcer).toEqual(initialLoginState);
    });
  });
});
