/**
 * The local backend: a stand-in for the order API (under /api/) and the
 * payment API (under /payment/), the remote environment file (under
 * /storage/), and, when given a web root, the web build of the app.
 */
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import {
  type BackendContext,
  bearerToken,
  decodedPath,
  header,
  isApiPath,
  routePath,
} from './context';
import { allowLocalOrigins } from './cors';
import { fail, STATUS } from './envelope';
import { registerBiometricRoutes } from './routes/biometric';
import { registerCardCatalogueRoutes } from './routes/cardCatalogue';
import { registerCartRoutes } from './routes/cart';
import { registerContentRoutes } from './routes/content';
import { registerCustomerRoutes } from './routes/customer';
import { registerDeliveryRoutes } from './routes/delivery';
import { registerEGiftRoutes } from './routes/egift';
import { registerEnvRoutes } from './routes/env';
import { registerLoyaltyRoutes } from './routes/loyalty';
import { registerOrderingRoutes } from './routes/ordering';
import { registerPaymentRoutes } from './routes/payments';
import { registerPictureRoutes } from './routes/pictures';
import { registerPlaceRoutes } from './routes/places';
import { registerQuickOrderRoutes } from './routes/quickOrder';
import { registerQuoteRoutes } from './routes/quote';
import { registerRegistrationControlRoutes } from './routes/registrationControl';
import { registerSitePageRoutes } from './routes/sitePages';
import { registerStaticRoutes } from './routes/static';
import { registerStoreRoutes } from './routes/stores';
import { registerSvcPaymentRoutes } from './routes/svcPayment';
import { registerTestControlRoutes } from './routes/testControl';
import { registerTransactionRoutes } from './routes/transactions';
import { registerUserRoutes } from './routes/user';
import { registerWalletExtrasRoutes } from './routes/walletExtras';
import { readServerSettings, type ServerSettings } from './settings';
import { isSignedPath, signatureMatches } from './signature';
import { BackendState } from './state';

export interface BuildOptions {
  /** Folder of the web build to serve (with index.html as the fallback page). */
  webRoot?: string;
  logger?: boolean;
  /** The /__test__/ control calls; off unless asked for (tests and browser journeys only). */
  testControl?: boolean;
  settings?: ServerSettings;
  /** Told each verification code sent (`npm start` prints it: no SMS or e-mail leaves this machine). */
  onVerificationCode?: BackendContext['onVerificationCode'];
}

export type LocalBackend = FastifyInstance & {
  backend: BackendContext;
  /** Puts every seed back and forgets sessions, enrolments and test overrides. */
  reset(): void;
};

function refuse(reply: FastifyReply, httpStatus: number, message: string): FastifyReply {
  return reply.code(httpStatus).send(fail(httpStatus, message));
}

export function buildServer(options: BuildOptions = {}): LocalBackend {
  const context: BackendContext = {
    state: new BackendState(),
    settings: options.settings ?? readServerSettings(),
    onVerificationCode: options.onVerificationCode,
  };
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        allErrors: false,
        allowUnionTypes: true,
      },
    },
  });

  app.decorateRequest('rawBody', undefined);
  app.decorateRequest('session', undefined);
  app.decorateRequest('routePath', '');

  // JSON bodies are kept as received: the request signature is computed over that text.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    request.rawBody = text;
    if (text.length === 0) {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('The body is not JSON') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // Every check below reads the path the router answers, never the raw address, which may
  // spell it otherwise; a path that could name another place than it reads as is refused.
  app.addHook('onRequest', async (request, reply) => {
    const decoded = decodedPath(request.url);
    if (decoded === undefined) return refuse(reply, 400, 'Invalid request path');
    request.routePath = routePath(request, decoded);
  });

  allowLocalOrigins(app);

  // Every call to the two APIs carries the app's standard headers.
  app.addHook('onRequest', async (request, reply) => {
    if (!isApiPath(request.routePath) || request.method === 'OPTIONS') return;
    if (!header(request, 'appversion')) return refuse(reply, 400, 'Missing header appversion');
    if (header(request, 'customerid') === undefined)
      return refuse(reply, 400, 'Missing header CustomerId');
  });

  app.addHook('preValidation', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.routePath;
    if (!isApiPath(path)) return;
    // The signature covers the address as the client sent it; whether one is needed is
    // decided on the path that is answered.
    if (
      isSignedPath(path) &&
      !signatureMatches(
        context.settings.signingText,
        request.url,
        request.rawBody,
        header(request, 'signature'),
      )
    ) {
      return refuse(reply, 401, 'Invalid signature');
    }

    const forced = context.state.takeForcedReply(path);
    if (forced?.delayMs) await new Promise((resolve) => setTimeout(resolve, forced.delayMs));
    if (forced && !forced.ownReply) {
      reply.code(forced.httpStatus);
      if (forced.raw !== undefined) return reply.type('application/json').send(forced.raw);
      return reply.send(forced.body ?? '');
    }

    const session = context.state.liveSession(bearerToken(request));
    request.session = session;
    if (request.routeOptions.config.needsSession) {
      if (!session) return reply.send(fail(STATUS.TOKEN_EXPIRED, 'Token expired'));
      const customerId = header(request, 'customerid');
      if (customerId !== session.customerId) {
        return reply.send(fail(STATUS.TOKEN_EXPIRED, 'The session belongs to another customer'));
      }
      if (!context.state.findById(session.customerId)) {
        return reply.send(fail(STATUS.TOKEN_EXPIRED, 'Token expired'));
      }
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) return refuse(reply, 400, `Invalid request: ${error.message}`);
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) request.log.error(error);
    return refuse(reply, status, status === 500 ? 'Internal server error' : error.message);
  });

  registerEnvRoutes(app, context);
  registerUserRoutes(app, context);
  registerWalletExtrasRoutes(app, context);
  registerTransactionRoutes(app, context);
  registerCustomerRoutes(app, context);
  registerBiometricRoutes(app, context);
  registerCartRoutes(app, context);
  registerStoreRoutes(app, context);
  registerPaymentRoutes(app, context);
  registerPlaceRoutes(app);
  registerCardCatalogueRoutes(app, context);
  registerEGiftRoutes(app, context);
  registerOrderingRoutes(app, context);
  registerDeliveryRoutes(app, context);
  registerQuoteRoutes(app, context);
  registerQuickOrderRoutes(app, context);
  registerSvcPaymentRoutes(app, context);
  registerLoyaltyRoutes(app, context);
  registerContentRoutes(app);
  registerPictureRoutes(app);
  registerSitePageRoutes(app);
  if (options.testControl === true) registerTestControlRoutes(app, context);
  if (options.testControl === true) registerRegistrationControlRoutes(app, context);
  registerStaticRoutes(app, options.webRoot);

  return Object.assign(app, {
    backend: context,
    reset: () => context.state.reset(),
  });
}
