import type * as NotificationsModule from 'expo-notifications';

import type { PushMessage, PushPlatform, PushTap } from './types';

const mockReceived: ((notification: unknown) => void)[] = [];
const mockResponses: ((response: unknown) => void)[] = [];
const mockNotifications = {
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  setNotificationCategoryAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationReceivedListener: jest.fn((listener: (n: unknown) => void) => {
    mockReceived.push(listener);
    return { remove: jest.fn() };
  }),
  addNotificationResponseReceivedListener: jest.fn((listener: (r: unknown) => void) => {
    mockResponses.push(listener);
    return { remove: jest.fn() };
  }),
};
jest.mock('expo-notifications', () => mockNotifications);

// Jest selects the browser stand-in for the app; this file tests the phone's own layer.
const { pushPlatform } = jest.requireActual<{ pushPlatform: PushPlatform }>('./pushPlatform');

/** A remote message as expo-notifications hands it over on Android. */
function remoteNotification(from: string | null, data: Record<string, unknown>) {
  return {
    request: {
      content: { title: 'Gift', body: 'Open it', data, categoryIdentifier: null },
      trigger: { type: 'push', remoteMessage: { from, data } },
    },
  } as unknown as NotificationsModule.Notification;
}

describe('push messaging on the phone', () => {
  it('declares the action buttons, "opens the app" as the system’s foreground option', async () => {
    await pushPlatform.setActions('com.harbrew', [{ id: 'Yes', title: 'Yes', opensApp: true }]);
    expect(mockNotifications.setNotificationCategoryAsync).toHaveBeenCalledWith('com.harbrew', [
      { identifier: 'Yes', buttonTitle: 'Yes', options: { opensAppToForeground: true } },
    ]);
  });

  it('shows a local notification with its action buttons', async () => {
    await pushPlatform.presentLocalNotification(
      { title: 'Gift', body: 'Open it', data: { payload: '{}' }, categoryId: 'com.harbrew' },
      'com.harbrew',
    );
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Gift',
        body: 'Open it',
        data: { payload: '{}' },
        categoryIdentifier: 'com.harbrew',
      },
      trigger: null,
    });
  });

  it.each([
    ['the sender the system names', '123456789012', '123456789012'],
    ['no sender when the system names none', null, undefined],
  ])('hands on foreground messages and taps with %s', (_label, from, sender) => {
    const messages: PushMessage[] = [];
    const taps: PushTap[] = [];
    pushPlatform.addForegroundMessageListener((message) => messages.push(message));
    pushPlatform.addTapListener((tap) => taps.push(tap));
    const notification = remoteNotification(from, { payload: '{"path":"x"}' });
    mockReceived.at(-1)?.(notification);
    mockResponses.at(-1)?.({ actionIdentifier: 'Yes', notification });
    expect(messages).toEqual([
      {
        title: 'Gift',
        body: 'Open it',
        data: { payload: '{"path":"x"}' },
        ...(sender ? { sender } : {}),
      },
    ]);
    expect(taps).toEqual([
      { data: { payload: '{"path":"x"}' }, actionId: 'Yes', ...(sender ? { sender } : {}) },
    ]);
  });
});
