import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { isLoginAction } from './actions';
import { createAppStore } from './createAppStore';
import { useAppDispatch, useAppSelector } from './hooks';
import { PERSIST_STORAGE_KEY } from './persistence';

function Greeting() {
  const email = useAppSelector((state) => state.LoginReudcer.CustomerEmail);
  const signedInNow = useAppSelector((state) => state.loginUtilReducer.isCurrentLogin);
  const dispatch = useAppDispatch();
  return (
    <Pressable testID="sign-in" onPress={() => dispatch(isLoginAction(true))}>
      <Text>{email || 'guest'}</Text>
      <Text>{signedInNow ? 'signed in now' : 'not signed in now'}</Text>
    </Pressable>
  );
}

async function renderApp(stored?: string) {
  const { store, persistor } = createAppStore(
    createMemoryStorage(stored === undefined ? {} : { [PERSIST_STORAGE_KEY]: stored }),
  );
  await render(
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <Greeting />
      </PersistGate>
    </Provider>,
  );
}

describe('persistence gate', () => {
  it('shows the screens with the restored session once it is read back', async () => {
    const stored = JSON.stringify({
      LoginReudcer: JSON.stringify({ CustomerEmail: 'ann@example.com', token: 't' }),
    });
    await renderApp(stored);
    expect(await screen.findByText('ann@example.com')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('sign-in'));
    expect(screen.getByText('signed in now')).toBeOnTheScreen();
  });

  it.each([
    ['no entry', undefined],
    ['an entry that is not JSON', '\u0000garbage'],
    ['an entry with a session of the wrong type', JSON.stringify({ LoginReudcer: '[]' })],
  ])('lifts with %s and shows the guest', async (_case, stored) => {
    await renderApp(stored);
    expect(await screen.findByText('guest')).toBeOnTheScreen();
    expect(screen.getByText('not signed in now')).toBeOnTheScreen();
  });
});
