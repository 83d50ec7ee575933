/**
 * Test kit of the navigation frame: a real navigation container on the app's
 * `navigationRef` with a plain stack of the given routes, each a stand-in
 * screen, and readers of where the container stands.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import * as notifications from '@/app/push/notifications';
import { DatabaseManager } from '@/core/db/DatabaseManager';
import { navigationRef } from '@/core/navigation/navigationService';
import { createAppStore } from '@/core/state/createAppStore';
import { PlaceholderScreen } from '@/ui/pages/PlaceholderScreen';

import { createMemoryStorage } from './memoryStorage';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Renders a stack of `routes` (the first is the initial one) and waits until the container is ready. */
export async function renderStack(routes: readonly string[]) {
  const utils = await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return utils;
}

/**
 * Renders the app's root stack, as the root screen holds it, over a fresh store
 * kept in memory, and waits for its mount steps: the session restore, whose
 * last step hands over the launch tap, and the database work queued meanwhile.
 * Gives the store.
 */
export async function renderRootFrame() {
  const { store } = createAppStore(createMemoryStorage());
  const launchTap = jest.spyOn(notifications, 'deliverLaunchTap');
  try {
    await render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <PortalProvider>
            <RootNavigator />
          </PortalProvider>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(launchTap).toHaveBeenCalledTimes(1));
    await act(async () => {
      await launchTap.mock.results[0].value;
      await DatabaseManager.getInstance().getStoreList();
    });
  } finally {
    launchTap.mockRestore();
  }
  return store;
}

export function currentRoute(): { name: string; params?: object } | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/** Names of the routes of the root stack, bottom first. */
export function rootStackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
