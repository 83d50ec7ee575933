/*
 * Calls the store endpoints of the local backend over HTTP: the store feed with its paging and
 * filter, the list version, favourites, public holidays and table numbers. Expected feed values
 * come from the same fixtures module that seeds the server, while the signed-in session is spread
 * into the calls that need a customer. Success or refusal is read from the envelope's status,
 * where 0 means success.
 */
import { GENERATED_STORE_COUNT, NAMED_STORES, storeFeed } from './fixtures/stores';
import { signedInBackend } from './testSupport';

describe('the store calls', () => {
  const { t, session } = signedInBackend();

  // Codes are turned into text so that the comparisons hold whether the feed carries them as
  // numbers or strings.
  const codesOf = (reply: { json: { data: { items: { branch_code: unknown }[] } } }) =>
    reply.json.data.items.map((entry) => String(entry.branch_code));

  it('serves the same seeded feed on every start, the whole list with a page size of 0', async () => {
    const reply = await t.call('GET', '/api/storeLocator?pageSize=0&currentPage=1');
    const count = Object.keys(NAMED_STORES).length + GENERATED_STORE_COUNT;
    expect(reply.json.status).toBe(0);
    expect(reply.json.data.items).toHaveLength(count);
    expect(reply.json.data.total_count).toBe(count);
    // Comparing the serialised text also fixes the order of entries and of their keys. The feed is
    // built anew here, so a random or time-based value in it would fail.
    expect(JSON.stringify(storeFeed())).toBe(JSON.stringify(reply.json.data.items));
  });

  it('pages the list', async () => {
    const reply = await t.call('GET', '/api/storeLocator?pageSize=3&currentPage=2');
    // Pages count from 1: page 2 of size 3 skips (2 - 1) × 3 = 3 stores and shows the fourth to
    // the sixth.
    expect(codesOf(reply as never)).toEqual(['8804', '8805', '8806']);
  });

  // Generated stores may match a pattern too, so the exact lists below are compared for the named
  // stores only.
  const namedCodes = new Set(Object.values(NAMED_STORES).map((entry) => String(entry.branch_code)));

  // %25 is an encoded percent sign, so "%255501%25" reaches the server as "%5501%" and matches
  // anywhere in the code, 15501 and 55012 included. Without percent signs, "5501" matches only the
  // whole code.
  it.each<[string, string, string[]]>([
    ['%255501%25', '5501', ['5501', '15501', '55012']],
    ['%2515501%25', '15501', ['15501']],
    ['%25880%25', '880', ['8801', '8802', '8803', '8804', '8805', '8806']],
    ['5501', '5501', ['5501']],
    ['%25nothing%25', 'nothing', []],
  ])('matches the branch codes that contain the value: %s', async (value, piece, named) => {
    const reply = await t.call(
      'GET',
      `/api/storeLocator?pageSize=0&currentPage=1&type=like&field=branch_code&value=${value}`,
    );
    const codes = codesOf(reply as never);
    expect(codes.every((code) => code.includes(piece))).toBe(true);
    expect(codes.filter((code) => namedCodes.has(code))).toEqual(named);
  });

  it.each([
    ['another field', 'type=like&field=name_en&value=%25a%25'],
    ['another match', 'type=equal&field=branch_code&value=1'],
    ['a page that is no number', 'pageSize=x'],
  ])('refuses %s', async (_case, query) => {
    const reply = await t.call('GET', `/api/storeLocator?${query}`);
    expect(reply.json.status).toBe(1);
  });

  it('answers the list version as data.data', async () => {
    expect((await t.call('GET', '/api/storeVersion')).json.data).toEqual({ data: '20240601' });
  });

  it("keeps the signed-in customer's favourites", async () => {
    const body = { email: 'taiman.chan@example.hk', store_id: '900002' };
    const list = async () =>
      (await t.call('POST', '/api/getFavourStore', { ...session, body: { email: body.email } }))
        .json.data;
    expect(await list()).toEqual([
      { store_id: '900001' },
      { store_id: '900003' },
      { store_id: '100004' },
    ]);
    expect((await t.call('POST', '/api/favourStore', { ...session, body })).json.status).toBe(0);
    // The id is sent as a number here although favourites are kept as strings, so the server has
    // to convert it before removing it.
    expect(
      (
        await t.call('DELETE', '/api/favourStore', {
          ...session,
          body: { ...body, store_id: 900001 },
        })
      ).json.status,
    ).toBe(0);
    // Favourites keep the order in which they were added: 900001 drops out and 900002 joins at the
    // end.
    expect(await list()).toEqual([
      { store_id: '900003' },
      { store_id: '100004' },
      { store_id: '900002' },
    ]);
  });

  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['without a session', { email: 'taiman.chan@example.hk', store_id: '900002' }, false, 403],
    [
      "with another customer's e-mail",
      { email: 'siuling.wong@example.hk', store_id: '900002' },
      true,
      1,
    ],
    ['for an unknown store', { email: 'taiman.chan@example.hk', store_id: '12' }, true, 1],
  ])('refuses a favourite %s', async (_case, body, withSession, status) => {
    const reply = await t.call(
      'POST',
      '/api/favourStore',
      withSession ? { ...session, body } : { body },
    );
    expect(reply.json.status).toBe(status);
    // Reading the list under the other customer's e-mail is refused as well, not just changing it.
    const listed = await t.call('POST', '/api/getFavourStore', {
      ...session,
      body: { email: 'siuling.wong@example.hk' },
    });
    expect(listed.json.status).toBe(1);
  });

  it('answers the public-holiday question in Hong Kong time', async () => {
    // Date.parse gives milliseconds, while the call takes seconds.
    const ask = async (iso: string) =>
      (
        await t.call('POST', '/api/getHarbrewPublicHoliday', {
          body: { datetime: Date.parse(iso) / 1000 },
        })
      ).json.data.IsHoliday;
    expect(await ask('2025-12-24T16:30:00Z')).toBe(true); // 00:30 on Christmas Day in Hong Kong
    // 15:30 UTC is 23:30 on 24 December in Hong Kong, one hour before the case above.
    expect(await ask('2025-12-24T15:30:00Z')).toBe(false);
  });

  it('lists the tables of a table-service store only', async () => {
    const tables = async (storeId: unknown) =>
      (await t.call('POST', '/api/tableNumber', { body: { storeId } })).json;
    // The id works as text or as a number. A known store without table service succeeds with an
    // empty list, while an unknown store gets status 1.
    expect((await tables('900007')).data.data).toHaveLength(8);
    expect((await tables(900001)).data.data).toEqual([]);
    expect((await tables('1')).status).toBe(1);
  });
});
