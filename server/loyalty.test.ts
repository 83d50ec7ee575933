import { freshBackend, listOf, signedInSession } from './testSupport';

describe('loyalty seeds of the rewards pages', () => {
  const t = freshBackend();

  async function postAs(email: string, id: string, path: string, body: object) {
    const session = await signedInSession(t, email, id);
    return (await t.call('POST', path, { ...session, body })).json;
  }

  it.each([
    [
      'a Gold member with the Gold star benefit',
      'taiman.chan@example.hk',
      '2000101',
      ['101', '343'],
    ],
    ['a Gold member without it', 'siufung.yuen@example.hk', '2000110', ['101']],
  ])('benefit statuses of %s', async (_case, email, id, benefits) => {
    const loyalty = await postAs(email, id, '/api/getLoyaltyInfo', { status: 10, pageSize: 0 });
    expect(loyalty.data.Data.SchemeLevelName).toBe('Gold');
    const reply = await postAs(email, id, '/api/getBenefitStatusesByCustomer', { email });
    expect(listOf(reply.data.Data.Benefit).map((b) => b.BenefitID)).toEqual(benefits);
  });

  it('holds many rewards, a history in every status and e-stamp cards for one member', async () => {
    const email = 'kayee.ng@example.hk';
    const rewards = await postAs(email, '2000109', '/api/qzharbrew-rewards', { status: 10 });
    expect(listOf(rewards.data.items).length).toBeGreaterThan(8);
    const history = await postAs(email, '2000109', '/api/rewardsHistory', { email });
    const statuses = listOf<{ data: unknown }>(history.data).flatMap((group) =>
      listOf<{ Status: string }>([group.data].flat()).map((record) => record.Status),
    );
    expect(new Set(statuses)).toEqual(new Set(['10', '20', '30', '40', '50', '60', '70', '80']));
    const stamps = await postAs(email, '2000109', '/api/getEstamp', { email });
    expect(listOf(stamps.data).map((s) => [s.CurrentLevel, s.DestinationLevel])).toEqual([
      [0, 10],
      [5, 3],
      [0, 0],
    ]);
  });
});
