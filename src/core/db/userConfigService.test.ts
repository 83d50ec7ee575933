import { openDatabaseSync, resetInMemoryDatabases } from '../../../jest/expoSqliteOverBetterSqlite';
import * as userApi from '../api/userApi';
import { aesEncrypt, userFieldPassphrase } from '../crypto/cryptoUtil';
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
  it('is stored as a salted slow hash, afresh on each save, and never handed out', async () => {
    await userConfigService.setUserPayPasscode(EMAIL, true, '1234');
    const first = storedRow()?.payPasscode;
    await userConfigService.setUserPayPasscode(EMAIL, true, '1234');
    const second = storedRow()?.payPasscode;
    expect(first).toMatch(/^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(first).not.toContain('1234');
    expect(second).not.toBe(first);
    await expect(userConfigService.getUserConfig(EMAIL)).resolves.toMatchObject({
      passcodeLock: true,
      payPasscode: '',
    });
    await expect(userConfigService.hasUserPayPasscode(EMAIL)).resolves.toBe(true);
  });

  it.each([
    ['1234', true],
    ['1235', false],
    ['', false],
  ])('the entry %p matches: %p', async (entry, matches) => {
    await userConfigService.setUserPayPasscode(EMAIL, true, '1234');
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, entry)).resolves.toBe(matches);
  });

  it('is empty once the lock is switched off, and then nothing matches', async () => {
    await userConfigService.setUserPayPasscode(EMAIL, true, '1234');
    await userConfigService.setUserPayPasscode(EMAIL, false, '');
    expect(storedRow()?.payPasscode).toBe('');
    await expect(userConfigService.getUserConfig(EMAIL)).resolves.toMatchObject({
      passcodeLock: false,
    });
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '1234')).resolves.toBe(false);
    await expect(userConfigService.hasUserPayPasscode(EMAIL)).resolves.toBe(false);
  });

  it('a user without settings never matches', async () => {
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '1234')).resolves.toBe(false);
  });

  it('an old enciphered passcode is read once and rewritten as its hash', async () => {
    const passphrase = await userFieldPassphrase(EMAIL);
    await DatabaseManager.getInstance().saveUserPayPasscode(
      EMAIL,
      true,
      aesEncrypt('4321', passphrase),
    );
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '4321')).resolves.toBe(true);
    const rewritten = storedRow()?.payPasscode;
    expect(rewritten).toMatch(/^pbkdf2-sha256\$/);
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '4321')).resolves.toBe(true);
    expect(storedRow()?.payPasscode).toBe(rewritten);
    await expect(userConfigService.getUserConfig(EMAIL)).resolves.toMatchObject({
      passcodeLock: true,
    });
  });

  it('an old passcode enciphered under another e-mail matches nothing', async () => {
    const passphrase = await userFieldPassphrase('eve@example.com');
    await DatabaseManager.getInstance().saveUserPayPasscode(
      EMAIL,
      true,
      aesEncrypt('4321', passphrase),
    );
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '4321')).resolves.toBe(false);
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
