/*
 * Renders the whole root navigator over in-memory databases and a simulated push platform to test
 * what it restores at start. A test first puts a login record in the database, or leaves it out,
 * then renders and reads the session values, the store and the current route. The session values
 * are module-level and outlive a test, so they are set again before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { DatabaseManager } from '@/core/db/DatabaseManager';
import { setPushTokenSource } from '@/core/push/pushService';
import { saveLoginInfo } from '@/core/session/sessionManager';
import { getCustomerId, getToken, setCustomerId, setToken } from '@/core/session/sessionValues';
import { pushSimulator } from '@/platform/push/pushPlatform.web';

import { resetInMemoryDatabases } from '../../../jest/expoSqliteOverBetterSqlite';
import { currentRoute, renderRootFrame } from '../../../jest/navigationTestKit';

/**
 * Doubles as the key of the push set-up: the restore passes the record's email on.
 */
const EMAIL = 'ann@example.com';
const tap = {
  payload: JSON.stringify({
    path: 'reloadSDeta',
    params: { transactionType: 'Online Reload', uniqueID: 'T1', currency: 'HKD' },
  }),
};

const renderRoot = renderRootFrame;

beforeEach(async () => {
  // Awaited before the reset, so this query has settled by the time the databases are emptied.
  await DatabaseManager.getInstance().getStoreList();
  resetInMemoryDatabases();
  pushSimulator.reset();
  setPushTokenSource(async () => null);
  // A leftover value makes the undefined checks below mean something: the restore must overwrite
  // it, for a guest too.
  setToken('stale');
  setCustomerId('stale');
});

afterEach(() => setPushTokenSource(null));

describe('session restore at start', () => {
  it('takes the stored customer’s session, puts the record into the state, and opens tapped pages', async () => {
    await saveLoginInfo({
      token: 'tok-1',
      customerInfo: {
        CustomerEmail: EMAIL,
        CustomerInformationID: 'C1',
        CustomerFirstName: 'Ann',
        CustomerLastName: 'Lee',
      },
    });
    const store = await renderRoot();

    expect(getToken()).toBe('tok-1');
    expect(getCustomerId()).toBe('C1');
    expect(store.getState().LoginReudcer).toMatchObject({
      CustomerEmail: EMAIL,
      fullName: 'AnnLee',
    });

    // The payload travels as a JSON string, while the state receives the parsed object.
    await act(async () => pushSimulator.tap(tap));
    expect(currentRoute()?.name).toBe('transcationsHistory');
    expect(store.getState().loginUtilReducer.pushNotiPath).toEqual(JSON.parse(tap.payload));
  });

  it('a record whose token cannot be read leaves no token but still goes into the state', async () => {
    // Written through the database manager directly, so the token is plain text that cannot be
    // read back.
    await DatabaseManager.getInstance().saveLoginUserInfo({
      CustomerEmail: EMAIL,
      token: 'not-a-cipher-text',
    });
    const store = await renderRoot();
    expect(getToken()).toBeUndefined();
    expect(getCustomerId()).toBeUndefined();
    expect(store.getState().LoginReudcer.CustomerEmail).toBe(EMAIL);
  });

  it('a guest has no session values, and a tap opens nothing', async () => {
    const store = await renderRoot();
    expect(getToken()).toBeUndefined();
    expect(getCustomerId()).toBeUndefined();
    // The guest's push set-up is given no tap handler, so nothing is dispatched or opened.
    await act(async () => pushSimulator.tap(tap));
    expect(currentRoute()?.name).toBe('Home');
    expect(store.getState().loginUtilReducer.pushNotiPath).toBeUndefined();
    expect(screen.getByTestId('guest-home')).toBeTruthy();
  });

  it('ends its notification subscriptions when it closes', async () => {
    await renderRoot();
    expect(pushSimulator.listenerCounts()).toMatchObject({ message: 1, tap: 1 });
    // Unmounting runs the effect's clean-up, which stops both listeners.
    await screen.unmount();
    expect(pushSimulator.listenerCounts()).toMatchObject({ message: 0, tap: 0 });
  });
});
