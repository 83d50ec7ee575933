import { message } from '../../../../jest/dbFixtures';
import { db, emptyDatabaseBeforeEach } from '../../../../jest/dbTestKit';
import { DatabaseError } from '../records';

emptyDatabaseBeforeEach();

describe('inbox and news', () => {
  beforeEach(async () => {
    await db().saveMsgList([message('m1', 1), message('m2', 3), message('m3', 2)]);
  });

  it('lists the messages not deleted, highest index first, all or those asked for', async () => {
    expect((await db().getInbox()).map((m) => m.inbox_id)).toEqual(['m2', 'm3', 'm1']);
    expect((await db().getInbox([])).map((m) => m.inbox_id)).toEqual(['m2', 'm3', 'm1']);
    expect(
      (await db().getInbox([{ inbox_id: 'm1' }, { inbox_id: 'm3' }, { inbox_id: 'zz' }])).map(
        (m) => m.inbox_id,
      ),
    ).toEqual(['m3', 'm1']);
    expect(await db().getInbox([{ inbox_id: "m1' OR '1'='1" }])).toEqual([]);
  });

  it('never brings a deleted message back, even when the server sends it again', async () => {
    await db().upDateInbox({ inbox_id: 'm2' }, 'DELETE');
    await db().saveInbox(message('m2', 3));
    await db().saveMsgList([message('m2', 3), message('m4', 4)]);
    expect((await db().getInbox()).map((m) => m.inbox_id)).toEqual(['m4', 'm3', 'm1']);
    expect((await db().getInbox([{ inbox_id: 'm2' }])).length).toBe(0);
  });

  it('marks messages read, ignoring other actions and unknown messages', async () => {
    await db().upDateInbox({ inbox_id: 'm3' }, 'READ');
    await db().upDateInbox({ inbox_id: 'm1' }, 'ARCHIVE');
    await db().upDateInbox({ inbox_id: 'nope' }, 'READ');
    await db().saveInbox(message('m3', 2, { isRead: false, title_en: 'changed' }));
    expect((await db().getUnReadMsg()).map((m) => m.inbox_id)).toEqual(['m2', 'm1']);
    expect((await db().getInbox([{ inbox_id: 'm3' }]))[0]).toMatchObject({
      isRead: true,
      title_en: 'Message m3',
    });
  });

  it('stores a list of messages all or not at all', async () => {
    const bad = { ...message('m9', 9), isHidden: undefined } as never;
    // Alone, and sharing a commit with other writes.
    await expect(db().saveMsgList([message('m8', 8), bad])).rejects.toBeInstanceOf(DatabaseError);
    db().addNews({ news_id: 'n1', type: '1', restrict_content: 'ALL' });
    const shared = db().saveMsgList([message('m7', 7), bad]);
    db().addNews({ news_id: 'n2', type: '1', restrict_content: 'ALL' });
    await expect(shared).rejects.toBeInstanceOf(DatabaseError);
    expect((await db().getInbox()).map((m) => m.inbox_id)).toEqual(['m2', 'm3', 'm1']);
    expect((await db().getNewsList()).map((n) => n.news_id)).toEqual(['n1', 'n2']);
  });

  it('keeps news in storage order, refusing a second item with a stored id', async () => {
    db().addNews({ news_id: 'n2', type: '1', restrict_content: 'ALL', title_en: 'First' });
    db().addNews({ news_id: 'n1', type: '2', restrict_content: 'Member' });
    db().addNews({ news_id: 'n2', type: '1', restrict_content: 'ALL', title_en: 'Again' });
    expect((await db().getNewsList()).map((n) => [n.news_id, n.title_en])).toEqual([
      ['n2', 'First'],
      ['n1', null],
    ]);
    db().deleteAllNews();
    await expect(db().getNewsList()).resolves.toEqual([]);
  });
});
