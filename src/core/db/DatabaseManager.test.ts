import { card, store } from '../../../jest/dbFixtures';
import { db, emptyDatabaseBeforeEach, ids, rawFile } from '../../../jest/dbTestKit';
import { DatabaseError } from './records';

emptyDatabaseBeforeEach();

describe('order of operations', () => {
  it('lets a read see the writes called before it, even those that report nothing', async () => {
    db().addStore(store('1'));
    db().deleteAllStore();
    db().addStore(store('2'));
    db().addStore(store('3'));
    const list = db().getStoreList();
    db().addStore(store('4'));
    expect(ids(await list)).toEqual(['2', '3']);
    expect(ids(await db().getStoreList())).toEqual(['2', '3', '4']);
  });

  it('keeps the neighbours of a refused record when many writes share one commit', async () => {
    db().addStore(store('1'));
    db().addStore({ ...store('bad'), phone: undefined as never });
    db().addStore(store('1', { name_en: 'duplicate' }));
    db().addRewardList('a@example.com', [{ name_en: 'Free drink' }]);
    const refused = db().saveCardList('a@example.com', [{ card_number: '1' } as never]);
    db().addStore(store('2'));
    await expect(refused).rejects.toBeInstanceOf(DatabaseError);
    const stores = await db().getStoreList();
    expect(stores.map((s) => [s.id, s.name_en])).toEqual([
      ['1', 'Store 1'],
      ['2', 'Store 2'],
    ]);
    await expect(db().getRewardList('a@example.com')).resolves.toMatchObject({
      rewardsList: [{ name_en: 'Free drink' }],
    });
    await expect(db().getCardList('a@example.com')).resolves.toBeNull();
  });

  it('has a write with completion committed once it resolves', async () => {
    await db().saveCardList('a@example.com', [card('1')]);
    expect(rawFile().isInTransactionSync()).toBe(false);
    expect(rawFile().getAllSync('SELECT "userEmail" FROM "UserCard"')).toEqual([
      { userEmail: 'a@example.com' },
    ]);
  });
});
