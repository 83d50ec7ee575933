/**
 * Shared set-up of the menu screen tests: a fresh app store with a selected
 * order place, the screens under test on a small stack beside stand-ins of
 * the routes they open, and readers of where the stack stands.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installProgress } from '@/core/ports/feedback';
import { LOGININFO } from '@/core/state/actionTypes';
import { createAppStore } from '@/core/state/createAppStore';
import { actionSelectOrderMode } from '@/core/state/reducers/orderReducer';

import type { RunningBackend } from './localBackend';
import { createMemoryStorage } from './memoryStorage';
import { signInOnBackend } from './payments';
import { TestStack } from './TestStack';

export const HONG_KONG_PLACE = {
  store_id: '900011',
  branch_code: '8811',
  locates_hk_or_mc: 'Hong Kong',
  store_name_en: 'Harbrew Central Reserve',
  store_name_cn: '海啡 Central Reserve',
};

export const MACAU_PLACE = {
  store_id: '900024',
  branch_code: '8901',
  locates_hk_or_mc: 'Macau',
  store_name_en: 'Harbrew Senado Square',
  store_name_cn: '海啡 議事亭前地',
};

/** A stand-in that names its route and shows its parameters as JSON. */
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

/** Routes the menu screens open, drawn as stand-ins that name their route. */
const OPENED = [
  'ItemDetail',
  'ReviewOrder',
  'AvailableOrder',
  'ProductSearchMenu',
  'QuickOrderPickUp',
  'Feathured',
  'MenuItem',
  'saveItems',
  'QuickOrder',
  'QuickOrderPreViewMode',
  'storeLocator',
  'ChooseLocation',
  'QRScaner',
];

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** A fresh store with pick-up (or the mode given) at the place selected. */
export function storeWithPlace(
  place: Record<string, unknown> = HONG_KONG_PLACE,
  mode = 1,
): AppStore {
  const { store } = createAppStore(createMemoryStorage());
  store.dispatch(actionSelectOrderMode(mode, place));
  return store;
}

/** Signs the customer in on the backend and in the store. */
export function signIn(store: AppStore, backend: RunningBackend, email: string): void {
  signInOnBackend(backend, email);
  store.dispatch({ type: LOGININFO, data: { CustomerEmail: email } });
}

/** Renders the stack and opens `name` with its parameters. */
export async function openScreen(
  store: AppStore,
  name: string,
  component: React.ComponentType<never>,
  params?: object,
): Promise<void> {
  const screens: Record<string, React.ComponentType<never>> = { [name]: component };
  for (const route of OPENED) if (route !== name) screens[route] = RouteStub as never;
  await render(
    <Provider store={store}>
      <TestStack screens={screens} params={{ [name]: params }} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText(`open ${name}`));
  await act(async () => {});
}

/** Opens `name` and waits until the busy overlay of its first loading has gone. */
export async function openLoaded(
  store: AppStore,
  name: string,
  component: React.ComponentType<never>,
  progress: { hidden: jest.Mock },
): Promise<AppStore> {
  await openScreen(store, name, component);
  await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
  await act(async () => {});
  return store;
}

/** A busy-overlay spy installed for the file's tests, its calls cleared before each. */
export function setUpProgressSpy(): { show: jest.Mock; hidden: jest.Mock } {
  const progress = { show: jest.fn(), hidden: jest.fn() };
  beforeAll(() => installProgress(progress));
  beforeEach(() => {
    progress.show.mockClear();
    progress.hidden.mockClear();
  });
  afterAll(() => installProgress(null));
  afterEach(() => jest.restoreAllMocks());
  return progress;
}
