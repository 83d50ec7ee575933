/*
 * Checks the layout around lazily loaded screens by holding each module load open and settling it
 * by hand. A controlled loader records every call, so a test can look at the page while a load is
 * pending, then resolve or reject it and look again. The number of recorded calls shows whether a
 * module was asked for once, or again after a retry. The prerequisite and the list of modules to
 * preload are shared by the tests, so their order and clean-up matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  lazyScreens,
  preloadLazyScreens,
  setScreensPrerequisite,
} from '@/core/navigation/lazyScreens';

import { ScreenLoadLayout, SPINNER_DELAY_MS } from './ScreenLoadLayout';

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  // One entry per call of the loader, in order: calls[0] is the first load and calls[1] the load
  // after a retry.
  const calls: { resolve(): void; reject(): void }[] = [];
  const module = { ShopScreen: ({ title }: { title: string }) => <Text>{title}</Text> };
  const load = () =>
    new Promise<typeof module>((resolve, reject) => {
      // Only the pair of settling functions is kept, so the promise stays pending until a test
      // uses one.
      calls.push({ resolve: () => resolve(module), reject: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

/** Renders a screen loaded on first use inside the layout; gives the loader's calls. */
async function renderShopScreen() {
  // A new loader and a new lazyScreens each time, so no test starts with a module that another one
  // loaded.
  const { load, calls } = controlledLoader();
  const ShopScreen = lazyScreens(load).screen('ShopScreen');
  await render(
    <ScreenLoadLayout>
      <ShopScreen title="Shop" />
    </ScreenLoadLayout>,
  );
  return calls;
}

/**
 * A zero timeout lets queued promise steps finish before the test goes on. It needs real timers,
 * as a faked clock would never fire it.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/** Moves the test's clock (fake timers) on by `ms`. */
const waitPast = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('a screen loaded on first use', () => {
  // React reports every error a boundary catches; these tests cause them on purpose.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    // One test fakes the clock; settle in the later ones would hang without this.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows an empty page, the spinner only once the load is slow, then the screen with its props', async () => {
    jest.useFakeTimers();
    const calls = await renderShopScreen();
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    // With a delay of 150 ms this stops at 149, and the one further millisecond below reaches the
    // limit exactly.
    await waitPast(SPINNER_DELAY_MS - 1);
    expect(screen.queryByTestId('screen-loading-spinner')).not.toBeOnTheScreen();
    await waitPast(1);
    expect(screen.getByTestId('screen-loading-spinner')).toBeOnTheScreen();

    await act(async () => calls[0].resolve());
    expect(screen.getByText('Shop')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('draws the screen at once, without a loading page, once its module has been fetched ahead', async () => {
    const { load, calls } = controlledLoader();
    const screens = lazyScreens(load);
    // Kept without awaiting: the promise cannot finish until the recorded call is resolved on the
    // next line.
    const preloaded = screens.preload();
    await act(async () => calls[0].resolve());
    await preloaded;
    const ShopScreen = screens.screen('ShopScreen');
    await render(
      <ScreenLoadLayout>
        <ShopScreen title="Shop" />
      </ScreenLoadLayout>,
    );
    expect(screen.getByText('Shop')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('loads every module of screens ahead once, and leaves a failed one to be loaded at its first draw', async () => {
    const shop = controlledLoader();
    const cafe = controlledLoader();
    const shopScreens = lazyScreens(shop.load);
    // The result is not kept, since calling lazyScreens is enough for the preload to find the
    // module.
    lazyScreens(cafe.load);
    const all = preloadLazyScreens();
    // One module at a time: the second is asked for once the first is there.
    await settle();
    expect([shop.calls.length, cafe.calls.length]).toEqual([1, 0]);
    await act(async () => shop.calls[0].resolve());
    await settle();
    // The rejection does not reject the preload as a whole, so awaiting it below still succeeds.
    await act(async () => cafe.calls[0].reject());
    await all;
    expect([shop.calls.length, cafe.calls.length]).toEqual([1, 1]);

    // The second run skips the shop, already loaded, and asks only for the failed one: the counts
    // go from 1 and 1 to 1 and 2.
    const again = preloadLazyScreens();
    await settle();
    await act(async () => cafe.calls[1].resolve());
    await again;
    expect(shop.calls).toHaveLength(1);
    expect(cafe.calls).toHaveLength(2);
    const ShopScreen = shopScreens.screen('ShopScreen');
    // Drawn without the layout, because a module that is already there needs no loading page.
    await render(<ShopScreen title="Shop" />);
    expect(screen.getByText('Shop')).toBeOnTheScreen();
  });

  it('shows the retry page when the load fails, asks again only on OK, and then shows the screen', async () => {
    const calls = await renderShopScreen();
    await act(async () => calls[0].reject());
    await settle();
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(screen.getByText('Network error, please try again later')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);

    // OK resets the load error and raises the boundary's attempt, which remounts the screen, so
    // the loader is called a second time.
    await fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Shop')).toBeOnTheScreen();
  });

  it('draws the screen only once the work every screen waits for is done too, and runs a failed one again on retry', async () => {
    const work: { resolve(): void; reject(): void }[] = [];
    // The prerequisite applies to all lazy screens. Each run adds an entry to work, so work[0]
    // belongs to the first attempt and work[1] to the retry.
    setScreensPrerequisite(
      () =>
        new Promise<void>((resolve, reject) => {
          work.push({ resolve, reject: () => reject(new Error('offline')) });
        }),
    );
    try {
      const calls = await renderShopScreen();
      // The module is there, but the prerequisite is still pending, so the loading page must stay.
      await act(async () => calls[0].resolve());
      expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
      await act(async () => work[0].reject());
      await settle();
      expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();

      await fireEvent.press(screen.getByTestId('screen-load-retry'));
      // The retry asks for both again, and the module alone is still not enough to draw the
      // screen.
      await act(async () => calls[1].resolve());
      expect(screen.queryByText('Shop')).not.toBeOnTheScreen();
      await act(async () => work[1].resolve());
      expect(screen.getByText('Shop')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, or the next tests would wait on work nobody
      // settles.
      setScreensPrerequisite(() => Promise.resolve());
    }
  });

  it('leaves other failures of a screen to the boundaries above it', async () => {
    // Stands for a boundary further up, to prove that the layout throws the error on instead of
    // keeping it.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <Text>outer caught it</Text> : this.props.children;
      }
    }
    // The declared return type lets a function that only throws be used as a component.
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
