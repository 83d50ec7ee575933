/**
 * Shared set-up of the wallet screen tests against the local backend: the
 * feedback ports as spies, a store signed in as a seeded customer with the
 * cards the backend answers, and a test stack of the screens under test.
 */
import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installModalToast, installProgress, installToast } from '@/core/ports/feedback';
import { LOGININFO } from '@/core/state/actionTypes';
import { createAppStore } from '@/core/state/createAppStore';
import { getCardList } from '@/core/state/reducers/walletReducer';
import { doRefreshCard } from '@/wallet/services/cardService';

import { installFeaturePorts } from './featurePorts';
import { createMemoryStorage } from './memoryStorage';
import { signInOnBackend } from './payments';
import { type PhoneWithBackend, setUpPhoneWithBackend } from './phone';
import { TestStack } from './TestStack';

export type TestStore = ReturnType<typeof createAppStore>['store'];

export interface WalletScreenTests {
  phone: PhoneWithBackend;
  toast: { show: jest.Mock; showError: jest.Mock };
  progress: { show: jest.Mock; hidden: jest.Mock };
  dialog: { showModal: jest.Mock };
  /** The store of the last `signIn`. */
  readonly store: TestStore;
  /** A fresh store signed in as the customer, holding the cards the backend answers (none with `noCards`). */
  signIn(email: string, options?: { noCards?: boolean }): Promise<TestStore>;
  /** Renders the stack of the screens (its first screen has an "open <name>" button each). */
  renderStack(
    screens: Record<string, React.ComponentType<never>>,
    params?: Record<string, object | undefined>,
  ): Promise<void>;
}

export function setUpWalletScreenTests(): WalletScreenTests {
  const phone = setUpPhoneWithBackend();
  const { toast } = phone;
  const progress = { show: jest.fn(), hidden: jest.fn() };
  const dialog = { showModal: jest.fn() };
  let store: TestStore | undefined;
  beforeAll(() => {
    installFeaturePorts();
    installProgress(progress);
    installModalToast(dialog);
  });
  afterAll(() => {
    installProgress(null);
    installModalToast(null);
  });
  beforeEach(() => {
    installToast(toast);
    jest.clearAllMocks();
  });
  return {
    phone,
    toast,
    progress,
    dialog,
    get store() {
      if (!store) throw new Error('signIn first');
      return store;
    },
    async signIn(email, options = {}) {
      store = createAppStore(createMemoryStorage()).store;
      signInOnBackend(phone.backend, email);
      store.dispatch({ type: LOGININFO, data: { CustomerEmail: email } });
      store.dispatch(getCardList(options.noCards ? [] : await doRefreshCard(email)));
      return store;
    },
    async renderStack(screens, params) {
      await render(
        <Provider store={this.store}>
          <PortalProvider>
            <TestStack screens={screens} params={params} />
          </PortalProvider>
        </Provider>,
      );
    },
  };
}
