/**
 * Every payment stand-in of the local backend: the payment API, the card
 * gateway with its 3-D Secure page, PayMe, the bank's pay-with-points pages,
 * and the brand site's return pages that hand a finished payment back to the
 * app.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { registerGatewayRoutes } from './gateway';
import { registerPayMeRoutes } from './payme';
import { registerPaymentApiRoutes } from './payment';
import { registerPayWithPointsRoutes } from './payWithPoints';

/** The brand site's pages that PayMe returns to; on the phone each opens the app by its link. */
export const RETURN_PATHS = [
  'reg/confirmation',
  'reload/confirmation',
  'eCard/confirmation',
  'eGift/confirmation',
  'delivery/confirmation',
  'payme/unsuccessful',
] as const;

export function registerPaymentRoutes(app: FastifyInstance, context: BackendContext): void {
  registerPaymentApiRoutes(app, context);
  registerGatewayRoutes(app, context);
  registerPayMeRoutes(app, context);
  registerPayWithPointsRoutes(app, context);

  // The browser build is the app: the brand site's return page sends the browser to the
  // app's own address of the same link, which the app-link router then opens.
  for (const path of RETURN_PATHS) {
    app.get(`/site/${path}`, async (request, reply) => {
      const mark = request.url.indexOf('?');
      const query = mark < 0 ? '' : request.url.slice(mark);
      return reply.redirect(`/${path}${query}`, 302);
    });
  }
}
