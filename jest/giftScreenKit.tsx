/**
 * Shared set-up of the gift screen tests: a buyer's store (a signed-in member
 * named Kin Wah, or a guest) and the stack of the screens under test on it.
 */
import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { LOGININFO } from '@/core/state/actionTypes';
import { createAppStore } from '@/core/state/createAppStore';

import { createMemoryStorage } from './memoryStorage';
import { resetSimulatedPayments } from './payments';
import { TestStack } from './TestStack';
import type { TestStore, WalletScreenTests } from './walletScreenKit';

/** Clears the simulated payments, then gives a store signed in as the member with `email`, or a guest's. */
export async function giftBuyerStore(
  kit: WalletScreenTests,
  { member, email }: { member: boolean; email: string },
): Promise<TestStore> {
  resetSimulatedPayments(kit.phone.backend);
  if (!member) return createAppStore(createMemoryStorage()).store;
  const store = await kit.signIn(email);
  store.dispatch({
    type: LOGININFO,
    data: { CustomerEmail: email, CustomerFirstName: 'Kin ', CustomerLastName: 'Wah' },
  });
  return store;
}

/** Renders the stack of the screens on the store (its first screen has an "open <name>" button each). */
export async function renderGiftStack(
  store: TestStore,
  screens: Record<string, React.ComponentType<never>>,
  params: Record<string, object | undefined>,
): Promise<void> {
  await render(
    <Provider store={store}>
      <PortalProvider>
        <TestStack screens={screens} params={params} />
      </PortalProvider>
    </Provider>,
  );
}
