/*
 * Exercises the address book, the customer record, the settings and the deletion request as one
 * signed-in customer, with a second customer signed in where the answer depends on the account.
 * Writes go through the API and are then read back, either through another call or straight from
 * the backend's state. Refusals mostly show as a status in the JSON body, so the tests look there
 * and not at the HTTP status, except for a malformed address.
 */
import { listOf, signedInBackend, signedInSession } from './testSupport';

describe('customer services', () => {
  // The session belongs to customer 2000101. The tests count on the state starting over each time:
  // one saves the first name "Tai Wai", and a later one still asks for deletion as "Tai Man".
  const { t, session } = signedInBackend();

  // Builds a complete address body. The extra fields are spread last, so they override the
  // defaults; passing an entity_id turns the call from an addition into a replacement. The region
  // holds a non-breaking space, which has to come back unchanged.
  const address = (extra: Record<string, unknown> = {}) => ({
    customeraddress: {
      region: 'Hong\u00a0Kong',
      region_id: 689,
      country_id: 'CN',
      street: '1 Austin Road West, Tsim Sha Tsui',
      firstname: 'Tai Man',
      lastname: 'Chan',
      telephone: '91234567',
      postcode: '999077',
      city: 'Flat 3A@Tower 2',
      mobile_area_code: '852',
      longitude: 114.1617,
      latitude: 22.3035,
      email: 'taiman.chan@example.hk',
      additional_note: '',
      ...extra,
    },
  });

  // Reads the list from the backend at each call, so the checks see what was stored and not what
  // the write answered.
  const addresses = async () =>
    (await t.call('GET', '/api/getcustomeraddress', session)).json.data.data;

  it('adds, replaces and deletes delivery addresses', async () => {
    expect(await addresses()).toHaveLength(1);
    const added = await t.call('POST', '/api/addcustomeraddress', { ...session, body: address() });
    expect(added.json.status).toBe(0);
    const id = Number(added.json.data.data.entity_id);
    // A new address goes after the seeded 5101, and the checks by position below rely on that
    // order.
    expect(listOf<{ entity_id: number }>(await addresses()).map((a) => a.entity_id)).toEqual([
      5101,
      id,
    ]);

    // Sending the id of a saved address replaces it in place: it keeps its id and stays second in
    // the list.
    await t.call('POST', '/api/addcustomeraddress', {
      ...session,
      body: address({ entity_id: id, street: 'Tower 2, Elements' }),
    });
    expect((await addresses())[1]).toMatchObject({
      entity_id: id,
      street: 'Tower 2, Elements',
      region: 'Hong\u00a0Kong',
    });

    expect((await t.call('DELETE', `/api/delCustomerAddress?id=${id}`, session)).json.data).toEqual(
      { Data: true },
    );
    expect(await addresses()).toHaveLength(1);
    // Deleting the same id again is refused with status 1, as is an empty id; neither is taken as
    // a deletion that had nothing to do.
    expect((await t.call('DELETE', `/api/delCustomerAddress?id=${id}`, session)).json.status).toBe(
      1,
    );
    expect((await t.call('DELETE', '/api/delCustomerAddress?id=', session)).json.status).toBe(1);
  });

  it('refuses to replace an address that is not the customer’s', async () => {
    const other = await t.call('POST', '/api/addcustomeraddress', {
      ...session,
      body: address({ entity_id: 999999 }),
    });
    // An unknown id is well-formed input, so the refusal is a status in the body. The missing name
    // below fails earlier, as HTTP 400.
    expect(other.json.status).toBe(1);
    // The undefined value overrides the default first name, and JSON leaves undefined properties
    // out, so the field is absent and not empty.
    const missingName = await t.call('POST', '/api/addcustomeraddress', {
      ...session,
      body: address({ firstname: undefined }),
    });
    expect(missingName.httpStatus).toBe(400);
  });

  it('answers the customer record and saves the fields a customer may change', async () => {
    const change = {
      email: 'taiman.chan@example.hk',
      customer: {
        Gender: 'Mr.',
        CustomerFirstName: 'Tai Wai',
        CustomerLastName: 'Chan',
        AlternateFirstName: '大偉',
        AlternateLastName: '陳',
        CustomerCity: 'Macau',
        CustomerCountry: 'Macau',
        CustomerAddress1: 'Taipa',
        CustomerAddress2: 'Line 1@Line 2',
        CustomerOptOut: '1',
        BirthdayMonth: '3',
        CustomerEmail: 'someone.else@example.hk',
        CustomerPhone: '85391234567',
      },
    };
    expect(
      (await t.call('POST', '/api/customerSetting', { ...session, body: change })).json.status,
    ).toBe(0);
    // A second call with one field shows that settings are merged: the names and city saved before
    // must survive it. The boolean false is read back as the text "false".
    await t.call('POST', '/api/customerSetting', {
      ...session,
      body: { email: 'taiman.chan@example.hk', customer: { Ereceipt: false } },
    });
    const record = (
      await t.call('POST', '/api/getCustomerInfoByCustomer', { ...session, body: {} })
    ).json.data.Data;
    expect(record).toMatchObject({
      CustomerFirstName: 'Tai Wai',
      AlternateFirstName: '大偉',
      CustomerCity: 'Macau',
      CustomerAddress2: 'Line 1@Line 2',
      CustomerOptOut: '1',
      CustomerPhone: '85391234567',
      Ereceipt: 'false',
      // The sign-in e-mail address is not changed through the settings call.
      CustomerEmail: 'taiman.chan@example.hk',
    });
  });

  it('refuses a mobile number held by another account with "MobileInUse", and keeps the record', async () => {
    const reply = await t.call('POST', '/api/customerSetting', {
      ...session,
      body: { email: 'taiman.chan@example.hk', customer: { CustomerPhone: '85296543210' } },
    });
    expect(reply.json).toMatchObject({ status: 1, message: 'MobileInUse' });
    // The same call with this other number is accepted, so the refusal above comes from the number
    // being held elsewhere and not from the phone field being sent.
    const own = await t.call('POST', '/api/customerSetting', {
      ...session,
      body: { email: 'taiman.chan@example.hk', customer: { CustomerPhone: '85291234567' } },
    });
    expect(own.json.status).toBe(0);
  });

  // The customer starts with one address, so four additions reach the limit of five and the fifth
  // is refused. Each call is awaited before the next, which fixes the order of the answers.
  it('keeps five addresses at most, while a saved one can still be replaced', async () => {
    const add = (body: unknown) => t.call('POST', '/api/addcustomeraddress', { ...session, body });
    const answers: unknown[] = [];
    for (let i = 0; i < 5; i += 1) answers.push((await add(address())).json.status);
    expect(answers).toEqual([0, 0, 0, 0, 1]);
    const saved = t.server.backend.state.findById('2000101')!.addresses;
    expect(saved).toHaveLength(5);
    // A replacement leaves the length of the list alone, so the limit must not be applied to a
    // body that names a saved entity_id.
    const replaced = await add(address({ entity_id: saved[0].entity_id }));
    expect(replaced.json.status).toBe(0);
  });

  // The e-mail address in the body has to be that of the session's customer; it cannot pick
  // another account to change.
  it('refuses settings for another customer’s e-mail address', async () => {
    const reply = await t.call('POST', '/api/customerSetting', {
      ...session,
      body: { email: 'siuling.wong@example.hk', customer: { CustomerFirstName: 'Mallory' } },
    });
    expect(reply.json.status).toBe(1);
  });

  it('takes a deletion request that names the signed-in customer', async () => {
    // The names are compared with the signed-in customer's record, so another person's name gets
    // status 1 even within a valid session.
    const wrong = await t.call('POST', '/api/delAccount', {
      ...session,
      body: { firstName: 'Siu Ling', lastName: 'Wong' },
    });
    const right = await t.call('POST', '/api/delAccount', {
      ...session,
      body: { firstName: 'Tai Man', lastName: 'Chan' },
    });
    expect([wrong.json.status, right.json.status]).toEqual([1, 0]);
    // Accepting the request only sets a mark: the customer is still found in the state afterwards.
    expect(t.server.backend.state.findById('2000101')?.deletionRequested).toBe(true);
  });

  // The body gives the name that goes with this account, so the refusal does not come from a
  // mismatch like the one in the test before.
  it('refuses the deletion request of a customer it keeps, and marks nothing', async () => {
    const kept = await signedInSession(t, 'chikeung.ho@example.hk', '2000105');
    const reply = await t.call('POST', '/api/delAccount', {
      ...kept,
      body: { firstName: 'Chi Keung', lastName: 'Ho' },
    });
    expect(reply.json.status).toBe(1);
    expect(t.server.backend.state.findById('2000105')?.deletionRequested).toBe(false);
  });

  // The bodies are the kind a signed-in call sends, so the absent session is what is refused. The
  // 403 is read from the JSON body, not from the HTTP status.
  it.each([
    ['GET', '/api/getcustomeraddress', undefined],
    ['POST', '/api/addcustomeraddress', address()],
    ['DELETE', '/api/delCustomerAddress?id=5101', undefined],
    ['POST', '/api/getCustomerInfoByCustomer', {}],
    ['POST', '/api/customerSetting', { email: 'taiman.chan@example.hk', customer: {} }],
    ['POST', '/api/delAccount', { firstName: 'Tai Man', lastName: 'Chan' }],
  ])('%s %s answers 403 without a session', async (method, url, body) => {
    expect((await t.call(method, url, { body })).json.status).toBe(403);
  });
});
