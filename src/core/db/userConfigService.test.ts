/*
 * Runs the user settings service against an in-memory database and checks both what the service
 * returns and what the UserConfig row really holds. Each test starts from a reset database,
 * changes settings through the service, then reads back through the service or by direct SQL.
 * Older passcode forms are planted through DatabaseManager, which stores the text as given, so the
 * service meets them as it would meet an existing row. The last group also covers the secure store
 * entry on which passcode hashes and failure counts depend.
 */
import { openDatabaseSync, resetInMemoryDatabases } from '../../../jest/expoSqliteOverBetterSqlite';
import { clearDeviceSecrets } from '../../../jest/secureStoreMock';
import * as userApi from '../api/userApi';
import { aesEncrypt, userFieldPassphrase } from '../crypto/cryptoUtil';
import { verifyPasscode } from '../crypto/passcodeHash';
import {
  getPasscodeFailures,
  getPasscodeKey,
  PASSCODE_FAILURES_KEY,
  PASSCODE_GUARD_KEY,
  recordPasscodeFailure,
} from '../storage/passcodeAttempts';
import { getPlainItem, setPlainItem } from '../storage/plainStore';
import { secureStore } from '../storage/secureStore';
import { INSTALL_STORE_NAMES } from '../storage/storageNames';
import { DatabaseManager } from './DatabaseManager';
import { DATABASE_NAME } from './schemas';
import { USER_EMAIL_EMPTY, userConfigService } from './userConfigService';

const EMAIL = 'amy@example.com';
/**
 * Reads the column by SQL because getUserConfig returns payPasscode as empty text even when a hash
 * is stored. Yields no row when the user has never changed a setting, hence the optional chaining
 * at the callers.
 */
const storedRow = () =>
  openDatabaseSync(DATABASE_NAME).getFirstSync<{ payPasscode: string }>(
    'SELECT "payPasscode" FROM "UserConfig" WHERE "userEmail" = ?',
    EMAIL,
  );

// The awaited read makes the manager open the database before the reset, since tests query
// UserConfig directly even when no service call has written to it.
beforeEach(async () => {
  await DatabaseManager.getInstance().getGuestConfig();
  resetInMemoryDatabases();
});

// Without this, a mocked modifyCustomerInfo would stay in place for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the e-mail check', () => {
  // Every operation gets otherwise valid arguments, so the e-mail alone can be the reason for the
  // rejection.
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
    // The null and undefined cases go past the type on purpose; the cast below lets them through
    // to the run-time check.
    for (const email of ['', null, undefined]) {
      // toBe demands the rejection value to be the constant itself, so callers can compare against
      // it; wrapping it in a new Error would break this.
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
    // Notification defaults to true, so the false below comes from this write, while all other
    // values come from the column defaults.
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

  // Five single-field writes hit two rows. A write that replaced the whole row would reset the
  // earlier fields, for example language back to 'en' once the count is saved.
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
    // Four parts joined by dollar signs: scheme, rounds, salt and hash, the last two in base64.
    expect(first).toMatch(/^pbkdf2-hmac-sha256\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(first).not.toContain('1234');
    // The same passcode saved twice must give different text, which holds because each save draws
    // a new salt.
    expect(second).not.toBe(first);
    await expect(userConfigService.getUserConfig(EMAIL)).resolves.toMatchObject({
      passcodeLock: true,
      payPasscode: '',
    });
    await expect(userConfigService.hasUserPayPasscode(EMAIL)).resolves.toBe(true);
  });

  // One digit off and an empty entry both resolve to false; a wrong entry is not a rejection.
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
    // Goes past the service, which would hash the passcode, to leave the enciphered form in the
    // row.
    await DatabaseManager.getInstance().saveUserPayPasscode(
      EMAIL,
      true,
      aesEncrypt('4321', passphrase),
    );
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '4321')).resolves.toBe(true);
    const rewritten = storedRow()?.payPasscode;
    expect(rewritten).toMatch(/^pbkdf2-hmac-sha256\$/);
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '4321')).resolves.toBe(true);
    // Unchanged text shows that the second check did not hash again, as a new salt would have
    // altered it.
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
    // The passphrase derives from the e-mail, so deciphering with this user's cannot give back
    // 4321. The failure must surface as false, not as a thrown error.
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '4321')).resolves.toBe(false);
  });
});

describe('print receipts', () => {
  // The server field is the inverse of the switch: printing on sends Ereceipt false, printing off
  // sends true.
  it.each([
    [true, false],
    [false, true],
  ])('with the switch %s sends Ereceipt %s and stores nothing', async (on, ereceipt) => {
    const modify = jest.spyOn(userApi, 'modifyCustomerInfo').mockResolvedValue({ saved: true });
    await expect(userConfigService.setUserPrintReceiptsEnable(EMAIL, on)).resolves.toEqual({
      saved: true,
    });
    expect(modify).toHaveBeenCalledWith({ email: EMAIL, customer: { Ereceipt: ereceipt } });
    // Still null, because this setting goes to the server alone and creates no local row.
    await expect(userConfigService.getUserConfig(EMAIL)).resolves.toBeNull();
  });

  it('fails as the server call fails', async () => {
    jest.spyOn(userApi, 'modifyCustomerInfo').mockRejectedValue('Server error');
    await expect(userConfigService.setUserPrintReceiptsEnable(EMAIL, true)).rejects.toBe(
      'Server error',
    );
  });
});

describe('the pay passcode against a copy of the stored row', () => {
  // Runs after the file-level beforeEach, so each test here begins with both a reset database and
  // cleared device secrets.
  beforeEach(clearDeviceSecrets);

  const unkeyedHash = async (passcode: string, stored: string) => {
    // What a search over the row alone would compute: the stretch without the install's key.
    const { pbkdf2Async } = await import('@noble/hashes/pbkdf2.js');
    const { sha256 } = await import('@noble/hashes/sha2.js');
    // Rounds and salt come from the stored text itself, so the key is the sole difference from the
    // real hash. The scheme at index 0 is skipped.
    const [, rounds, salt] = stored.split('$');
    const bytes = await pbkdf2Async(sha256, passcode, Buffer.from(salt ?? '', 'base64'), {
      c: Number(rounds),
      dkLen: 32,
    });
    return Buffer.from(bytes).toString('base64');
  };

  it('cannot be found from the row without the key the secure store holds', async () => {
    await userConfigService.setUserPayPasscode(EMAIL, true, '2468');
    const stored = String(storedRow()?.payPasscode);
    expect(stored.split('$')[3]).not.toBe(await unkeyedHash('2468', stored));
    await expect(verifyPasscode('2468', stored, new Uint8Array(32))).resolves.toBe(false);
    await expect(verifyPasscode('2468', stored, await getPasscodeKey())).resolves.toBe(true);
  });

  it('verifies nothing once the guard entry is removed, so a fresh count opens no old passcode', async () => {
    await userConfigService.setUserPayPasscode(EMAIL, true, '2468');
    // Gives the user a count of 1 first, so the 0 read after the deletion is a real change.
    await recordPasscodeFailure(EMAIL);
    await secureStore.deleteItem(PASSCODE_GUARD_KEY, INSTALL_STORE_NAMES);
    await expect(getPasscodeFailures(EMAIL)).resolves.toBe(0);
    // The passcode is right, yet it fails: removing the entry that resets the count also loses the
    // key the hash was made with.
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '2468')).resolves.toBe(false);
  });

  it('writes a hash of the earlier, unkeyed form keyed after a right entry', async () => {
    const { pbkdf2Async } = await import('@noble/hashes/pbkdf2.js');
    const { sha256 } = await import('@noble/hashes/sha2.js');
    const salt = new Uint8Array(16).fill(7);
    const hash = await pbkdf2Async(sha256, '1357', salt, { c: 1000, dkLen: 32 });
    // The scheme name pbkdf2-sha256, without hmac, is what sets this form apart from the keyed
    // one.
    const old = `pbkdf2-sha256$1000$${Buffer.from(salt).toString('base64')}$${Buffer.from(hash).toString('base64')}`;
    await DatabaseManager.getInstance().saveUserPayPasscode(EMAIL, true, old);
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '1358')).resolves.toBe(false);
    // A wrong entry must leave the old text in place; rewriting happens after a match, when the
    // passcode is known to be right.
    expect(storedRow()?.payPasscode).toBe(old);
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '1357')).resolves.toBe(true);
    expect(storedRow()?.payPasscode).toMatch(/^pbkdf2-hmac-sha256\$/);
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '1357')).resolves.toBe(true);
  });

  it('takes over the count an earlier version kept in a plain entry, and removes that entry', async () => {
    // The planted count belongs to another user, so the 1 read for EMAIL at the end stems from the
    // single failure recorded here.
    await setPlainItem(PASSCODE_FAILURES_KEY, JSON.stringify({ other: 1 }));
    await recordPasscodeFailure(EMAIL);
    await expect(getPlainItem(PASSCODE_FAILURES_KEY)).resolves.toBeNull();
    await expect(getPasscodeFailures(EMAIL)).resolves.toBe(1);
  });
});
