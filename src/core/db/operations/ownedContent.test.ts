import { message } from '../../../../jest/dbFixtures';
import { db, emptyDatabaseBeforeEach, rawFile } from '../../../../jest/dbTestKit';

emptyDatabaseBeforeEach();

const AMY = 'amy@example.com';
const BEN = 'ben@example.com';
const ids = (rows: { inbox_id: string }[]) => rows.map((m) => m.inbox_id);
const news = (id: string) => ({ news_id: id, type: '1', restrict_content: 'ALL' });

describe("one owner's inbox and news", () => {
  it('stores new messages only and answers those asked for, newest first, by value', async () => {
    const amy = db().contentOf(AMY);
    await amy.saveAndReadMessages([message('1', 1), message('3', 3)]);
    await amy.upDateInbox({ inbox_id: '1' }, 'READ');
    await amy.upDateInbox({ inbox_id: '3' }, 'DELETE');
    const rows = await amy.saveAndReadMessages([
      message('1', 1, { title_en: 'changed' }),
      message('3', 3),
      message('2', 2),
    ]);
    expect(rows.map((m) => [m.inbox_id, m.title_en, m.isRead])).toEqual([
      ['2', 'Message 2', false],
      ['1', 'Message 1', true],
    ]);
    expect(ids(await amy.getUnReadMsg())).toEqual(['2']);
    expect(await amy.getInbox([{ inbox_id: "1' OR '1'='1" }])).toEqual([]);
  });

  it.each([
    ['another customer', BEN],
    ['the guest', ''],
  ])("gives %s none of a customer's messages, marks or news", async (_name, next) => {
    const amy = db().contentOf(AMY);
    await amy.saveAndReadMessages([message('7', 7), message('8', 8)]);
    await amy.upDateInbox({ inbox_id: '7' }, 'READ');
    await amy.replaceNews([news('n1')]);
    const other = db().contentOf(next);
    expect(await other.getInbox()).toEqual([]);
    expect(await other.getUnReadMsg()).toEqual([]);
    expect(await other.getNewsList()).toEqual([]);
    // A write of the newcomer removes the earlier owner's rows: the same message is new to them.
    expect((await other.saveAndReadMessages([message('7', 7)]))[0]).toMatchObject({
      inbox_id: '7',
      isRead: false,
    });
    expect(rawFile().getAllSync('SELECT "inbox_id", "owner" FROM "Inbox"')).toEqual([
      { inbox_id: '7', owner: next },
    ]);
    expect(rawFile().getAllSync('SELECT * FROM "News"')).toEqual([]);
    await amy.upDateInbox({ inbox_id: '7' }, 'DELETE');
    expect(ids(await other.getInbox())).toEqual(['7']);
  });

  it('takes rows of a file without owners for no one', async () => {
    await db().saveMsgList([message('5', 5)]);
    db().addNews(news('n0'));
    expect(await db().contentOf('').getInbox()).toEqual([]);
    await db().contentOf('').replaceNews([]);
    expect(rawFile().getAllSync('SELECT "inbox_id" FROM "Inbox"')).toEqual([]);
  });

  it('replaces the news cache in order, a repeated item once, and keeps it on a refused item', async () => {
    const amy = db().contentOf(AMY);
    const stored = await amy.replaceNews([
      news('b'),
      news('a'),
      { ...news('b'), title_en: 'again' },
    ]);
    expect(stored.map((n) => [n.news_id, n.title_en])).toEqual([
      ['b', null],
      ['a', null],
    ]);
    const refused = { news_id: 'c', type: '1' } as unknown as ReturnType<typeof news>;
    await expect(amy.replaceNews([news('c'), refused])).rejects.toMatchObject({
      name: 'DatabaseError',
    });
    expect((await amy.getNewsList()).map((n) => n.news_id)).toEqual(['b', 'a']);
  });

  it('clears every owner at sign-out', async () => {
    await db()
      .contentOf(AMY)
      .saveAndReadMessages([message('1', 1)]);
    await db()
      .contentOf(AMY)
      .replaceNews([news('n1')]);
    await db().clearInboxAndNews();
    expect(rawFile().getAllSync('SELECT 1 FROM "Inbox" UNION ALL SELECT 1 FROM "News"')).toEqual(
      [],
    );
  });
});
