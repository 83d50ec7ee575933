/*
 * Tests the payment steps hook alone, with a fake navigation that records each dispatched action
 * instead of opening a screen. The card entry's callbacks are taken out of the recorded route
 * parameters and called by hand, as the card screen would call them. The tests then compare the
 * routes, the toasts and payingRef.
 */
import '@/i18n';

import { act, renderHook } from '@testing-library/react-native';

import type { ApiEnvelope } from '@/core/api';
import { API_STATUS_CODES } from '@/core/api/statusCodes';
import type { CreditCardRouteParams } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';

import { GiftPaymentFailure } from '../services/giftPayment';
import { useGiftPaySteps } from './useGiftPaySteps';

interface Dispatched {
  type: string;
  payload?: { name?: string; params?: Record<string, unknown> };
}

async function setUp() {
  const dispatched: Dispatched[] = [];
  // Both are plain mocks, so nothing really opens or closes; only unmounting the hook counts as
  // the screen closing.
  const navigation = {
    dispatch: jest.fn((a: Dispatched) => dispatched.push(a)),
    goBack: jest.fn(),
  };
  const hook = await renderHook(() => useGiftPaySteps(navigation));
  const routes = () => dispatched.map((action) => action.payload?.name);
  // Finds the first CreditCard action, so openCardEntry must have run before this is called.
  const cardEntry = () =>
    dispatched.find((action) => action.payload?.name === 'CreditCard')?.payload
      ?.params as CreditCardRouteParams;
  return { hook, navigation, routes, cardEntry };
}

// The toast and the busy overlay are replaced by silent spies, which also lets the tests check
// their calls.
beforeEach(() => {
  jest.spyOn($toast, 'show').mockImplementation(() => undefined);
  jest.spyOn($toast, 'showError').mockImplementation(() => undefined);
  jest.spyOn($ShowProgress, 'show').mockImplementation(() => undefined);
  jest.spyOn($ShowProgress, 'hidden').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the card entry of a gift', () => {
  it('hands over the purchase, frees Confirm and opens the confirmation on a paid reply', async () => {
    const { hook, routes, cardEntry } = await setUp();
    // The hook only ever clears this flag; the screen raises it on Confirm, so the test does that
    // here.
    hook.result.current.payingRef.current = true;
    hook.result.current.openCardEntry({ action: 'GIFT', orderInfo: { id: 1 }, storeId: '3' });
    expect(hook.result.current.payingRef.current).toBe(false);
    expect(cardEntry()).toMatchObject({ action: 'GIFT', orderInfo: { id: 1 }, storeId: '3' });

    // Raised again to prove that the success callback clears it by itself, not just openCardEntry.
    hook.result.current.payingRef.current = true;
    cardEntry().successCallBack?.({
      data: { order: { id: 9 }, eGift: { code: 'G' } },
    } as ApiEnvelope);
    expect(hook.result.current.payingRef.current).toBe(false);
    expect($toast.show).toHaveBeenCalledWith('Payment success');
    expect(routes()).toEqual(['CreditCard', 'CreateGiftConfirmation']);
  });

  // Each row holds the test's title, the failure handed to the callback and whether it counts as
  // anti-fraud.
  it.each([
    [
      'an anti-fraud refusal opens the attention page',
      { code: API_STATUS_CODES.ANTI_FRAUD_ERROR_CODE, message: 'Held' },
      true,
    ],
    ['another failure goes back and says "Payment error"', 'declined', false],
  ])('%s', async (_name, failure, antiFraud) => {
    const { hook, navigation, routes, cardEntry } = await setUp();
    hook.result.current.openCardEntry({ action: 'GIFT', orderInfo: {}, storeId: undefined });
    cardEntry().errorCallBack?.(failure);
    if (antiFraud) {
      expect(routes()).toEqual(['CreditCard', 'ErrorFull']);
      // The refusal returns early, so the error page opens on top and the card entry is not left.
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalled();
      expect($toast.show).toHaveBeenCalledWith('Payment error');
    }
  });
});

describe('a payment road run under the busy overlay', () => {
  it('confirms a paid road and frees Confirm', async () => {
    const { hook, routes } = await setUp();
    hook.result.current.payingRef.current = true;
    await act(async () => {
      // No third argument, so the default applies and the paid gift goes to the confirmation page.
      await hook.result.current.run(async () => ({ order: 1, eGift: 2 }), jest.fn());
    });
    expect(routes()).toEqual(['CreateGiftConfirmation']);
    expect($ShowProgress.hidden).toHaveBeenCalled();
    expect(hook.result.current.payingRef.current).toBe(false);
  });

  it('hands a thrown failure over as a start failure, and none once the screen has closed', async () => {
    const { hook } = await setUp();
    const failed = jest.fn();
    // A plain error carries no stage, so the hook wraps it in a GiftPaymentFailure with stage
    // 'start'.
    const road = () => Promise.reject(new Error('offline'));
    await act(async () => {
      await hook.result.current.run(road, failed);
    });
    expect(failed).toHaveBeenCalledWith(expect.any(GiftPaymentFailure));
    expect((failed.mock.calls[0]?.[0] as GiftPaymentFailure).stage).toBe('start');

    // Taken before unmounting, like a payment still under way when its screen closes.
    const { run } = hook.result.current;
    await hook.unmount();
    // Forgets the first failure, so the last check sees only calls made after closing.
    failed.mockClear();
    await run(road, failed);
    expect(failed).not.toHaveBeenCalled();
  });
});
