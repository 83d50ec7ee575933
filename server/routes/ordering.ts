/**
 * The ordering side of the order API: what a store sells (recommended, by
 * category, by search), the menu tree, product details and the customisation
 * trees of a variant, preparation times, the minimum charge of a delivery
 * order, the ordering guide pages, personal recommendations, placed orders and
 * the orders in progress.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { langOf } from '../catalogue';
import { type BackendContext, header, sessionCustomer } from '../context';
import { fail, ok, STATUS } from '../envelope';
import {
  pictureRoot,
  siteRoot,
  storeCategory,
  storeMenuList,
  storeRecommended,
  storeRegion,
  storeSearch,
  tutorialPage,
} from '../menuStores';
import { orderingSeeds } from '../orderingState';
import { productDetail, standardInfo } from '../productCatalogue';
import { anyValue, integer, numberOrText, object, oneOf, text } from '../schemas';

/**
 * Menu requests have their store id and mode checked first; then the catalogue functions build the
 * answer in the language of the request's header, with the store's region deciding what the lists
 * hold. The customisation trees also read the customer's stored carts, so a line already in a cart
 * can bring its quantities along. Order lookups start from the session customer, which keeps them
 * to that customer's own orders. The handlers read the shared state and assign nothing to it.
 */
const member = { config: { needsSession: true } } as const;

/** Order modes the menu answers for: pick-up, delivery, table service, eGift. */
const MENU_MODES = new Set(['1', '2', '3', '4']);

/**
 * Takes 12 and "12", but not 0, "-1", "1.5" or a blank. The test for more than zero is needed for
 * texts too, as the digit pattern alone lets "000" through.
 */
const isIdText = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0);

const lang = (request: FastifyRequest) => langOf(header(request, 'lang'));

interface AvailabilityBody {
  storeId: string | number;
  storeNumber: string;
  checkoutType: string | number;
  /**
   * Decides which optional fields count: keyword for search, categoryId for menu, neither of them
   * for recommend.
   */
  productType: 'recommend' | 'menu' | 'search';
  categoryId?: string | number;
  keyword?: string;
  pageSize?: number;
}

interface MenuQuery {
  storesId?: string;
  type?: string;
  id?: string;
  /**
   * Names a cart line, and is read by the customisation tree path alone.
   */
  itemId?: string;
}

/**
 * Returns the refusal to send, or undefined when the query may go on, so a caller must return any
 * set value at once. The store id is checked before the type.
 */
function refuseMenuQuery(query: MenuQuery) {
  if (!isIdText(query.storesId)) return fail(STATUS.FAILED, 'The storesId is null');
  if (!query.type || !MENU_MODES.has(query.type)) return fail(STATUS.FAILED, 'The type is invalid');
  return undefined;
}

/** Product id to quantity of the children of the customer's cart line `itemId`. */
function quotedChildren(
  context: BackendContext,
  customerId: string | undefined,
  itemId: unknown,
): Map<number, number> {
  const quoted = new Map<number, number>();
  // Guests and requests without a usable line id get an empty map, which is no failure: the tree
  // is then built without cart quantities.
  if (!customerId || !isIdText(itemId)) return quoted;
  for (const [key, cart] of context.state.storeCarts) {
    // Cart keys start with the customer id and a NUL character. The NUL must be part of the
    // prefix: without it customer 12 would also match the carts of customer 123.
    if (!key.startsWith(`${customerId}\u0000`)) continue;
    for (const line of cart.items as { item_id?: unknown; child?: unknown }[]) {
      // Line ids may be numbers or texts, so both sides are compared as texts. A line without a
      // list of children adds nothing.
      if (String(line.item_id) !== String(itemId) || !Array.isArray(line.child)) continue;
      for (const child of line.child as { product_id?: unknown; qty?: unknown }[]) {
        // When a product id turns up again, within the line or in another cart of the customer
        // with the same line id, the later quantity replaces the earlier one.
        quoted.set(Number(child.product_id), Number(child.qty));
      }
    }
  }
  return quoted;
}

export function registerOrderingRoutes(app: FastifyInstance, context: BackendContext): void {
  const { state } = context;

  app.post<{ Body: AvailabilityBody }>(
    '/api/storeAvailability',
    {
      schema: {
        body: object(
          {
            storeId: numberOrText,
            storeNumber: numberOrText,
            checkoutType: numberOrText,
            productType: oneOf('recommend', 'menu', 'search'),
            categoryId: numberOrText,
            keyword: text,
            pageSize: integer,
          },
          ['storeId', 'checkoutType', 'productType'],
        ),
      },
    },
    async (request) => {
      const { storeId, checkoutType, productType, categoryId, keyword } = request.body;
      if (!isIdText(storeId)) return fail(STATUS.FAILED, 'The storeId is null');
      // The mode may come as 1 or "1", while the set holds texts and compares strictly, hence the
      // String.
      if (!MENU_MODES.has(String(checkoutType)))
        return fail(STATUS.FAILED, 'The checkoutType is invalid');
      const language = lang(request);
      const region = storeRegion(state, storeId);
      const root = pictureRoot(request);
      if (productType === 'recommend')
        return ok({ items: storeRecommended(region, language, root) });
      if (productType === 'search') {
        // A search without a keyword is run with the empty text and is not refused. The
        // total_count is the length of the list sent, as nothing is paged here.
        const items = storeSearch(region, keyword ?? '', language, root);
        return ok({ items, total_count: items.length });
      }
      // The two other product types have returned by now, so this part serves the menu type.
      const category = storeCategory(region, categoryId, language, root);
      if (!category) return fail(STATUS.FAILED, 'The category does not exist');
      return ok({ data: category });
    },
  );

  app.get<{ Querystring: MenuQuery }>('/api/qzharbrew-menuList', async (request) => {
    const refused = refuseMenuQuery(request.query);
    if (refused) return refused;
    return ok({ data: storeMenuList(storeRegion(state, request.query.storesId), lang(request)) });
  });

  app.get<{ Querystring: MenuQuery }>('/api/qzharbrew-getProductById', async (request) => {
    const refused = refuseMenuQuery(request.query);
    if (refused) return refused;
    // The store and type are checked above but do not enter this lookup; the product id and the
    // language decide the detail.
    const detail = productDetail(request.query.id, lang(request));
    if (!detail) return fail(STATUS.FAILED, 'The product does not exist');
    return ok({ data: detail });
  });

  app.get<{ Querystring: MenuQuery }>('/api/qzharbrew-getStandardInfoById', async (request) => {
    const refused = refuseMenuQuery(request.query);
    if (refused) return refused;
    // This path needs no session. For a guest the customer id is undefined and the map of
    // quantities stays empty.
    const quoted = quotedChildren(context, request.session?.customerId, request.query.itemId);
    const info = standardInfo(request.query.id, quoted, lang(request));
    if (!info) return fail(STATUS.FAILED, 'The product does not exist');
    return ok({ data: info });
  });

  // Preparation time: a few minutes, and more for every drink and food item.
  app.post<{ Body: { storeId: string; drinkNum: number; foodNum: number } }>(
    '/api/getCookingTime',
    {
      schema: {
        body: object({
          storeId: numberOrText,
          drinkNum: { type: 'number', minimum: 0 },
          foodNum: { type: 'number', minimum: 0 },
        }),
      },
    },
    async ({ body }) => {
      if (String(body.storeId).trim() === '') return fail(STATUS.FAILED, 'The storeId is null');
      const min = 2.2 + body.drinkNum * 1.2 + body.foodNum * 0.8;
      // For 2 drinks and 1 food item the estimate is 2.2 + 2.4 + 0.8 = 5.4, and max is twice that,
      // 10.8. Both are rounded to one decimal, max from the unrounded estimate.
      return ok({ min: Math.round(min * 10) / 10, max: Math.round(min * 20) / 10 });
    },
  );

  app.get('/api/minimumOrderCharge', async () =>
    ok({ data: { ...orderingSeeds.minimumOrderCharge } }),
  );

  app.get<{ Querystring: { type?: string } }>('/api/tutorials', async (request) => {
    // A missing or unknown type finds no pages and is answered with an empty list.
    const pages = (orderingSeeds.tutorials as Record<string, unknown[]>)[request.query.type ?? ''];
    const root = siteRoot(request);
    return ok((pages ?? []).map((page) => tutorialPage(page, root)));
  });

  app.get('/api/personalizations', async (request) => {
    const table = orderingSeeds.personalizations as Record<string, unknown[]>;
    const customerId = request.session?.customerId;
    // A customer with an entry in the table gets that list; guests and customers without one share
    // the guest list.
    return ok((customerId && table[customerId]) ?? table.guest);
  });

  app.post<{
    Body: { orderNumber: string; orderType: unknown; branchCode: unknown; time: unknown };
  }>(
    '/api/orderDetail',
    {
      ...member,
      schema: {
        body: object(
          { orderNumber: text, orderType: anyValue, branchCode: anyValue, time: anyValue },
          ['orderNumber'],
        ),
      },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const { orderNumber } = request.body;
      // Number and owner must both match, so another customer's order number is answered like one
      // that does not exist.
      const placed = state.ordering.placedOrders.find(
        (order) =>
          order.orderNumber === orderNumber && order.customerId === customer.CustomerInformationID,
      );
      // This map is keyed by customer, so no owner check is needed. An order in progress can also
      // be found by its pos_transaction_id, which a placed order cannot.
      const inProgress = state.ordering.ordersInProgress
        .get(customer.CustomerInformationID)
        ?.find(
          (order) => order.orderNumber === orderNumber || order.pos_transaction_id === orderNumber,
        );
      // If both searches find something, the placed order wins.
      const order = placed ?? inProgress;
      if (!order) return fail(STATUS.FAILED, 'The order does not exist');
      return ok({ data: { order } });
    },
  );

  app.post<{ Body: { params: { email: string } } }>(
    '/api/getOrderReady',
    { ...member, schema: { body: object({ params: object({ email: text }) }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      if (request.body.params.email.trim().toLowerCase() !== customer.CustomerEmail.toLowerCase())
        return fail(STATUS.FAILED, 'The e-mail address does not belong to the signed-in customer');
      // The session customer's id picks the list; the e-mail was just checked against it. A
      // customer with no orders in progress gets an empty list.
      return ok(state.ordering.ordersInProgress.get(customer.CustomerInformationID) ?? []);
    },
  );
}
