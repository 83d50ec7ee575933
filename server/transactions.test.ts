/*
 * Checks the card history through real requests: `/api/transactionHistory` gives pages of rows,
 * and a row's `TransactionType` and `UniqueID` then ask `/api/transactionHistoryDetail` for its
 * detail. `signedInBackend` fills the shared session before each test, and `post` and `page` use
 * it for the wallet account. Tests that run for two accounts go through `historyOf`, which signs
 * in separately and hands back the rows with a detail reader on that same session.
 */
import { listOf, signedInBackend, signedInSession } from './testSupport';

const EMAIL = 'kinwah.leung@example.hk';

interface Row {
  TransactionType: string;
  TransactionAmount: string;
  UniqueID: string;
  type: string;
}

describe('card history of the wallet account', () => {
  const { t, session } = signedInBackend(EMAIL, '2000108');
  // `session` is one object refilled before each test, so it is spread at call time; a copy taken
  // while the `describe` body runs would hold no sign-in.
  const post = (path: string, body: unknown) => t.call('POST', path, { ...session, body });

  const page = async (pageno: number) =>
    listOf<{ TransactionType: string; TransactionTime: string }>(
      (await post('/api/transactionHistory', { email: EMAIL, pageno })).json.data.Data
        .TransactionSummary,
    );

  it('answers pages of ten over several months, every type and some unknown ones', async () => {
    const rows = [...(await page(1)), ...(await page(2)), ...(await page(3))];
    expect((await page(1)).length).toBe(10);
    expect((await page(3)).length).toBe(5);
    expect(await page(4)).toEqual([]);
    // The first seven characters of a time are taken as its month, so more than three distinct
    // values means at least four months.
    expect(new Set(rows.map((r) => r.TransactionTime.slice(0, 7))).size).toBeGreaterThan(3);
    const types = new Set(rows.map((r) => r.TransactionType));
    for (const type of ['In-store Reload', 'Fund Transfer', 'MO&P Reward Redemption']) {
      expect(types.has(type)).toBe(true);
    }
    expect(types.has('In-Store Reward Redemption')).toBe(true);
  });

  const LISTED = [
    'Online Reload',
    'In-store Reload',
    'Auto Reload',
    'MO&P Purchase',
    'Purchase eGift Item',
    'Delivery Purchase',
    'Mobile Order To Table',
    'MO&P Reward Redemption',
    'In-Store Purchase',
    'Fund Transfer',
  ];

  /** The whole history of an account, and the detail of one of its rows, in its own session. */
  async function historyOf(email: string, id: string) {
    // `id` is not looked up, only sent as the customer id header, so it must be the one that
    // belongs to `email`.
    const own = await signedInSession(t, email, id);
    const call = (path: string, body: unknown) => t.call('POST', path, { ...own, body });
    const rows: Row[] = [];
    // Three pages hold up to 30 rows. The wallet account ends on page 3 with five, so a history
    // that grows past that page needs a higher limit here.
    for (let pageno = 1; pageno <= 3; pageno += 1) {
      const reply = await call('/api/transactionHistory', { email, pageno });
      rows.push(...listOf<Row>(reply.json.data.Data.TransactionSummary));
    }
    const detail = async (row: Row) =>
      (
        await call('/api/transactionHistoryDetail', {
          transactionType: row.TransactionType,
          uniqueID: row.UniqueID,
          email,
        })
      ).json.data.detail;
    return { rows, detail };
  }

  const ACCOUNTS = [
    [EMAIL, '2000108'],
    ['taiman.chan@example.hk', '2000101'],
  ];

  it.each(ACCOUNTS)(
    'every chevron row of %s is of a listed type and opens its purchase',
    async (email, id) => {
      const { rows, detail } = await historyOf(email, id);
      const starred = rows.filter((r) => r.type === 'star');
      // Without this, an account with no star rows would pass, as the loop would check nothing.
      expect(starred.length).toBeGreaterThan(0);
      for (const row of starred) {
        expect(LISTED).toContain(row.TransactionType);
        expect((await detail(row)).OrderNumber).toEqual(expect.any(String));
      }
    },
  );

  it.each(ACCOUNTS)('a reload’s detail of %s says the amount it added', async (email, id) => {
    const { rows, detail } = await historyOf(email, id);
    const reloads = rows.filter((r) =>
      ['Online Reload', 'Auto Reload'].includes(r.TransactionType),
    );
    expect(reloads.length).toBeGreaterThan(0);
    for (const row of reloads) {
      // Compared as numbers, so that a difference in text form, such as 100 against 100.00, does
      // not matter.
      expect(Number((await detail(row)).ReloadedAmount)).toBe(Number(row.TransactionAmount));
    }
  });

  it('a transfer’s detail names both cards as held; a new transfer is listed first', async () => {
    await post('/api/transferValue', {
      fromCardNumber: '7100880012340078',
      toCardNumber: '7100880012340060',
      transferValue: 10,
      currencyCode: 'HKD',
      entityID: 7,
    });
    // The newest row comes first, so the transfer just made is row one of page 1, and its
    // `UniqueID` is the key for the detail request.
    const [first] = listOf<{ UniqueID: string; TransactionType: string }>(
      (await post('/api/transactionHistory', { email: EMAIL, pageno: 1 })).json.data.Data
        .TransactionSummary,
    );
    expect(first.TransactionType).toBe('Fund Transfer');
    const detail = await post('/api/transactionHistoryDetail', {
      transactionType: 'Fund Transfer',
      uniqueID: first.UniqueID,
      email: EMAIL,
      cardNumber: '7100880012340078',
      targetCardNumber: '7100880012340060',
    });
    expect(detail.json.data.detail).toMatchObject({
      cardInfo: { cardNumber: '7100880012340078' },
      targetCardInfo: { cardNumber: '7100880012340060' },
    });
  });

  it('an unknown transaction is refused', async () => {
    const reply = await post('/api/transactionHistoryDetail', {
      transactionType: 'Online Reload',
      uniqueID: 'TX-none',
      email: EMAIL,
    });
    expect(reply.json.status).toBe(1);
  });
});
