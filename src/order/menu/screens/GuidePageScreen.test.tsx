/*
 * Runs the ordering guide on a test phone with a backend that serves the tutorial pages. The tests
 * follow the guide from loading and paging to its end, and check which of the three handlers
 * continues the order and whether the first-use flag is cleared. Closing, failed loads and an
 * unknown mode are covered too. Much of the work after a press is asynchronous, so the checks wait
 * for its result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DatabaseManager } from '@/core/db/DatabaseManager';
import { saveLoginInfo } from '@/core/session/sessionManager';
import { changeLanguage } from '@/i18n';

import { openScreen, storeWithPlace } from '../../../../jest/menuScreenKit';
import { followApiCalls, setUpPhoneWithBackend } from '../../../../jest/phone';
import { GuidePageScreen } from './GuidePageScreen';

const phone = setUpPhoneWithBackend();
// The paging test switches to fake timers and leaves them on, so the real ones are put back here.
afterEach(() => jest.useRealTimers());

/**
 * Fresh mocks for each opening, so calls from one test do not count in another.
 */
function handlers() {
  return {
    handleFinishTutorial: jest.fn(),
    handleGuestMopMot: jest.fn(),
    handleGuestDelivery: jest.fn(),
  };
}

/**
 * The order mode travels in the route's children param. The handlers are returned so that a test
 * can see which one was called.
 */
async function open(mode: unknown, given = handlers()) {
  await openScreen(storeWithPlace(), 'GuidePage', GuidePageScreen, { children: mode, ...given });
  return given;
}

/**
 * Answers undefined while no guest config is stored, which is why the closing test checks for "not
 * false" rather than true.
 */
const firstUse = async () => (await DatabaseManager.getInstance().getGuestConfig())?.firstTime;

describe('ordering guide', () => {
  it('pages the pick-up guide lowest priority first, with dots, Next and Order now', async () => {
    await open(1);
    // The last picture is awaited first, so all three are there to be read in order.
    expect(await screen.findByTestId('guide-picture-2')).toBeTruthy();
    const pictures = [0, 1, 2].map((page) => screen.getByTestId(`guide-picture-${page}`));
    expect(pictures.map((p) => (p.props.source as { uri: string }).uri)).toEqual([
      `${phone.backend.origin}/site/tutorial/mop-1-en.png`,
      `${phone.backend.origin}/site/tutorial/mop-2-en.png`,
      `${phone.backend.origin}/site/tutorial/mop-3-en.png`,
    ]);
    expect(screen.getByTestId('guide-dots')).toBeTruthy();
    expect(screen.getByTestId('guide-next')).toHaveTextContent('Next');
    // The button takes one press per half second.
    jest.useFakeTimers();
    const next = async () => {
      await fireEvent.press(screen.getByTestId('guide-next'));
      // 600 ms passes the button's half-second limit; without it the second press would be
      // ignored.
      await act(() => jest.advanceTimersByTimeAsync(600));
    };
    await next();
    await next();
    // Two presses move from page 0 to page 2, the last of three, where the button changes its text
    // and Skip goes away.
    expect(screen.getByTestId('guide-next')).toHaveTextContent('Order now');
    expect(screen.queryByTestId('guide-skip')).toBeNull();
  });

  it('shows the turning picture for a page without a picture in the language', async () => {
    changeLanguage('zh_CN');
    await open(1);
    // Page 1 has no Chinese picture address, so it keeps the indicator while its neighbours show
    // theirs.
    expect(await screen.findByTestId('guide-loading-1')).toBeTruthy();
    expect(screen.getByTestId('guide-picture-0')).toBeTruthy();
    expect(screen.getByTestId('guide-picture-2')).toBeTruthy();
  });

  it('with one page shows no dots and no Skip, only Order now', async () => {
    // The table guide has a single page, so the first page is already the last.
    await open(3);
    expect(await screen.findByTestId('guide-picture-0')).toBeTruthy();
    expect(screen.queryByTestId('guide-dots')).toBeNull();
    expect(screen.queryByTestId('guide-skip')).toBeNull();
    expect(screen.getByTestId('guide-next')).toHaveTextContent('Order now');
  });

  it.each([
    ['a member finishing the delivery guide', 2, true, 'handleFinishTutorial'],
    ['a guest finishing the delivery guide', 2, false, 'handleGuestDelivery'],
    ['a guest finishing the pick-up guide', 1, false, 'handleGuestMopMot'],
    ['a guest finishing the table guide', 3, false, 'handleGuestMopMot'],
  ] as const)(
    '%s continues with %s and clears the first-use flag',
    async (_, mode, member, called) => {
      // Only the member case stores a login; in the others isLogin finds none and the guest
      // handlers apply.
      if (member)
        await saveLoginInfo({ token: 't', customerInfo: { CustomerEmail: 'a@example.hk' } });
      const given = await open(mode);
      await screen.findByTestId('guide-picture-0');
      // Skip is there on the first page of a longer guide. The one-page table guide has none, so
      // its Order now button finishes instead.
      const finish = screen.queryByTestId('guide-skip') ?? screen.getByTestId('guide-next');
      await fireEvent.press(finish);
      // The screen closes first and the handler runs only after the login check, so the call has
      // to be awaited.
      await waitFor(() => expect(given[called]).toHaveBeenCalledTimes(1));
      for (const name of Object.keys(given) as (keyof typeof given)[])
        if (name !== called) expect(given[name]).not.toHaveBeenCalled();
      expect(screen.getByText('Home screen')).toBeTruthy();
      // The flag is written after the handler was called, so it needs a wait of its own.
      await waitFor(async () => expect(await firstUse()).toBe(false));
    },
  );

  it('closed with the close icon calls nothing and keeps the first-use flag', async () => {
    const given = await open(1);
    await screen.findByTestId('guide-picture-0');
    await fireEvent.press(screen.getByTestId('guide-header-back'));
    // Lets pending promises run, so that a handler called late by mistake would be seen below.
    await act(async () => {});
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(Object.values(given).every((handler) => handler.mock.calls.length === 0)).toBe(true);
    expect(await firstUse()).not.toBe(false);
  });

  it.each([
    ['a failed load', 'down', 'handleGuestMopMot'],
    ['an unknown mode', null, 'handleGuestDelivery'],
  ] as const)(
    'after %s shows no pages; Next does nothing and Skip finishes',
    async (_, failure, called) => {
      // The failure must be set before the screen opens, because opening starts the load.
      if (failure)
        await phone.backend.forceNext({ path: 'tutorials', status: 1, message: failure });
      const calls = followApiCalls();
      const given = await open(failure ? 1 : 'x');
      // Waits for the requests to end; otherwise the missing pages would prove only that the load
      // was still running.
      await act(() => calls.settled());
      calls.stop();
      expect(screen.queryByTestId('guide-page-0')).toBeNull();
      expect(screen.queryByTestId('guide-dots')).toBeNull();
      await fireEvent.press(screen.getByTestId('guide-next'));
      expect(screen.getByTestId('guide-screen')).toBeTruthy();
      // With a mode of x, neither 1 nor 3, a guest gets the delivery handler.
      await fireEvent.press(screen.getByTestId('guide-skip'));
      await waitFor(() => expect(given[called]).toHaveBeenCalled());
    },
  );
});
