import { openDatabaseSync, resetInMemoryDatabases } from '../../../jest/expoSqliteOverBetterSqlite';
import * as userApi from '../api/userApi';
import { DatabaseManager } from './DatabaseManager';
import { DATABASE_NAME } from './schemas';
import { USER_EMAIL_EMPTY, userConfigService } from './userConfigService';

const EMAIL = 'amy@example.com';
const storedRow = () =>
  openDatabaseSync(DATABASE_NAME).getFirstSync<{ payPasscode: string }>(
    'SELECT "payPasscode" FROM "UserConfig" WHERE "userEmail" = ?',
    EMAIL,
  );

beforeEach(async () => {
  await DatabaseManager.getInstance().getGuestConfig();
  resetInMemoryDatabases();
});

afterEach(() => jest.restoreAllMocks());

describe('the e-mail check', () => {
  it.each<[string, (email: string) => Promise<unknown>]>([
    ['getUserConfig', (e) => userConfigService.getUserConfig(e)],
    ['setUserLanguage', (e) => userConfigService.setUserLanguage(e, 'zh_CN')],
    ['setUserNotificationEnable', (e) => userConfigService.setUserNotificationEnable(e, false)],
    ['setUserBiometricEnable', (e) => userConfigService.setUserBiometricEnable(e, true)],
    ['setUserShakePayEnable', (e) => userConfigService.setUserShakePayEnable(e, true)],
    ['setUserPrintReceiptsEnable', (e) => userConfigService.setUserPrintReceiptsEnable(e, true)],
    ['setUserPayPasscode', (e) => userConfigService.setUserPayPasscode(e, true, '1234')],
    ['setUserLoginCount', (e) => userConfigService.setUserLoginCount(e, 2)],
  ])('%s refuses an empty e-mail and touches nothing', async (_name, operation) => {
    const modify = jest.spyOn(userApi, 'modifyCustomerInfo');
    for (const email of ['', null, undefined]) {
      await expect(operation(email as string)).rejects.toBe(USER_EMAIL_EMPTY);
    }
    expect(modify).not.toHaveBeenCalled();
    expect(openDatabaseSync(DATABASE_NAME).getAllSync('SELECT * FROM "UserConfig"')).toEqual([]);
  });
});

describe('settings of a user', () => {
  it('has none for a user who never changed a setting', async () => {
    await expect(userConfigService.getUserConfig(EMAIL)).resolves.toBeNull();
  });

  it('creates the row with the defaults on the first change', async () => {
    await userConfigService.setUserNotificationEnable(EMAIL, false);
    await expect(userConfigService.getUserConfig(EMAIL)).resolves.toEqual({
      userEmail: EMAIL,
      language: 'en',
      notification: false,
      biometric: false,
      shakePay: false,
      printReceipts: false,
      passcodeLock: false,
      payPasscode: '',
      loginCount: 0,
    });
  });

  it('keeps each switch and the sign-in count apart, per user', async () => {
    await userConfigService.setUserLanguage(EMAIL, 'zh_CN');
    await userConfigService.setUserBiometricEnable(EMAIL, true);
    await userConfigService.setUserShakePayEnable(EMAIL, true);
    await userConfigService.setUserLoginCount(EMAIL, 4);
    await userConfigService.setUserLanguage('other@example.com', 'en');
    await expect(userConfigService.getUserConfig(EMAIL)).resolves.toMatchObject({
      language: 'zh_CN',
      notification: true,
      biometric: true,
      shakePay: true,
      loginCount: 4,
    });
    await expect(userConfigService.getUserConfig('other@example.com')).resolves.toMatchObject({
      loginCount: 0,
      shakePay: false,
    });
  });
});

describe('the pay passcode', () => {
  it('is stored enciphered, afresh on each save, and read back in plain text', async () => {
    await userConfigService.setUserPayPasscode(EMAIL, true, '1234');
    const firstCipher = storedRow()?.payPasscode;
    await userConfigService.setUserPayPasscode(EMAIL, true, '1234');
    const secondCipher = storedRow()?.payPasscode;
    expect(firstCipher).not.toContain('1234');
    expect(secondCipher).not.toBe(firstCipher);
    await expect(userConfigService.getUserConfig(EMAIL)).resolves.toMatchObject({
      passcodeLock: true,
      payPasscode: '1234',
    });
    expect(storedRow()?.payPasscode).toBe(secondCipher);
  });

  it('is empty once the lock is switched off', async () => {
    await userConfigService.setUserPayPasscode(EMAIL, true, '1234');
    await userConfigService.setUserPayPasscode(EMAIL, false, '');
    expect(storedRow()?.payPasscode).not.toBe('');
    await expect(userConfigService.getUserConfig(EMAIL)).resolves.toMatchObject({
      passcodeLock: false,
      payPasscode: '',
    });
  });

  it('cannot be read under another e-mail', async () => {
    await userConfigService.setUserPayPasscode(EMAIL, true, '1234');
    const cipher = storedRow()?.payPasscode as string;
    await DatabaseManager.getInstance().saveUserPayPasscode('eve@example.com', true, cipher);
    await expect(userConfigService.getUserConfig('eve@example.com')).resolves.toMatchObject({
      payPasscode: '',
    });
  });
});

describe('print receipts', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with the switch %s sends Ereceipt %s and stores nothing', async (on, ereceipt) => {
    const modify = jest.spyOn(userApi, 'modifyCustomerInfo').mockResolvedValue({ saved: true });
    await expect(userConfigService.setUserPrintReceiptsEnable(EMAIL, on)).resolves.toEqual({
      saved: true,
    });
    expect(modify).toHaveBeenCalledWith({ email: EMAIL, customer: { Ereceipt: ereceipt } });
    await expect(userConfigService.getUserConfig(EMAIL)).resolves.toBeNull();
  });

  it('fails as the server call fails', async () => {
    jest.spyOn(userApi, 'modifyCustomerInfo').mockRejectedValue('Server error');
    await expect(userConfigService.setUserPrintReceiptsEnable(EMAIL, true)).rejects.toBe(
      'Server error',
    );
  });
});
