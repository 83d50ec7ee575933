import { act } from '@testing-library/react-native';

import { settings } from '@/core/config';
import { setPushTokenSource, setupPushNotification } from '@/core/push/pushService';
import { pushSimulator } from '@/platform/push/pushPlatform.web';

import { currentRoute, renderStack } from '../../../jest/navigationTestKit';
import { pushJumpPage, startPushNotifications } from './notifications';

const ROUTES = ['TabNav', 'PurchaseDetail', 'transcationsHistory'];
const transaction = { transactionType: 'Online Reload', uniqueID: 'T-77', currency: 'HKD' };
const giftData = {
  payload: JSON.stringify({ path: 'eOrderGiftDetail', params: { egiftOrderId: 5, uuid: 'u' } }),
};
const reloadData = { payload: JSON.stringify({ path: 'reloadSDeta', params: transaction }) };

let stop: (() => void) | undefined;

beforeEach(async () => {
  pushSimulator.reset();
  setPushTokenSource(async () => null);
  await renderStack(ROUTES);
  stop = startPushNotifications();
  await act(async () => setupPushNotification('ann@example.com', pushJumpPage));
});

afterEach(() => {
  stop?.();
  stop = undefined;
  setPushTokenSource(null);
});

describe('the sender of a message', () => {
  it.each([
    ['the app’s messaging project', () => settings.pushSenderId, 1],
    ['a system that names no sender', () => undefined, 1],
    ['another project', () => `${settings.pushSenderId}9`, 0],
  ])('a foreground message from %s is shown %i time(s)', async (_label, sender, shown) => {
    const message = { title: 'Gift arrived', body: 'Open it', data: giftData, sender: sender() };
    await act(async () => pushSimulator.receiveForegroundMessage(message));
    expect(pushSimulator.presented()).toHaveLength(shown);
  });

  it.each([
    ['the app’s messaging project', () => settings.pushSenderId, 'transcationsHistory'],
    ['another project', () => `${settings.pushSenderId}9`, 'TabNav'],
  ])('a tap on a message from %s opens %s', async (_label, sender, route) => {
    await act(async () => pushSimulator.tap(reloadData, undefined, sender()));
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('the "Yes" action', () => {
  it('is declared for the app’s notifications as bringing the app to the front', () => {
    expect(pushSimulator.actions('com.harbrew')).toEqual([
      { id: 'Yes', title: 'Yes', opensApp: true },
    ]);
  });

  it('on a shown notification brings the app to the front and opens no page', async () => {
    await act(async () =>
      pushSimulator.receiveForegroundMessage({ title: 'Gift', body: 'Open it', data: giftData }),
    );
    let chosen = false;
    await act(async () => {
      chosen = pushSimulator.chooseAction(0, 'Yes');
    });
    expect(chosen).toBe(true);
    expect(pushSimulator.timesBroughtToFront()).toBe(1);
    expect(currentRoute()?.name).toBe('TabNav');

    // A tap on the notification itself still opens its page.
    await act(async () => pushSimulator.tapPresented(0));
    expect(currentRoute()?.name).toBe('PurchaseDetail');
  });
});
