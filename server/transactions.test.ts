import { listOf, signedInBackend } from './testSupport';

const EMAIL = 'kinwah.leung@example.hk';

describe('card history of the wallet account', () => {
  const { t, session } = signedInBackend(EMAIL, '2000108');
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
    expect(new Set(rows.map((r) => r.TransactionTime.slice(0, 7))).size).toBeGreaterThan(3);
    const types = new Set(rows.map((r) => r.TransactionType));
    for (const type of ['In-store Reload', 'Fund Transfer', 'MO&P Reward Redemption']) {
      expect(types.has(type)).toBe(true);
    }
    expect(types.has('Mobile Order Purchase')).toBe(true);
  });

  it('a transfer’s detail names both cards as held; a new transfer is listed first', async () => {
    await post('/api/transferValue', {
      fromCardNumber: '7100880012340078',
      toCardNumber: '7100880012340060',
      transferValue: 10,
      currencyCode: 'HKD',
      entityID: 7,
    });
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
