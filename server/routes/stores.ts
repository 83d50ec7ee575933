/**
 * The store calls of the order API: the store feed ("storeLocator", the whole
 * list with a page size of 0, or the stores whose branch code contains a
 * value), its version, the customer's favourite stores, the public-holiday
 * question and the tables of a table-service store.
 *
 * Favourites belong to the signed-in customer: the e-mail in the body must be
 * the session's own, so nobody reads or changes another customer's list.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type BackendContext, sessionCustomer } from '../context';
import { fail, ok, STATUS } from '../envelope';
import { PUBLIC_HOLIDAYS, STORE_LIST_VERSION, tablesOf } from '../fixtures/stores';
import { nonEmptyText, numberOrText, object } from '../schemas';
import type { Customer } from '../state';

const member = { config: { needsSession: true } } as const;

interface ListQuery {
  pageSize?: string;
  currentPage?: string;
  type?: string;
  field?: string;
  value?: string;
}

interface FavouriteBody {
  email: string;
  store_id?: string | number;
}

const isYes = (value: unknown) => value === '1' || value === 1 || value === true;

/** A LIKE pattern ("%" any run of characters), matched whole and ignoring letter case. */
function likeMatcher(pattern: string): (value: unknown) => boolean {
  const source = pattern
    .split('%')
    .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  const regex = new RegExp(`^${source}$`, 'is');
  return (value) =>
    (typeof value === 'string' || typeof value === 'number') && regex.test(String(value));
}

function pageNumber(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined || text === '') return fallback;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The customer's own e-mail, compared ignoring letter case. */
function ownEmail(customer: Customer, email: string): boolean {
  return customer.CustomerEmail.trim().toLowerCase() === email.trim().toLowerCase();
}

/** The local date (Hong Kong time) of a moment in seconds since the epoch. */
function hongKongDate(seconds: number): string {
  return new Date(seconds * 1000 + 8 * 3600 * 1000).toISOString().slice(0, 10);
}

export function registerStoreRoutes(app: FastifyInstance, context: BackendContext): void {
  const { state } = context;
  const storeById = (id: unknown) =>
    state.stores.find((entry) => String(entry.stores_id) === String(id));

  app.get<{ Querystring: ListQuery }>('/api/storeLocator', async (request) => {
    const { type, field, value } = request.query;
    const pageSize = pageNumber(request.query.pageSize, 0);
    const currentPage = pageNumber(request.query.currentPage, 1);
    if (pageSize === undefined || currentPage === undefined || currentPage < 1) {
      return fail(STATUS.FAILED, 'Invalid page');
    }
    let items = state.stores;
    if (type !== undefined || field !== undefined || value !== undefined) {
      if (type !== 'like' || field !== 'branch_code' || typeof value !== 'string') {
        return fail(STATUS.FAILED, 'Invalid search');
      }
      const matches = likeMatcher(value);
      items = items.filter((entry) => matches(entry.branch_code));
    }
    const page =
      pageSize === 0 ? items : items.slice((currentPage - 1) * pageSize, currentPage * pageSize);
    return ok({ items: page.map((entry) => ({ ...entry })), total_count: items.length });
  });

  app.get('/api/storeVersion', async () => ok({ data: STORE_LIST_VERSION }));

  const favouriteBody = object({ email: nonEmptyText }, ['email']);
  const favouriteChange = object({ email: nonEmptyText, store_id: numberOrText }, [
    'email',
    'store_id',
  ]);

  /** The session's customer when the body names them; a refusal otherwise. */
  function owner(request: FastifyRequest<{ Body: FavouriteBody }>) {
    const customer = sessionCustomer(context, request);
    return ownEmail(customer, request.body.email) ? customer : undefined;
  }

  const favouritesOf = (customer: Customer) => {
    const id = customer.CustomerInformationID;
    const held = state.favouriteStores.get(id) ?? new Set<string>();
    state.favouriteStores.set(id, held);
    return held;
  };

  app.post<{ Body: FavouriteBody }>(
    '/api/getFavourStore',
    { ...member, schema: { body: favouriteBody } },
    async (request) => {
      const customer = owner(request);
      if (!customer) return fail(STATUS.FAILED, 'The email is not the signed-in customer');
      return ok([...favouritesOf(customer)].map((storeId) => ({ store_id: storeId })));
    },
  );

  const changeFavourite =
    (favourite: boolean) => async (request: FastifyRequest<{ Body: FavouriteBody }>) => {
      const customer = owner(request);
      if (!customer) return fail(STATUS.FAILED, 'The email is not the signed-in customer');
      const store = storeById(request.body.store_id);
      if (!store) return fail(STATUS.FAILED, 'The store does not exist');
      const held = favouritesOf(customer);
      if (favourite) held.add(String(store.stores_id));
      else held.delete(String(store.stores_id));
      return ok(null, favourite ? 'The store was added' : 'The store was removed');
    };

  app.post<{ Body: FavouriteBody }>(
    '/api/favourStore',
    { ...member, schema: { body: favouriteChange } },
    changeFavourite(true),
  );
  app.delete<{ Body: FavouriteBody }>(
    '/api/favourStore',
    { ...member, schema: { body: favouriteChange } },
    changeFavourite(false),
  );

  app.post<{ Body: { datetime: number | string } }>(
    '/api/getHarbrewPublicHoliday',
    { schema: { body: object({ datetime: numberOrText }) } },
    async (request) => {
      const seconds = Number(request.body.datetime);
      if (!Number.isFinite(seconds)) return fail(STATUS.FAILED, 'Invalid datetime');
      return ok({ IsHoliday: PUBLIC_HOLIDAYS.includes(hongKongDate(seconds)) });
    },
  );

  app.post<{ Body: { storeId: string | number } }>(
    '/api/tableNumber',
    { schema: { body: object({ storeId: numberOrText }) } },
    async (request) => {
      const store = storeById(request.body.storeId);
      if (!store) return fail(STATUS.FAILED, 'The store does not exist');
      const tables = isYes(store.support_table_service) ? tablesOf(String(store.stores_id)) : [];
      return ok({ data: tables });
    },
  );
}
