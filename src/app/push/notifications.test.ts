import { act } from '@testing-library/react-native';

import { setPushTokenSource, setupPushNotification } from '@/core/push/pushService';
import { pushSimulator } from '@/platform/push/pushPlatform.web';

import { currentRoute, renderStack } from '../../../jest/navigationTestKit';
import {
  ANDROID_CHANNEL,
  deliverLaunchTap,
  parsePushPayload,
  pushJumpPage,
  startPushNotifications,
} from './notifications';

const ROUTES = ['TabNav', 'PurchaseDetail', 'transcationsHistory'];
const transaction = { transactionType: 'Online Reload', uniqueID: 'T-77', currency: 'HKD' };
const data = (payload: unknown) => ({
  payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
});

let stop: (() => void) | undefined;

beforeEach(() => {
  pushSimulator.reset();
  // No messaging service here: registration has no token to send.
  setPushTokenSource(async () => null);
});

afterEach(() => {
  stop?.();
  stop = undefined;
  setPushTokenSource(null);
});

describe('parsePushPayload', () => {
  it.each([
    [
      'JSON text',
      data({ path: 'reloadSDeta', params: transaction }),
      { path: 'reloadSDeta', params: transaction },
    ],
    [
      'params that are no record are dropped',
      data({ path: 'deliveryPurchase', params: [1] }),
      { path: 'deliveryPurchase', params: undefined },
    ],
    [
      'an already parsed record',
      { payload: { path: 'eOrderGiftDetail' } },
      { path: 'eOrderGiftDetail', params: undefined },
    ],
    ['text that is not JSON', data('{path: eOrderGiftDetail'), null],
    ['JSON without a path', data({ params: transaction }), null],
    ['an empty path', data({ path: '' }), null],
    ['JSON that is no record', data('"eOrderGiftDetail"'), null],
    ['no payload', { title: 'x' }, null],
    ['no data', undefined, null],
  ])('%s', (_label, input, expected) => {
    expect(parsePushPayload(input)).toEqual(expected);
  });
});

describe('pushJumpPage', () => {
  it.each([
    [
      'eOrderGiftDetail',
      { path: 'eOrderGiftDetail', params: { egiftOrderId: 'G-1', uuid: 'u-9' } },
      'PurchaseDetail',
      { data: { item: { egift_order_id: 'G-1', uuid: 'u-9' } }, showBottomTool: true },
    ],
    [
      'reloadSDeta',
      { path: 'reloadSDeta', params: transaction },
      'transcationsHistory',
      { pushData: transaction },
    ],
    [
      'deliveryPurchase',
      { path: 'deliveryPurchase', params: transaction },
      'transcationsHistory',
      { pushData: transaction },
    ],
    ['an unknown path', { path: 'somewhereElse', params: transaction }, 'TabNav', undefined],
    [
      'a gift without its order id',
      { path: 'eOrderGiftDetail', params: { uuid: 'u-9' } },
      'TabNav',
      undefined,
    ],
    [
      'a transaction of the wrong shape',
      { path: 'reloadSDeta', params: { uniqueID: { $ne: 1 } } },
      'TabNav',
      undefined,
    ],
  ])('%s', async (_label, payload, route, params) => {
    await renderStack(ROUTES);
    await act(async () => pushJumpPage(payload));
    expect(currentRoute()?.name).toBe(route);
    if (params) expect(currentRoute()?.params).toEqual(params);
  });
});

describe('notification taps and foreground messages', () => {
  it('a signed-in customer’s tap opens the page; a guest’s opens nothing', async () => {
    await renderStack(ROUTES);
    stop = startPushNotifications();

    await act(async () => setupPushNotification(undefined));
    await act(async () =>
      pushSimulator.tap(data({ path: 'deliveryPurchase', params: transaction })),
    );
    expect(currentRoute()?.name).toBe('TabNav');

    await act(async () => setupPushNotification('ann@example.com', pushJumpPage));
    await act(async () =>
      pushSimulator.tap(data({ path: 'deliveryPurchase', params: transaction })),
    );
    expect(currentRoute()).toMatchObject({
      name: 'transcationsHistory',
      params: { pushData: transaction },
    });
  });

  it.each([
    ['not JSON', data('not json'), undefined],
    ['an action button', data({ path: 'reloadSDeta', params: transaction }), 'Yes'],
  ])('a tap on %s opens nothing', async (_label, tapData, actionId) => {
    await renderStack(ROUTES);
    stop = startPushNotifications();
    await act(async () => setupPushNotification('ann@example.com', pushJumpPage));
    await act(async () => pushSimulator.tap(tapData, actionId));
    expect(currentRoute()?.name).toBe('TabNav');
  });

  it('shows a foreground message as a local notification on the channel, and its tap opens the same page', async () => {
    await renderStack(ROUTES);
    stop = startPushNotifications();
    await act(async () => setupPushNotification('ann@example.com', pushJumpPage));

    const message = {
      title: 'Gift arrived',
      body: 'Open your eGift',
      data: data({ path: 'eOrderGiftDetail', params: { egiftOrderId: 5, uuid: 'u' } }),
    };
    await act(async () => pushSimulator.receiveForegroundMessage(message));
    expect(pushSimulator.presented()).toEqual([
      { ...message, categoryId: 'com.harbrew', channelId: 'com.harbrew' },
    ]);
    expect(pushSimulator.channels()).toEqual([{ ...ANDROID_CHANNEL }]);

    await act(async () => pushSimulator.tapPresented(0));
    expect(currentRoute()).toMatchObject({
      name: 'PurchaseDetail',
      params: { data: { item: { egift_order_id: 5, uuid: 'u' } }, showBottomTool: true },
    });
  });

  it('the notification that launched the app is handled like a tap', async () => {
    await renderStack(ROUTES);
    await act(async () => setupPushNotification('ann@example.com', pushJumpPage));
    pushSimulator.setLaunchTap({ data: data({ path: 'reloadSDeta', params: transaction }) });
    await act(async () => deliverLaunchTap());
    expect(currentRoute()?.name).toBe('transcationsHistory');
  });

  it('ends its subscriptions', () => {
    stop = startPushNotifications();
    expect(pushSimulator.listenerCounts()).toMatchObject({ message: 1, tap: 1 });
    stop();
    stop = undefined;
    expect(pushSimulator.listenerCounts()).toMatchObject({ message: 0, tap: 0 });
  });
});
