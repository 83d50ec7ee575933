import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { resetInMemoryDatabases } from '../../../jest/expoSqliteOverBetterSqlite';
import { pushSimulator } from '../../platform/push/pushPlatform.web';
import { DatabaseManager } from '../db/DatabaseManager';
import { setPushTokenSource } from '../push/pushService';
import { saveLoginInfo } from '../session/sessionManager';
import { getCustomerId, getToken, setCustomerId, setToken } from '../session/sessionValues';
import { createAppStore } from '../state/createAppStore';
import { createMemoryStorage } from '../state/testing/memoryStorage';
import { navigationRef } from './navigationService';
import { RootNavigator } from './RootNavigator';
import { currentRoute } from './testing/navigationTestKit';

const EMAIL = 'ann@example.com';
const tap = { payload: JSON.stringify({ path: 'reloadSDeta', params: { transactionType: 'Online Reload', uniqueID: 'T1', currency: 'HKD' } }) };

async function renderRoot() {
  const { store } = createAppStore(createMemoryStorage());
  jest.spyOn(store, 'dispatch');
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <PortalProvider>
          <RootNavigator />
        </PortalProvider>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return store;
}

beforeEach(async () => {
  await DatabaseManager.getInstance().getStoreList();
  resetInMemoryDatabases();
  pushSimulator.reset();
  setPushTokenSource(async () => null);
  setToken('stale');
  setCustomerId('stale');
});

afterEach(() => setPushTokenSource(null));

describe('session restore at start', () => {
  it('takes the stored customer’s session, puts the record into the state, and opens tapped pages', async () => {
    await saveLoginInfo({
      token: 'tok-1',
      customerInfo: { CustomerEmail: EMAIL, CustomerInformationID: 'C1', CustomerFirstName: 'Ann', CustomerLastName: 'Lee' },
    });
    const store = await renderRoot();

    expect(getToken()).toBe('tok-1');
    expect(getCustomerId()).toBe('C1');
    expect(store.getState().LoginReudcer).toMatchObject({ CustomerEmail: EMAIL, fullName: 'AnnLee' });

    await act(async () => pushSimulator.tap(tap));
    expect(currentRoute()?.name).toBe('transcationsHistory');
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'PUSHNOTIPATH', data: JSON.parse(tap.payload) });
  });

  it('a record whose token cannot be read leaves no token but still goes into the state', async () => {
    await DatabaseManager.getInstance().saveLoginUserInfo({ CustomerEmail: EMAIL, token: 'not-a-cipher-text' });
    const store = await renderRoot();
    expect(getToken()).toBeUndefined();
    expect(getCustomerId()).toBeUndefined();
    expect(store.getState().LoginReudcer.CustomerEmail).toBe(EMAIL);
  });

  it('a guest has no session values, and a tap opens nothing', async () => {
    const store = await renderRoot();
    expect(getToken()).toBeUndefined();
    expect(getCustomerId()).toBeUndefined();
    await act(async () => pushSimulator.tap(tap));
    expect(currentRoute()?.name).toBe('Home');
    expect(store.dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSHNOTIPATH' }));
    expect(screen.getByText('NoLoginScreen')).toBeTruthy();
  });

  it('ends its notification subscriptions when it closes', async () => {
    await renderRoot();
    expect(pushSimulator.listenerCounts()).toMatchObject({ message: 1, tap: 1 });
    await screen.unmount();
    expect(pushSimulator.listenerCounts()).toMatchObject({ message: 0, tap: 0 });
  });
});
