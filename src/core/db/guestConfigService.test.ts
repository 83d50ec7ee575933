import { resetInMemoryDatabases } from '../../../jest/expoSqliteOverBetterSqlite';
import { DatabaseManager } from './DatabaseManager';
import { guestConfigService } from './guestConfigService';

beforeEach(async () => {
  await DatabaseManager.getInstance().getGuestConfig();
  resetInMemoryDatabases();
});

it('shows the ordering guide until the flag is cleared', async () => {
  await expect(guestConfigService.getGuestConfig()).resolves.toBeNull();
  await expect(guestConfigService.getFirstTimeConfig()).resolves.toBe(true);
  // Returns at once; the next read still sees the write.
  expect(guestConfigService.saveFirstTimeConfig(false)).toBeUndefined();
  await expect(guestConfigService.getFirstTimeConfig()).resolves.toBe(false);
  guestConfigService.saveFirstTimeConfig(true);
  await expect(guestConfigService.getFirstTimeConfig()).resolves.toBe(true);
});

it('creates the guest row with the defaults, so the first store download always runs', async () => {
  await guestConfigService.setGuestLanguage('zh_CN');
  await expect(guestConfigService.getGuestConfig()).resolves.toEqual({
    userEmail: 'GUEST_CONFIG_PRIMARY_KEY',
    firstTime: true,
    language: 'zh_CN',
    notification: true,
    storeVersion: '-1',
  });
});

it('keeps each guest setting apart', async () => {
  await guestConfigService.setGuestStoreVersion('20240101');
  await guestConfigService.setGuestNotificationEnable(false);
  await guestConfigService.setGuestLanguage('en');
  await expect(guestConfigService.getGuestConfig()).resolves.toMatchObject({
    storeVersion: '20240101',
    notification: false,
    language: 'en',
    firstTime: true,
  });
});
