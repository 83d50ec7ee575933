import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreens } from '@/core/navigation/lazyScreens';

import { ScreenLoadLayout } from './ScreenLoadLayout';

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  const calls: { resolve(): void; reject(): void }[] = [];
  const module = { ShopScreen: ({ title }: { title: string }) => <Text>{title}</Text> };
  const load = () =>
    new Promise<typeof module>((resolve, reject) => {
      calls.push({ resolve: () => resolve(module), reject: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

/** Renders a screen loaded on first use inside the layout; gives the loader's calls. */
async function renderShopScreen() {
  const { load, calls } = controlledLoader();
  const ShopScreen = lazyScreens(load).screen('ShopScreen');
  await render(
    <ScreenLoadLayout>
      <ShopScreen title="Shop" />
    </ScreenLoadLayout>,
  );
  return calls;
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a screen loaded on first use', () => {
  // React reports every error a boundary catches; these tests cause them on purpose.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the spinner until its module is there, then the screen with its props', async () => {
    const calls = await renderShopScreen();
    expect(screen.getByTestId('screen-loading-spinner')).toBeOnTheScreen();

    await act(async () => calls[0].resolve());
    expect(screen.getByText('Shop')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('shows the retry page when the load fails, asks again only on OK, and then shows the screen', async () => {
    const calls = await renderShopScreen();
    await act(async () => calls[0].reject());
    await settle();
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(screen.getByText('Network error, please try again later')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('screen-loading-spinner')).toBeOnTheScreen();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Shop')).toBeOnTheScreen();
  });

  it('leaves other failures of a screen to the boundaries above it', async () => {
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <Text>outer caught it</Text> : this.props.children;
      }
    }
    function Broken(): ReactNode {
      throw new Error('a fault of the screen');
    }
    await render(
      <Outer>
        <ScreenLoadLayout>
          <Broken />
        </ScreenLoadLayout>
      </Outer>,
    );
    expect(screen.getByText('outer caught it')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-failed')).not.toBeOnTheScreen();
  });
});
