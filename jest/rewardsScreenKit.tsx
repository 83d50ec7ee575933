/**
 * Shared set-up of the rewards screen tests: the wallet kit's signed-in store
 * against the local backend, the screen under test on a test stack beside
 * stand-ins of the routes it opens, and a reader of their parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setUpWalletScreenTests, type WalletScreenTests } from './walletScreenKit';

/** Routes the rewards pages open, drawn as stand-ins that name their route. */
const OPENED = [
  'rewardsDetail',
  'availableRewards',
  'Benefits',
  'BenefitsDetail',
  'RewardsHistory',
  'RewardsHistoryDetail',
  'Term',
  'CardPayScreen',
  'TabNav',
];

function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text>{`${route.name} screen`}</Text>
      <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

/** The parameters the stand-in of `route` was opened with. */
export function openedParams(route: string): unknown {
  return JSON.parse(String(screen.getByTestId(`${route}-params`).props.children));
}

export interface RewardsScreenTests extends WalletScreenTests {
  /** Opens the screen with its parameters and waits for its first load (when it shows the overlay). */
  open(name: string, component: React.ComponentType<never>, params?: object): Promise<void>;
}

export function setUpRewardsScreenTests(): RewardsScreenTests {
  const kit = setUpWalletScreenTests();
  return Object.assign(kit, {
    async open(name: string, component: React.ComponentType<never>, params?: object) {
      const screens: Record<string, React.ComponentType<never>> = { [name]: component };
      for (const route of OPENED) if (route !== name) screens[route] = RouteStub as never;
      await kit.renderStack(screens, { [name]: params });
      await fireEvent.press(screen.getByText(`open ${name}`));
      await act(async () => {});
      if (kit.progress.show.mock.calls.length > 0)
        await waitFor(() => expect(kit.progress.hidden).toHaveBeenCalled());
      await act(async () => {});
    },
  });
}
