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
import { installModalToast, installToast, type ModalHandler } from '@/core/ports/feedback';
import { setPushTokenSource } from '@/core/push/pushService';
import { createAppStore } from '@/core/state/createAppStore';
import type * as cart from '@/order/checkout';

import { resetInMemoryDatabases } from './expoSqliteOverBetterSqlite';
import { createMemoryStorage } from './memoryStorage';
import { RouteStandIn } from './RouteStandIn';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Renders a stack of `routes` (the first is the initial one) and waits until the container is ready. */
export async function renderStack(routes: readonly string[]) {
  const utils = await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStandIn} />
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

export interface RootFrameTests {
  toast: { show: jest.Mock; showError: jest.Mock };
  dialog: { showModal: jest.Mock };
  /** The handler the confirm dialog was last given for its Cancel (0) or Continue (1) button. */
  dialogButton(which: 0 | 1): ModalHandler;
}

/**
 * Registers the hooks of a test file that renders the root frame with its cart
 * service mocked: before each test a clean database, no push token, cleared
 * mocks, the toast and dialog spies installed and the cart answering as an
 * empty one whose service is available; after it, the ports emptied.
 */
export function setUpRootFrameTests(cartService: jest.Mocked<typeof cart>): RootFrameTests {
  const toast = { show: jest.fn(), showError: jest.fn() };
  const dialog = { showModal: jest.fn() };
  beforeEach(async () => {
    await DatabaseManager.getInstance().getStoreList();
    resetInMemoryDatabases();
    setPushTokenSource(async () => null);
    jest.clearAllMocks();
    installToast(toast);
    installModalToast(dialog);
    cartService.checkServiceAvailability.mockResolvedValue(true);
    cartService.doCheckShoppingCart.mockResolvedValue(false);
    cartService.doClearShoppingCart.mockResolvedValue(undefined);
  });
  afterEach(() => {
    installToast(null);
    installModalToast(null);
    setPushTokenSource(null);
  });
  return {
    toast,
    dialog,
    dialogButton: (which) => (dialog.showModal.mock.calls.at(-1) ?? [])[4 + which] as ModalHandler,
  };
}
