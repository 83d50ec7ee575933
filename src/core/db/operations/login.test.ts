import { db, emptyDatabaseBeforeEach, rawFile } from '../../../../jest/dbTestKit';
import { aesDecrypt, userFieldPassphrase } from '../../crypto';
import { DatabaseError } from '../records';

emptyDatabaseBeforeEach();

describe('login record', () => {
  const record = (email: string) => ({
    CustomerEmail: email,
    token: 'enciphered',
    CustomerFirstName: 'Amy',
    CustomerCity: 'Kowloon',
  });

  it('reads and updates the row saved first', async () => {
    await db().saveLoginUserInfo(record('first@example.com'));
    await db().saveLoginUserInfo(record('second@example.com'));
    await db().updateUserInfo({
      CustomerFirstName: 'May',
      CustomerLastName: 'Chan',
      CustomerCity: 'Central',
    });
    await db().updateLoginToken('new-token');
    const rows = rawFile().getAllSync<Record<string, unknown>>(
      'SELECT * FROM "LoginInfo" ORDER BY rowid',
    );
    expect(rows[1]).toMatchObject({
      CustomerFirstName: 'Amy',
      CustomerCity: 'Kowloon',
      token: 'enciphered',
    });
    const first = await db().getLoginUserInfo();
    expect(first).toMatchObject({
      CustomerEmail: 'first@example.com',
      CustomerFirstName: 'May',
      CustomerLastName: 'Chan',
      CustomerCity: 'Central',
    });
    expect(first?.token).not.toBe('new-token');
    expect(aesDecrypt(first?.token, await userFieldPassphrase('first@example.com'))).toBe(
      'new-token',
    );
  });

  it('leaves an empty record untouched by the updates, and clears every row', async () => {
    await db().updateLoginToken('t');
    await db().updateUserInfo({ CustomerFirstName: 'May' });
    await expect(db().getLoginUserInfo()).resolves.toBeNull();
    await db().saveLoginUserInfo(record('a@example.com'));
    await db().saveLoginUserInfo(record('b@example.com'));
    await db().clearLoginUserInfo();
    await expect(db().getLoginUserInfo()).resolves.toBeNull();
  });

  it('refuses a record without its token', async () => {
    await expect(
      db().saveLoginUserInfo({ CustomerEmail: 'a@example.com' } as never),
    ).rejects.toBeInstanceOf(DatabaseError);
    await expect(db().getLoginUserInfo()).resolves.toBeNull();
  });
});
