/**
 * The delivery partner as the order API passes it on: which merchants (stores,
 * by branch code) deliver to a point, whether one store delivers there, the
 * quotations for a delivery, and the status of a delivery order. Bodies wrap
 * their fields under `data` with `meta` {lang, region}; a location is the text
 * "latitude,longitude".
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { fail, ok, STATUS } from '../envelope';
import { orderingSeeds } from '../orderingState';
import { anyValue, numberOrText, object, text } from '../schemas';

interface DeliveryArea {
  name: string;
  latitude: number[];
  longitude: number[];
  merchant: string | null;
  quotation: { delivery_fee: number; predicted_quote_time_range: string } | null;
}

const areas = orderingSeeds.deliveryAreas as DeliveryArea[];

const meta = object({ lang: text, region: text });

function point(location: unknown): { latitude: number; longitude: number } | undefined {
  if (typeof location !== 'string') return undefined;
  const parts = location.split(',');
  if (parts.length !== 2) return undefined;
  const [latitude, longitude] = parts.map((part) => Number(part.trim()));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

function areaAt(location: unknown): DeliveryArea | undefined {
  const at = point(location);
  if (!at) return undefined;
  return areas.find(
    (area) =>
      at.latitude >= area.latitude[0] &&
      at.latitude <= area.latitude[1] &&
      at.longitude >= area.longitude[0] &&
      at.longitude <= area.longitude[1],
  );
}

/** The status the partner gives for a known delivery order id, from the orders in progress. */
function deliveryStatus(context: BackendContext, orderId: string): unknown {
  for (const orders of context.state.ordering.ordersInProgress.values()) {
    const order = orders.find(
      (entry) => entry.deliveryOrderId === orderId || entry.zeek_order_id === orderId,
    );
    if (order) return order.deliveryStatus;
  }
  return undefined;
}

export function registerDeliveryRoutes(app: FastifyInstance, context: BackendContext): void {
  app.post<{ Body: { data: { user_location: string } } }>(
    '/api/merchantsSupported',
    {
      schema: {
        body: object({
          data: object({ meta, profile: text, user_location: text }, ['meta', 'user_location']),
        }),
      },
    },
    async ({ body }) => {
      if (!point(body.data.user_location))
        return ok({ status: 1, message: 'Invalid user location', merchants: [] });
      const merchant = areaAt(body.data.user_location)?.merchant;
      return ok({ status: 0, merchants: merchant ? [{ client_merchant_id: merchant }] : [] });
    },
  );

  app.post<{ Body: { data: { client_merchant_id: string; user_location: string } } }>(
    '/api/isdistributable',
    {
      schema: {
        body: object({
          data: object(
            { meta, profile: text, client_merchant_id: numberOrText, user_location: text },
            ['meta', 'client_merchant_id', 'user_location'],
          ),
        }),
      },
    },
    async ({ body }) => {
      const area = areaAt(body.data.user_location);
      const delivers = !!area && area.merchant === String(body.data.client_merchant_id);
      return ok({ status: 0, distributable: delivers ? 1 : 0 });
    },
  );

  app.post<{
    Body: {
      data: { client_merchant_id: string; recipient: { location: string }; product: unknown };
    };
  }>(
    '/api/estimates',
    {
      schema: {
        body: object({
          data: object(
            {
              meta,
              client_merchant_id: numberOrText,
              schedule_type: anyValue,
              schedule_time: text,
              recipient: object({ location: text }),
              product: object({ total_price: anyValue }),
            },
            ['meta', 'client_merchant_id', 'recipient', 'product'],
          ),
        }),
      },
    },
    async ({ body }) => {
      const area = areaAt(body.data.recipient.location);
      if (!area || area.merchant !== String(body.data.client_merchant_id) || !area.quotation)
        return ok({ status: 1, message: 'Out of the delivery area', quotations: [] });
      return ok({ status: 0, quotations: [{ ...area.quotation }] });
    },
  );

  app.post<{ Body: { data: { order_id: string; client_merchant_id: unknown } } }>(
    '/api/zeek/info',
    {
      schema: {
        body: object({
          data: object({ meta, order_id: text, client_merchant_id: anyValue }, ['order_id']),
        }),
      },
    },
    async ({ body }) => {
      const status = deliveryStatus(context, body.data.order_id);
      if (status === undefined) return fail(STATUS.FAILED, 'The delivery order does not exist');
      return ok({ order_id: body.data.order_id, order_status: status });
    },
  );
}
