/*
 * Calls the news, inbox and explore routes of a running test backend and compares the answers with
 * its seeded content. News and explore items are read without a session, while the inbox depends
 * on who asks, so those tests sign a customer in first and pass the session along with the call.
 * The expected ids are fixed, so a change to the seeded messages has to be matched here.
 */
import { freshBackend, type Json, listOf, signedInSession } from './testSupport';

/**
 * Sign-in needs the customer id beside the e-mail address, and the inbox table below names its
 * customers by address alone.
 */
const CUSTOMER_IDS: Record<string, string> = {
  'taiman.chan@example.hk': '2000101',
  'siuling.wong@example.hk': '2000102',
};

describe('home content: news, inbox pages and explore items', () => {
  const t = freshBackend();

  const ids = (data: Json, key = 'inbox_id') =>
    listOf<Record<string, unknown>>(data).map((m) => m[key]);

  it('answers news of every audience and type, pictures on this server', async () => {
    const reply = await t.call('GET', '/api/news?type=0');
    const news = listOf<Record<string, unknown>>(reply.json.data);
    // Sets drop the repeats but compare exact spelling, so "Member" and "member" both have to
    // occur in the news.
    expect(new Set(news.map((n) => n.restrict_content))).toEqual(
      new Set(['ALL', 'Member', 'Nonmember', 'member']),
    );
    // Types are compared as text, so a number and a numeric string count alike.
    expect(new Set(news.map((n) => String(n.type)))).toEqual(new Set(['1', '2', '3', '5']));
    expect(news.every((n) => String(n.image_en).startsWith(`${t.origin}/site/media/news/`))).toBe(
      true,
    );
    // With types 1 and 2 taken out, types 3 and 5 remain. The check below needs at least one of
    // them with a destination and one with an empty destination.
    const banners = news.filter((n) => !['1', '2'].includes(String(n.type)));
    expect(banners.map((b) => b.call_to_action_destination_en !== '')).toEqual(
      expect.arrayContaining([true, false]),
    );
  });

  // Newest ids come first, ten to a page. The first customer has 14 messages: page 1 runs from
  // 3114 - 0 to 3114 - 9 = 3105, page 2 holds the last four, and page 3 is an empty list, not an
  // error.
  it.each([
    ['the guest', undefined, 1, ['3003', '3002', '3001']],
    [
      'a customer, first page',
      'taiman.chan@example.hk',
      1,
      [...Array(10)].map((_, i) => String(3114 - i)),
    ],
    ['a customer, last page', 'taiman.chan@example.hk', 2, ['3104', '3103', '3102', '3101']],
    ['a customer past the end', 'taiman.chan@example.hk', 3, []],
    ['another customer', 'siuling.wong@example.hk', 1, ['3202', '3201', '3101']],
  ])('pages the inbox of %s', async (_name, email, page, expected) => {
    const session = email ? await signedInSession(t, email, CUSTOMER_IDS[email]) : {};
    const reply = await t.call('GET', `/api/inbox?pageSize=10&currentPage=${page}`, session);
    expect(ids(reply.json.data.items)).toEqual(expected);
  });

  // Both inboxes hold a message 3101, on page 2 for the first customer and on page 1 for the
  // second. An inbox_id is therefore unique only within one customer's inbox, and a lookup by id
  // alone could give the wrong text.
  it("keeps one customer's message apart from another's of the same id", async () => {
    const first = await signedInSession(t, 'taiman.chan@example.hk', '2000101');
    const second = await signedInSession(t, 'siuling.wong@example.hk', '2000102');
    const last = await t.call('GET', '/api/inbox?pageSize=10&currentPage=2', first);
    const other = await t.call('GET', '/api/inbox?pageSize=10&currentPage=1', second);
    const pick = (data: Json) =>
      listOf<Record<string, unknown>>(data).find((m) => m.inbox_id === '3101')?.title_en;
    expect(pick(last.json.data.items)).not.toEqual(pick(other.json.data.items));
  });

  it('answers explore items of both types, more than a grid shows', async () => {
    const reply = await t.call('POST', '/api/getExploreItems');
    const items = listOf<Record<string, unknown>>(reply.json.data);
    expect(items.length).toBeGreaterThan(15);
    expect(new Set(items.map((i) => String(i.type)))).toEqual(new Set(['1', '2']));
    expect(String(items[0]!.key_visual)).toMatch(new RegExp(`^${t.origin}/site/media/explore/`));
  });
});
