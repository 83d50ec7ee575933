import { db, emptyDatabaseBeforeEach, rawFile } from '../../../../jest/dbTestKit';

emptyDatabaseBeforeEach();

describe('cart keys and the device token', () => {
  it('creates a cart row, then changes only its cart id', async () => {
    await db().saveShoppingCartInfo('SHOPPING_CART_PRIMARY_KEY_GUEST', { shoppingCardId: 'q1' });
    await db().saveShoppingCartInfo('SHOPPING_CART_PRIMARY_KEY_GUEST', { shoppingCardId: 'q2' });
    await db().saveShoppingCartInfo('a@example.com', { shoppingCardId: 'q3' });
    await expect(db().getShoppingCartInfo('SHOPPING_CART_PRIMARY_KEY_GUEST')).resolves.toEqual({
      userEmail: 'SHOPPING_CART_PRIMARY_KEY_GUEST',
      shoppingCardId: 'q2',
    });
    await expect(db().getShoppingCartInfo('b@example.com')).resolves.toBeNull();
  });

  it('keeps a single row with the latest token', async () => {
    await expect(db().getDeviceToken()).resolves.toBeNull();
    await db().saveDeviceToken('t1');
    await db().saveDeviceToken('t1');
    await db().saveDeviceToken('t2');
    await expect(db().getDeviceToken()).resolves.toEqual({ deviceToken: 't2' });
    expect(rawFile().getAllSync('SELECT * FROM "DeviceInfo"')).toHaveLength(1);
  });
});
