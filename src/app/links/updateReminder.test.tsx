import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking } from 'react-native';

import {
  compareVersions,
  parseVersion,
  reminderButtons,
  shouldShowUpdateReminder,
  type UpdateRecord,
  updateRecordFromReply,
} from '@/core/links/updateReminder';
import i18n, { changeLanguage } from '@/i18n';

import { UpdateReminderModal } from './UpdateReminderModal';

// The installed version in tests is the build setting.
const INSTALLED = '10.9.3';

const record = (overrides: Partial<UpdateRecord> = {}): UpdateRecord => ({
  app_mode: 'Soft Update',
  ios_mobile_app_version: '10.10.0',
  android_mobile_app_version: '10.10.0',
  ios_app_store_url: 'https://apps.example/harbrew',
  android_app_store_url: 'market://details?id=com.harbrew.app',
  update_message_en: 'A new version is ready',
  update_message_cn: '新版本已推出',
  ...overrides,
});

describe('whether the reminder shows', () => {
  it.each([
    ['Soft Update', '10.10.0', true],
    ['Force Update', '11', true],
    ['Maintenance Page', '10.9.4', true],
    ['an unknown mode', '10.10.0', true],
    ['Soft Update', '10.9.3', false],
    ['Maintenance Page', '10.9.3', false],
    ['Force Update', '10.9.3.0', false],
    ['Force Update', '10.9.2', false],
    ['Force Update', '9.99.99', false],
    ['No', '99.0.0', false],
    ['Force Update', 'v10.10', false],
    ['Force Update', '10..10', false],
    ['Force Update', '', false],
  ])('%s offering %s', (mode, offered, shown) => {
    const info = record({
      app_mode: mode,
      ios_mobile_app_version: offered,
      android_mobile_app_version: offered,
    });
    expect(shouldShowUpdateReminder(info, INSTALLED, 'ios')).toBe(shown);
    expect(shouldShowUpdateReminder(info, INSTALLED, 'android')).toBe(shown);
  });

  it('reads the version offered to this platform', () => {
    const info = record({
      ios_mobile_app_version: '10.9.3',
      android_mobile_app_version: '10.10.0',
    });
    expect(shouldShowUpdateReminder(info, INSTALLED, 'ios')).toBe(false);
    expect(shouldShowUpdateReminder(info, INSTALLED, 'android')).toBe(true);
  });

  it.each([
    ['no record', null, INSTALLED],
    ['no mode', record({ app_mode: undefined }), INSTALLED],
    ['an installed version that is no dotted number', record(), 'unknown'],
  ])('stays hidden with %s', (_label, info, installed) => {
    expect(shouldShowUpdateReminder(info, installed, 'ios')).toBe(false);
  });

  it('compares dotted versions part by part as numbers', () => {
    expect(parseVersion(' 10.10.0 ')).toEqual([10, 10, 0]);
    expect(parseVersion('10.9.x')).toBeNull();
    expect(compareVersions([10, 10, 0], [10, 9, 3])).toBe(1);
    expect(compareVersions([10, 9], [10, 9, 0])).toBe(0);
  });
});

describe('the update record of a reply', () => {
  it.each([
    [
      'status 0',
      { status: 0, data: { data: { app_mode: 'Force Update' } } },
      { app_mode: 'Force Update' },
    ],
    ['status "0"', { status: '0', data: { data: { app_mode: 'No' } } }, { app_mode: 'No' }],
    [
      'a version sent as a number',
      { status: 0, data: { data: { android_mobile_app_version: 11 } } },
      { android_mobile_app_version: '11' },
    ],
    ['status 1', { status: 1, data: { data: { app_mode: 'Force Update' } } }, null],
    ['status "x"', { status: 'x', data: { data: { app_mode: 'Force Update' } } }, null],
    ['status ""', { status: '', data: { data: { app_mode: 'Force Update' } } }, null],
    ['no record', { status: 0, data: {} }, null],
    ['a list as record', { status: 0, data: { data: [] } }, null],
    ['no reply', undefined, null],
  ])('%s', (_label, reply, expected) => {
    expect(updateRecordFromReply(reply)).toEqual(expected);
  });
});

describe('UpdateReminderModal', () => {
  beforeEach(() => {
    changeLanguage('en');
    // Linking's methods are the test set-up's own mocks: their calls are kept across spies.
    jest.clearAllMocks();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Force Update', ['updateReminder-ok']],
    ['Maintenance Page', ['updateReminder-ok']],
    ['Soft Update', ['updateReminder-cancel', 'updateReminder-ok']],
    ['Later', []],
  ])('%s offers its buttons', async (mode, buttons) => {
    expect(reminderButtons(mode).length).toBe(buttons.length);
    await render(<UpdateReminderModal info={record({ app_mode: mode })} />);
    await screen.findByTestId('updateReminder');
    for (const id of ['updateReminder-ok', 'updateReminder-cancel']) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
    expect(
      screen.getByText(mode === 'Maintenance Page' ? 'Maintenance reminder' : 'Update reminder'),
    ).toBeTruthy();
    expect(screen.getByText('A new version is ready')).toBeTruthy();
  });

  it('shows the Chinese message and titles in Chinese', async () => {
    changeLanguage('zh_CN');
    await render(<UpdateReminderModal info={record({ app_mode: 'Force Update' })} />);
    expect(await screen.findByText('新版本已推出')).toBeTruthy();
    expect(screen.getByText(i18n.t('Update reminder'))).toBeTruthy();
  });

  it('shows nothing when the offered version is the installed one', async () => {
    await render(
      <UpdateReminderModal
        info={record({ app_mode: 'Maintenance Page', ios_mobile_app_version: INSTALLED })}
      />,
    );
    await act(async () => {});
    expect(screen.queryByTestId('updateReminder')).toBeNull();
  });

  it("is drawn on the app's dialog card, its Cancel in green on white", async () => {
    await render(<UpdateReminderModal info={record()} />);
    expect(await screen.findByTestId('updateReminder')).toHaveStyle({
      backgroundColor: '#ffffff',
      borderRadius: 6,
    });
    expect(screen.getByTestId('updateReminder-cancel')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#1FA47F' });
  });

  it('soft update: Cancel hides the dialog', async () => {
    await render(<UpdateReminderModal info={record()} />);
    await fireEvent.press(await screen.findByTestId('updateReminder-cancel'));
    expect(screen.queryByTestId('updateReminder')).toBeNull();
  });

  it('forced update: OK opens the store page when it can and the dialog stays', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<UpdateReminderModal info={record({ app_mode: 'Force Update' })} />);
    await fireEvent.press(await screen.findByTestId('updateReminder-ok'));
    await act(async () => {});
    expect(canOpen).toHaveBeenCalledWith('https://apps.example/harbrew');
    expect(open).toHaveBeenCalledWith('https://apps.example/harbrew');
    expect(screen.getByTestId('updateReminder')).toBeTruthy();
  });

  it('a store page the system cannot open, or no store address, changes nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(
      <UpdateReminderModal
        info={record({ app_mode: 'Force Update', ios_app_store_url: 'javascript:alert(1)' })}
      />,
    );
    await fireEvent.press(await screen.findByTestId('updateReminder-ok'));
    await act(async () => {});
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('updateReminder')).toBeTruthy();
  });

  it('maintenance: OK closes the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await render(<UpdateReminderModal info={record({ app_mode: 'Maintenance Page' })} />);
    await fireEvent.press(await screen.findByTestId('updateReminder-ok'));
    expect(exit).toHaveBeenCalled();
  });
});
