/**
 * The customer's own data: the delivery address book, the customer record,
 * the customer settings and the deletion request. Every call here belongs to
 * the signed-in customer of the session.
 */
import type { FastifyInstance } from 'fastify';

import { type BackendContext, sessionCustomer } from '../context';
import { fail, ok, STATUS } from '../envelope';
import deletionSeed from '../fixtures/accountDeletion.json';
import { anyValue, nonEmptyText, numberOrText, object, text } from '../schemas';
import { type Address, customerInfo, type CustomerProfile } from '../state';

const member = { config: { needsSession: true } } as const;

/** The customer-record fields a customer may change through the settings call. */
const EDITABLE_FIELDS = [
  'Gender',
  'CustomerFirstName',
  'CustomerLastName',
  'AlternateFirstName',
  'AlternateLastName',
  'CustomerCity',
  'CustomerCountry',
  'CustomerAddress1',
  'CustomerAddress2',
  'CustomerOptOut',
  'BirthdayMonth',
  'CustomerPhone',
  'Ereceipt',
] as const satisfies readonly (keyof CustomerProfile)[];

interface AddressBody {
  customeraddress: Partial<Address> & { entity_id?: number | string };
}

const addressSchema = object(
  {
    customeraddress: object(
      {
        entity_id: numberOrText,
        region: text,
        region_id: numberOrText,
        country_id: text,
        street: text,
        firstname: nonEmptyText,
        lastname: nonEmptyText,
        telephone: nonEmptyText,
        postcode: text,
        city: text,
        mobile_area_code: nonEmptyText,
        longitude: numberOrText,
        latitude: numberOrText,
        email: text,
        additional_note: anyValue,
      },
      ['firstname', 'lastname', 'telephone', 'mobile_area_code', 'street', 'latitude', 'longitude'],
    ),
  },
  ['customeraddress'],
);

function sameName(a: unknown, b: string): boolean {
  return typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Saved delivery addresses a customer may hold. */
const MAX_ADDRESSES = 5;

export function registerCustomerRoutes(app: FastifyInstance, context: BackendContext): void {
  const { state } = context;

  app.get('/api/getcustomeraddress', member, async (request) =>
    ok({ data: sessionCustomer(context, request).addresses }),
  );

  app.post<{ Body: AddressBody }>(
    '/api/addcustomeraddress',
    { ...member, schema: { body: addressSchema } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const given = request.body.customeraddress;
      const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
      const givenId: unknown = given.entity_id;
      const existingId = givenId === undefined || givenId === '' ? undefined : Number(givenId);
      const existing =
        existingId === undefined
          ? undefined
          : customer.addresses.find((a) => a.entity_id === existingId);
      if (existingId !== undefined && !existing)
        return fail(STATUS.FAILED, 'The address does not exist');
      if (!existing && customer.addresses.length >= MAX_ADDRESSES)
        return fail(STATUS.FAILED, 'At most five delivery addresses can be saved');
      const address: Address = {
        entity_id: existing?.entity_id ?? state.newAddressId(),
        firstname: textOf(given.firstname),
        lastname: textOf(given.lastname),
        email: textOf(given.email),
        mobile_area_code: textOf(given.mobile_area_code),
        telephone: textOf(given.telephone),
        street: textOf(given.street),
        latitude: given.latitude ?? '',
        longitude: given.longitude ?? '',
        city: textOf(given.city),
        additional_note: textOf(given.additional_note),
        region: textOf(given.region),
        region_id: given.region_id ?? '',
        country_id: textOf(given.country_id) || 'CN',
        postcode: textOf(given.postcode),
      };
      customer.addresses = existing
        ? customer.addresses.map((a) => (a === existing ? address : a))
        : [...customer.addresses, address];
      return ok({ data: address }, existing ? 'The address was updated' : 'The address was added');
    },
  );

  app.delete<{ Querystring: { id?: string } }>(
    '/api/delCustomerAddress',
    { ...member, schema: { querystring: object({ id: text }, []) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const id = Number(request.query.id);
      if (!request.query.id || !customer.addresses.some((a) => a.entity_id === id)) {
        return fail(STATUS.FAILED, 'The address does not exist');
      }
      customer.addresses = customer.addresses.filter((a) => a.entity_id !== id);
      return ok({ Data: true }, 'The address was deleted');
    },
  );

  app.post('/api/getCustomerInfoByCustomer', member, async (request) =>
    ok({ Data: customerInfo(sessionCustomer(context, request)) }),
  );

  app.post<{ Body: { email: string; customer: Record<string, unknown> } }>(
    '/api/customerSetting',
    { ...member, schema: { body: object({ email: text, customer: { type: 'object' } }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      if (!sameName(request.body.email, customer.CustomerEmail)) {
        return fail(STATUS.FAILED, 'The e-mail address does not belong to the signed-in customer');
      }
      const changes = request.body.customer;
      if (typeof changes.CustomerPhone === 'string') {
        const others = state
          .findByMobile(changes.CustomerPhone)
          .filter((other) => other !== customer);
        if (others.length > 0 && changes.CustomerPhone.replace(/\D/g, '') !== '')
          return fail(STATUS.FAILED, 'MobileInUse');
      }
      for (const field of EDITABLE_FIELDS) {
        const value = changes[field];
        if (value === undefined || value === null) continue;
        if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
          return fail(STATUS.FAILED, `Invalid value for ${field}`);
        }
        customer[field] = String(value);
      }
      if (typeof changes.CustomerPhone === 'string')
        customer.CustomerPhone = changes.CustomerPhone.replace(/\D/g, '');
      return ok({ Data: true }, 'Your details were saved');
    },
  );

  app.post<{ Body: { firstName: string; lastName: string } }>(
    '/api/delAccount',
    { ...member, schema: { body: object({ firstName: text, lastName: text }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      if (
        !sameName(request.body.firstName, customer.CustomerFirstName) ||
        !sameName(request.body.lastName, customer.CustomerLastName)
      ) {
        return fail(STATUS.FAILED, 'The name does not match the account');
      }
      if (deletionSeed.refusedCustomerIds.includes(customer.CustomerInformationID)) {
        return fail(STATUS.FAILED, deletionSeed.refusalMessage);
      }
      customer.deletionRequested = true;
      return ok({ Data: true }, 'Your request to delete the account was received');
    },
  );
}
