/*
 * Runs the address and profile service against a backend started for the suite and a simulated
 * geocoder. Tests that reach the order API sign in first, call the service, then read the saved
 * data back to judge the effect; the pure helpers are called directly. Backend, phone and geocoder
 * are shared by the tests and reset before each one, so a forced reply, a set country or a saved
 * address must not be expected to outlive its test.
 */
import { resetApiConfig } from '@/core/api/apiConfig';
import { DatabaseManager } from '@/core/db/DatabaseManager';
import { sessionManager } from '@/core/session';
import { simulatedGeoCoder } from '@/platform/geocoder/simulatedGeoCoder';

import { type InspectableBackend, startInspectableBackend } from '../../../jest/inspectableBackend';
import { resetPhone } from '../../../jest/phone';
import {
  type AddressForm,
  addressRequestRecord,
  checkAddressInfoValid,
  checkPersonalInfoValid,
  countryCodeOf,
  customerProfileService as service,
  handleChangedAreaCode,
  LOCATION_OUTSIDE_REGIONS,
  NO_ADDRESS_ID,
  NO_ADDRESS_INFO,
} from './customerProfileService';
import { getCustomerInfo } from './customerService';

const PASSWORD = 'Harbrew@2024';
let backend: InspectableBackend;

beforeAll(async () => {
  backend = await startInspectableBackend();
  resetApiConfig();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  await resetPhone();
  simulatedGeoCoder.reset();
});
afterEach(async () => {
  // background writes of the sign-in end before the next reset
  await DatabaseManager.getInstance().getStoreList();
});

const signIn = (email = 'taiman.chan@example.hk') =>
  sessionManager.loginByPassword({
    kind: 'email',
    target: email,
    password: PASSWORD,
    staySignIn: false,
    announce: false,
  });

/**
 * The service rejects with plain texts as well as Errors, so the caught value itself is handed
 * back for an exact comparison.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  // Stands after the try block, so an unexpected success fails the test instead of being caught
  // and returned as the failure.
  throw new Error('the call did not fail');
}

/**
 * A form that passes every check, without entity_id, so saving it adds an address. The changes are
 * spread last and an explicit undefined also overrides: form({ latitude: undefined }) has no
 * usable position.
 */
const form = (changes: Partial<AddressForm> = {}): AddressForm => ({
  firstName: 'Tai Man',
  lastName: 'Chan',
  email: 'taiman.chan@example.hk',
  telePhone: '91234567',
  mobileAreaCode: '+852',
  location: 'Harbour City',
  latitude: 22.2988,
  longitude: 114.1722,
  detailAddress: 'Flat 1@Tower 2',
  remark: 'Ring twice',
  ...changes,
});

describe('delivery addresses against the order API', () => {
  // The Hong Kong region text holds a no-break space; an ordinary space would not match what the
  // service sends.
  it.each([
    ['a Hong Kong position', 22.2988, 114.1722, 'Hong\u00A0Kong', 689],
    ['a Macau position', 22.1987, 113.5439, 'Macau SAR', 696],
  ])('saves %s with its region', async (_label, latitude, longitude, region, regionId) => {
    await signIn();
    // The account may already hold addresses, so the test compares with this count rather than
    // with a fixed length.
    const before = await service.doGetCustomAddress();
    await service.doAddCustomerAddress(form({ latitude, longitude }));
    // One entry shows that the geocoder was asked once, with the form's own coordinates.
    expect(simulatedGeoCoder.points()).toEqual([{ latitude, longitude }]);
    const after = await service.doGetCustomAddress();
    expect(after).toHaveLength(before.length + 1);
    // The new address is expected last in the list. Its area code went in as "+852" and is stored
    // without the plus sign.
    expect(after[after.length - 1]).toMatchObject({
      region,
      region_id: regionId,
      country_id: 'CN',
      postcode: '999077',
      street: 'Harbour City',
      city: 'Flat 1@Tower 2',
      mobile_area_code: '852',
      telephone: '91234567',
      additional_note: 'Ring twice',
    });
  });

  it('saves a position whose country is neither with an empty region', async () => {
    // Only an empty country code is refused. "CN" is not empty but has no region of its own, so
    // the save goes through with region and region_id both empty.
    simulatedGeoCoder.setCountry('CN');
    await signIn();
    await service.doAddCustomerAddress(form());
    const saved = (await service.doGetCustomAddress()).pop();
    expect(saved).toMatchObject({ region: '', region_id: '' });
  });

  it('replaces the address named by entity_id and deletes it by that id', async () => {
    await signIn();
    const [first] = await service.doGetCustomAddress();
    const entity_id = first.entity_id as number;
    // With entity_id in the form, the request record carries the id and the backend replaces that
    // address instead of adding one.
    await service.doAddCustomerAddress(form({ entity_id, remark: 'Leave at the door' }));
    const list = await service.doGetCustomAddress();
    // Comparing the whole filtered list proves that exactly one address has the id, so the
    // replacement left no duplicate.
    expect(list.filter((a) => a.entity_id === entity_id)).toEqual([
      expect.objectContaining({ additional_note: 'Leave at the door' }),
    ]);
    await service.doDeleteCustomerAddress(form({ entity_id }));
    expect((await service.doGetCustomAddress()).some((a) => a.entity_id === entity_id)).toBe(false);
  });

  // The cases stop at different steps: a null form at once, a missing latitude before the geocoder
  // is asked, and the outside position after it answers with an empty code. The last two share one
  // text.
  it.each([
    ['no form', null, NO_ADDRESS_INFO],
    [
      'a position the geocoder places in no country',
      form({ latitude: 35.68, longitude: 139.76 }),
      LOCATION_OUTSIDE_REGIONS,
    ],
    ['no position', form({ latitude: undefined }), LOCATION_OUTSIDE_REGIONS],
  ])('refuses %s before sending anything', async (_label, given, text) => {
    await signIn();
    const before = await service.doGetCustomAddress();
    expect(await failureOf(service.doAddCustomerAddress(given))).toBe(text);
    // An unchanged list stands for "nothing was sent".
    expect(await service.doGetCustomAddress()).toEqual(before);
  });

  it('fails as the geocoder fails, sending nothing', async () => {
    await signIn();
    const before = await service.doGetCustomAddress();
    // The service does not catch geocoder errors, so this one reaches the caller with its message
    // intact, and the save stops before the request is built.
    simulatedGeoCoder.failNext(new Error('kCLErrorDomain error 2'));
    await expect(service.doAddCustomerAddress(form())).rejects.toThrow('kCLErrorDomain error 2');
    expect(await service.doGetCustomAddress()).toEqual(before);
  });

  it.each([
    ['the code itself (Android)', 'MO', 'MO'],
    ['a place record (iOS)', { ISOcountryCode: 'HK' }, 'HK'],
    ['a place record without a code', {}, ''],
    ['nothing', undefined, ''],
  ])('reads the country code from %s', (_label, answer, code) => {
    expect(countryCodeOf(answer)).toBe(code);
  });

  // Each row is the reply's data, so a readable list sits one level down, under its own data
  // member. Entries pass two filters: customerService keeps plain records, then the profile
  // service keeps those that fit the address schema, which drops the record whose id is an object.
  it.each([
    [
      'entries that are no address',
      { data: [{ entity_id: 5 }, 'x', null, [1], { entity_id: {} }] },
      [{ entity_id: 5 }],
    ],
    ['a list that is not under data', [{ entity_id: 5 }], []],
    ['data that is no list', { data: { entity_id: 5 } }, []],
  ])('reads a reply with %s', async (_label, data, expected) => {
    await signIn();
    // Set after signing in, directly before the read that is to receive it.
    await backend.forceNext({ path: 'getcustomeraddress', status: 0, data });
    expect(await service.doGetCustomAddress()).toEqual(expected);
  });

  // Needs no sign-in: form() has no entity_id, and the id is checked before any request.
  it('refuses to delete an address without its id', async () => {
    expect(await failureOf(service.doDeleteCustomerAddress(form()))).toBe(NO_ADDRESS_ID);
  });
});

describe('the address request record', () => {
  it.each([
    ['+853', '853'],
    ['+852', '852'],
    ['853', '853'],
    ['85+3', '5+3'],
  ])('sends the area code %j as %j', (code, sent) => {
    expect(
      addressRequestRecord(form({ mobileAreaCode: code }), 'HK').customeraddress.mobile_area_code,
    ).toBe(sent);
  });

  it.each([
    ['HK', 'Hong\u00A0Kong', 689],
    ['MO', 'Macau SAR', 696],
    ['TW', '', ''],
  ])('gives the country code %s the region %j (%j)', (code, region, regionId) => {
    const record = addressRequestRecord(form(), code).customeraddress;
    expect(record).toMatchObject({ region, region_id: regionId });
    // The property must be missing altogether, since an entity_id in the record asks for a
    // replacement rather than a new address.
    expect(record).not.toHaveProperty('entity_id');
  });
});

describe('the profile', () => {
  // The layout is told by whether CustomerCity holds a known area. In the older record it holds
  // the district "Sha Tin", the area comes from CustomerState, and the lines are joined as
  // CustomerAddress2, "@", CustomerAddress1.
  it.each([
    [
      'a record of the current layout',
      'taiman.chan@example.hk',
      {
        CustomerCity: 'Kowloon',
        CustomerAddress1: 'Mong Kok',
        CustomerAddress2: 'Flat 8C, 88 Argyle Street@Mong Kok',
      },
    ],
    [
      'a record of the older layout',
      'wingyan.cheung@example.hk',
      {
        CustomerCity: 'New Territories',
        CustomerAddress1: 'Sha Tin',
        CustomerAddress2: 'Flat 12B@Block 3, City One Shatin',
      },
    ],
  ])('reads %s into area, district and address lines', async (_label, email, expected) => {
    await signIn(email);
    expect(await service.doGetCustomerInfo()).toMatchObject({ CustomerEmail: email, ...expected });
  });

  // The rows give opposite values to the two flags, so swapping them would be noticed.
  // EmailReference true means opted out.
  it.each([
    ['taiman.chan@example.hk', false, true],
    ['siuling.wong@example.hk', true, false],
  ])('reads the e-mail and receipt choices of %s', async (email, EmailReference, Ereceipt) => {
    await signIn(email);
    expect(await service.doGetCustomerInfo()).toMatchObject({ EmailReference, Ereceipt });
  });

  it('saves an edited profile, reads it back and brings the login record in step', async () => {
    await signIn('kawai.lei@example.mo');
    const profile = await service.doGetCustomerInfo();
    // The Chinese label must be recognised as Macau too, and "+852" must replace the first three
    // digits of the stored phone while the other eight stay.
    const saved = await service.doEditPersonalInfo('kawai.lei@example.mo', {
      ...profile,
      CustomerFirstName: 'Kawai',
      CustomerCity: '澳門',
      CustomerAddress1: 'Taipa',
      CustomerAddress2: 'Bloco 2',
      CustomerAddress3: 'Rua de Bragança',
      EmailReference: true,
      changedAreaCode: '+852',
    });
    expect(saved).toMatchObject({
      CustomerFirstName: 'Kawai',
      CustomerCity: '澳門',
      CustomerAddress2: 'Bloco 2@Rua de Bragança',
      EmailReference: true,
      CustomerPhone: '85266881234',
    });
    // The profile has no country and shows the opt-out only as a boolean, so the raw customer
    // record is read: EmailReference true was sent as "1".
    expect(await getCustomerInfo()).toMatchObject({
      CustomerCountry: 'Macau',
      CustomerOptOut: '1',
    });
    // doEditPersonalInfo returns without waiting for its login-record update; awaiting another
    // database call lets that write end before the record is read.
    await DatabaseManager.getInstance().getStoreList();
    expect(await sessionManager.getUserLoginInfo()).toMatchObject({
      CustomerFirstName: 'Kawai',
      CustomerCity: '澳門',
    });
  });
});

describe('profile helpers', () => {
  // Longer texts keep their last 8 characters and shorter ones stay whole; the fallback serves
  // only an empty or absent phone.
  it.each([
    ['85291234567', undefined, '91234567'],
    ['1234567', undefined, '1234567'],
    ['', undefined, ''],
    ['', '-', '-'],
    [undefined, 'none', 'none'],
  ])('getMobileNumber(%j, %j) is %j', (phone, fallback, expected) => {
    expect(service.getMobileNumber(phone, fallback)).toBe(expected);
  });

  it.each([
    ['line 1@line 2@line 3', 'line 1', 'line 2'],
    ['line 1', 'line 1', ''],
    ['', '', ''],
    ['@line 2', '', 'line 2'],
  ])('splitDetailAddress(%j)', (text, addressLine1, addressLine2) => {
    expect(service.splitDetailAddress(text)).toEqual({ addressLine1, addressLine2 });
  });

  // With "+853", 85291234567 becomes 853 followed by 91234567. Without a stored phone the result
  // stays undefined, even when a code was picked.
  it.each([
    [{ CustomerPhone: '85291234567', changedAreaCode: '+853' }, '85391234567'],
    [{ CustomerPhone: '85291234567', changedAreaCode: '+852' }, '85291234567'],
    [{ CustomerPhone: '85291234567' }, '85291234567'],
    [{ changedAreaCode: '+853' }, undefined],
  ])('handleChangedAreaCode(%j) is %j', (profile, expected) => {
    expect(handleChangedAreaCode(profile)).toBe(expected);
  });

  // Each refused form differs from the complete one in a single field, so the verdict rests on
  // that field. The expected value comes second because the title prints it there.
  it.each([
    ['a complete form', true, form()],
    ['no form', false, null],
    ['a bad e-mail', false, form({ email: 'taiman@' })],
    ['a short phone', false, form({ telePhone: '9123456' })],
    ['no place', false, form({ location: '' })],
    ['no area code', false, form({ mobileAreaCode: '' })],
  ])('an address form with %s is valid: %s', (_label, valid, given) => {
    expect(checkAddressInfoValid(given)).toEqual({ valid });
  });

  // The limit is inclusive: 20 characters pass and 21 fail.
  it.each([
    [
      'names and area',
      true,
      { CustomerFirstName: 'Tai Man', CustomerLastName: 'Chan', CustomerCity: 'Kowloon' },
    ],
    [
      'no area',
      false,
      { CustomerFirstName: 'Tai Man', CustomerLastName: 'Chan', CustomerCity: '' },
    ],
    [
      'a 21-character name',
      false,
      { CustomerFirstName: 'A'.repeat(21), CustomerLastName: 'Chan', CustomerCity: 'Kowloon' },
    ],
    [
      'a 20-character name',
      true,
      { CustomerFirstName: 'A'.repeat(20), CustomerLastName: 'Chan', CustomerCity: 'Kowloon' },
    ],
  ])('a profile with %s is valid: %s', (_label, valid, profile) => {
    expect(checkPersonalInfoValid(profile)).toEqual({ valid });
  });
});
