import { db, emptyDatabaseBeforeEach } from '../../../../jest/dbTestKit';
import { DatabaseError } from '../records';

emptyDatabaseBeforeEach();

describe('settings rows', () => {
  it('creates a row with the defaults and afterwards changes only the named fields', async () => {
    await db().saveUserShakePayEnable('a@example.com', true);
    await db().saveUserLanguage('a@example.com', 'zh_CN');
    await db().saveUserPayPasscode('a@example.com', true);
    await expect(db().getUserConfig('a@example.com')).resolves.toEqual({
      userEmail: 'a@example.com',
      language: 'zh_CN',
      notification: true,
      biometric: false,
      shakePay: true,
      printReceipts: false,
      passcodeLock: true,
      payPasscode: '',
      loginCount: 0,
    });
    await expect(db().getUserConfig('b@example.com')).resolves.toBeNull();
  });

  it('keeps the guest row under its own key', async () => {
    await expect(db().getGuestConfig()).resolves.toBeNull();
    await db().saveGuestStoreVersion('12');
    await db().saveGuestFirstUse(false);
    await expect(db().getGuestConfig()).resolves.toEqual({
      userEmail: 'GUEST_CONFIG_PRIMARY_KEY',
      firstTime: false,
      language: 'en',
      notification: true,
      storeVersion: '12',
    });
  });

  it('refuses a value of the wrong kind and changes nothing', async () => {
    await db().saveUserLanguage('a@example.com', 'en');
    await expect(
      db().saveUserNotificationEnable('a@example.com', 'no' as never),
    ).rejects.toBeInstanceOf(DatabaseError);
    await expect(db().saveUserLanguage('a@example.com', undefined as never)).rejects.toBeInstanceOf(
      DatabaseError,
    );
    await expect(db().getUserConfig('a@example.com')).resolves.toMatchObject({
      language: 'en',
      notification: true,
    });
  });
});
