/**
 * The user side of the order API: e-mail and mobile checks, verification
 * codes, registration, sign-in and sign-out, password reset, stored-value
 * cards, saved items, push tokens, the update state and
 * server configuration values.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { decipherText } from '../cipher';
import { type BackendContext, bearerToken, header, sessionCustomer } from '../context';
import { type Envelope, fail, ok, STATUS } from '../envelope';
import {
  anyValue,
  flag,
  integer,
  nonEmptyText,
  numberOrText,
  object,
  oneOf,
  text,
} from '../schemas';
import { type BackendState, type Card, type Customer, customerInfo } from '../state';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE_TARGET = /^(852|853)\d{8}$/;
/** A verification code is good for ten minutes after its send. */
export const VERIFICATION_CODE_LIFETIME_MS = 10 * 60 * 1000;

const member = { config: { needsSession: true } } as const;

interface Sorted {
  sortId?: unknown;
}

/**
 * The cards in the order of the sort id: 1 balance low to high, 2 high to low,
 * anything else (3, last used) as held. The held order is kept.
 */
function sortedCards(cards: Card[], sortId: unknown): Card[] {
  const balance = (card: Card) => Number(card.balance) || 0;
  const sorted = [...cards];
  if (sortId === 1 || sortId === '1') sorted.sort((a, b) => balance(a) - balance(b));
  else if (sortId === 2 || sortId === '2') sorted.sort((a, b) => balance(b) - balance(a));
  else return cards;
  // The held list follows, as the server remembers the order it answered.
  cards.splice(0, cards.length, ...sorted);
  return cards;
}

function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given, 'utf8').digest();
  const b = createHash('sha256').update(expected, 'utf8').digest();
  return timingSafeEqual(a, b);
}

/**
 * The answer to a sign-in attempt for the accounts found: the refusal the
 * app knows for each case, or the customer to open a session for.
 */
const accountLocked = () => fail(STATUS.ACCOUNT_LOCKED, 'Account is locked');

export function checkSignIn(
  accounts: Customer[],
  password: string | undefined,
): Envelope | Customer {
  if (accounts.length === 0) return fail(STATUS.ACCOUNT_NOT_FOUND, 'The account does not exist');
  if (accounts.length > 1) {
    return fail(STATUS.DUPLICATE_MOBILE, 'This mobile number is linked to more than one account');
  }
  const [customer] = accounts;
  if (customer.accountState === 'locked') return accountLocked();
  if (password !== undefined && !sameSecret(password, customer.password)) {
    return fail(STATUS.INVALID_ACCOUNT_OR_PASSWORD, 'Invalid account or password');
  }
  if (customer.accountState === 'antiFraud') {
    return fail(
      STATUS.ANTI_FRAUD,
      'This request was refused by our security check. Please contact customer service.',
    );
  }
  return customer;
}

export function signInReply(
  state: BackendState,
  customer: Customer,
  keepSignIn: boolean,
): Envelope {
  const session = state.openSession(customer, keepSignIn);
  return ok({ token: session.token, customerInfo: customerInfo(customer) }, 'Login success');
}

/** Takes a stored-value card out of the pool of unregistered cards, or the refusal the app knows. */
function claimCard(state: BackendState, cardNumber: string, securityCode: string): Card | Envelope {
  if (state.findCardOwner(cardNumber)) {
    return fail(STATUS.CARD_TAKEN, 'This card is registered with another customer');
  }
  const spare = state.spareCards.find((card) => card.card_number === cardNumber);
  if (!spare || !sameSecret(securityCode, spare.security_code)) {
    return fail(STATUS.CARD_INVALID, 'Invalid card number or security code');
  }
  if (spare.cardState === 'lost')
    return fail(STATUS.CARD_LOST_OR_STOLEN, 'This card was reported lost or stolen');
  state.spareCards = state.spareCards.filter((card) => card !== spare);
  return {
    card_number: spare.card_number,
    card_name: '',
    currency_code: spare.currency_code,
    balance: spare.balance,
    cover: spare.cover,
    is_default: false,
    auto_reload: false,
    updateDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
}

export function isEnvelope(value: Card | Envelope | Customer): value is Envelope {
  return typeof (value as Envelope).status === 'number' && 'message' in value;
}

/** A call that names the customer's e-mail may only name the signed-in customer's own. */
export function notOwnEmail(customer: Customer, email: unknown): Envelope | undefined {
  if (
    typeof email === 'string' &&
    email.trim().toLowerCase() === customer.CustomerEmail.toLowerCase()
  )
    return undefined;
  return fail(STATUS.FAILED, 'The e-mail address does not belong to the signed-in customer');
}

function makeDefault(customer: Customer, cardNumber: string): void {
  for (const card of customer.cards) card.is_default = card.card_number === cardNumber;
}

/** Deciphers a value enciphered once or twice with the string cipher. */
function decipherLayers(value: string | undefined, passphrase: string): string | undefined {
  let current = value;
  for (let layer = 0; layer < 2 && current !== undefined; layer += 1) {
    current = decipherText(current, passphrase);
    if (current !== undefined && decipherText(current, passphrase) === undefined) return current;
  }
  return current;
}

export function registerUserRoutes(app: FastifyInstance, context: BackendContext): void {
  const { state, settings } = context;
  const passphrase = () => settings.stringCipherPassphrase;

  // --- registration checks and verification codes -------------------------------------------

  app.post<{ Body: { email: string } }>(
    '/api/validateEmail',
    { schema: { body: object({ email: text }) } },
    async ({ body }) => {
      const email = body.email.trim();
      if (!EMAIL_PATTERN.test(email)) return ok({ Data: 'false', error: 'Invalid email' });
      if (state.findByEmail(email))
        return ok({ Data: 'false', error: 'This email is already taken' });
      return ok({ Data: 'true' });
    },
  );

  app.post<{ Body: { mobile: string } }>(
    '/api/getCustomerIdByMobile',
    { schema: { body: object({ mobile: text }) } },
    async ({ body }) => {
      const [holder] = state.findByMobile(body.mobile);
      return ok({ Data: holder ? holder.CustomerInformationID : 0 });
    },
  );

  app.post<{ Body: { channel: number; target: string } }>(
    '/api/generateOTP',
    { schema: { body: object({ channel: oneOf(1, 2), target: nonEmptyText }) } },
    async ({ body }) => {
      const valid =
        body.channel === 1 ? MOBILE_TARGET.test(body.target) : EMAIL_PATTERN.test(body.target);
      if (!valid)
        return fail(STATUS.FAILED, body.channel === 1 ? 'Invalid Mobile' : 'Invalid email');
      const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
      state.pendingCodes.set(`${body.channel}:${body.target}`, {
        code,
        expiresAt: Date.now() + VERIFICATION_CODE_LIFETIME_MS,
      });
      context.onVerificationCode?.({ channel: body.channel, target: body.target, code });
      return ok(
        null,
        body.channel === 1
          ? 'The verification code was sent by SMS'
          : 'The verification code was sent by e-mail',
      );
    },
  );

  app.post<{ Body: { channel: number; target: string; OTP: string } }>(
    '/api/validateOTP',
    { schema: { body: object({ channel: oneOf(1, 2), target: nonEmptyText, OTP: numberOrText }) } },
    async ({ body }) => {
      const key = `${body.channel}:${body.target}`;
      const sent = state.pendingCodes.get(key);
      if (!sent || !sameSecret(String(body.OTP), sent.code)) {
        return fail(STATUS.VERIFICATION_INVALID, 'Verification code is invalid');
      }
      if (sent.expiresAt <= Date.now()) {
        state.pendingCodes.delete(key);
        return fail(STATUS.VERIFICATION_INVALID, 'Verification code has expired');
      }
      state.pendingCodes.delete(key);
      const sessionToken = randomBytes(24).toString('hex');
      state.registrationTokens.set(sessionToken, { channel: body.channel, target: body.target });
      return ok(null, 'success', { session_token: sessionToken });
    },
  );

  app.post<{
    Body: { customer: Record<string, unknown>; cardNumber?: string; cardPassword?: string };
  }>(
    '/api/addCustomer',
    {
      schema: {
        body: object(
          {
            customer: object(
              {
                CustomerEmail: nonEmptyText,
                CustomerPassword: nonEmptyText,
                CustomerFirstName: nonEmptyText,
                CustomerLastName: nonEmptyText,
                CustomerPhone: text,
                CustomerCity: text,
                CustomerCountry: text,
                CustomerSalutation: text,
                AlternativeFirstName: text,
                AlternativeLastName: text,
                BirthdayMonth: numberOrText,
                CustomerOptOut: integer,
              },
              ['CustomerEmail', 'CustomerPassword', 'CustomerFirstName', 'CustomerLastName'],
            ),
            cardNumber: text,
            cardPassword: text,
          },
          ['customer'],
        ),
      },
    },
    async (request) => {
      const sessionToken = header(request, 'session-token');
      const verified = sessionToken ? state.registrationTokens.get(sessionToken) : undefined;
      if (!sessionToken || !verified)
        return fail(STATUS.VERIFICATION_INVALID, 'Verification code is invalid');
      const given = request.body.customer;
      const email = String(given.CustomerEmail).trim();
      const phone =
        typeof given.CustomerPhone === 'string' ? given.CustomerPhone.replace(/\D/g, '') : '';
      const verifiedTarget = verified.channel === 1 ? phone : email.toLowerCase();
      if (
        verifiedTarget !==
        (verified.channel === 1 ? verified.target : verified.target.toLowerCase())
      ) {
        return fail(STATUS.VERIFICATION_INVALID, 'Verification code is invalid');
      }
      if (!EMAIL_PATTERN.test(email)) return fail(STATUS.FAILED, 'Invalid email');
      if (state.findByEmail(email)) return fail(STATUS.EMAIL_TAKEN, 'This email is already taken');

      let firstCard: Card | undefined;
      if (request.body.cardNumber) {
        const claimed = claimCard(state, request.body.cardNumber, request.body.cardPassword ?? '');
        if (isEnvelope(claimed)) return claimed;
        firstCard = { ...claimed, is_default: true };
      }
      const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
      const customer: Customer = {
        CustomerInformationID: state.newCustomerId(),
        CustomerEmail: email,
        CustomerPhone: phone,
        CustomerSalutation: textOf(given.CustomerSalutation),
        Gender: textOf(given.CustomerSalutation),
        CustomerFirstName: textOf(given.CustomerFirstName),
        CustomerLastName: textOf(given.CustomerLastName),
        AlternateFirstName: textOf(given.AlternativeFirstName),
        AlternateLastName: textOf(given.AlternativeLastName),
        CustomerCity: textOf(given.CustomerCity),
        CustomerState: '',
        CustomerCountry: textOf(given.CustomerCountry) || 'Hong Kong',
        CustomerAddress1: '',
        CustomerAddress2: '',
        BirthdayMonth: given.BirthdayMonth === undefined ? '' : String(given.BirthdayMonth),
        CustomerOptOut: String(given.CustomerOptOut ?? 1),
        Ereceipt: 'true',
        password: String(given.CustomerPassword),
        accountState: 'active',
        loyalty: { tier: 'Welcome', stars: 0 },
        cards: firstCard ? [firstCard] : [],
        addresses: [],
        transactions: [],
        favourites: [],
        deletionRequested: false,
      };
      state.customers.push(customer);
      state.registrationTokens.delete(sessionToken);
      return ok({ CustomerInformationID: customer.CustomerInformationID }, 'Account created');
    },
  );

  // --- sign-in and sign-out -----------------------------------------------------------------

  app.post<{
    Body: {
      userPassword: string;
      type: string;
      target: string;
      keepSignIn?: boolean;
      check?: boolean;
      v: number;
    };
  }>(
    '/api/login',
    {
      schema: {
        body: object(
          {
            userPassword: nonEmptyText,
            type: nonEmptyText,
            target: nonEmptyText,
            keepSignIn: flag,
            check: flag,
            v: oneOf(2),
          },
          ['userPassword', 'type', 'target', 'v'],
        ),
      },
    },
    async (request, reply) => {
      const { body } = request;
      const kind = decipherText(body.type, passphrase());
      const target = decipherText(body.target, passphrase());
      const password = decipherText(body.userPassword, passphrase());
      if (kind === undefined || target === undefined || password === undefined) {
        return reply
          .code(400)
          .send(
            fail(400, 'type, target and userPassword must be enciphered with the string cipher'),
          );
      }
      if (kind !== 'email' && kind !== 'mobile')
        return reply.code(400).send(fail(400, `Unknown sign-in type ${kind}`));
      const accounts =
        kind === 'email'
          ? [state.findByEmail(target)].filter((c): c is Customer => !!c)
          : state.findByMobile(target);

      const guard = state.passwordGuard;
      if (body.check === true) {
        // Password confirmation of the signed-in customer (the pay-passcode reset).
        if (!request.session) return fail(STATUS.TOKEN_EXPIRED, 'Token expired');
        const own = accounts.find((c) => c.CustomerInformationID === request.session?.customerId);
        if (own === undefined) return ok(false);
        if (guard.isLocked(own.CustomerInformationID)) return accountLocked();
        const right = sameSecret(password, own.password);
        guard.record(own.CustomerInformationID, right);
        return guard.isLocked(own.CustomerInformationID) ? accountLocked() : ok(right);
      }

      // One account found: its wrong passwords count towards the lock.
      const [only] = accounts.length === 1 ? accounts : [];
      if (only && guard.isLocked(only.CustomerInformationID)) return accountLocked();
      const outcome = checkSignIn(accounts, password);
      if (only) {
        const wrongPassword =
          isEnvelope(outcome) && outcome.status === STATUS.INVALID_ACCOUNT_OR_PASSWORD;
        if (wrongPassword || !isEnvelope(outcome))
          guard.record(only.CustomerInformationID, !wrongPassword);
        if (wrongPassword && guard.isLocked(only.CustomerInformationID)) return accountLocked();
      }
      if (isEnvelope(outcome)) return outcome;
      return signInReply(state, outcome, body.keepSignIn === true);
    },
  );

  app.post('/api/logout', async (request: FastifyRequest) => {
    const token = bearerToken(request);
    if (token === undefined) return ok(null, 'Logout success');
    if (!request.session) return fail(STATUS.TOKEN_EXPIRED, 'Token expired');
    state.endSession(token);
    return ok(null, 'Logout success');
  });

  app.post<{ Body: { target: string; type: string } }>(
    '/api/forgetPassword',
    { schema: { body: object({ target: nonEmptyText, type: oneOf('email', 'mobile') }) } },
    async ({ body }) => {
      if (body.type === 'email') {
        if (!state.findByEmail(body.target)) return fail(STATUS.FAILED, 'Invalid Email');
        return ok(null, 'A password reset link has been sent to your e-mail address');
      }
      if (state.findByMobile(body.target).length === 0)
        return fail(STATUS.FAILED, 'Invalid Mobile');
      return ok(null, 'A password reset link has been sent to your mobile number');
    },
  );

  // --- stored-value cards ------------------------------------------------------------------------

  app.post<{
    Body: {
      email: string;
      newCardNumber: string;
      newCardPassword: string;
      isDefaultCard?: boolean;
      cardName?: string;
      sortId?: unknown;
    };
  }>(
    '/api/addCard',
    {
      ...member,
      schema: {
        body: object(
          {
            email: text,
            newCardNumber: nonEmptyText,
            newCardPassword: text,
            isDefaultCard: flag,
            sortId: anyValue,
            cardName: text,
          },
          ['email', 'newCardNumber', 'newCardPassword'],
        ),
      },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const refused = notOwnEmail(customer, request.body.email);
      if (refused) return refused;
      const claimed = claimCard(state, request.body.newCardNumber, request.body.newCardPassword);
      if (isEnvelope(claimed)) return claimed;
      customer.cards.push({ ...claimed, card_name: request.body.cardName ?? '' });
      if (request.body.isDefaultCard === true || customer.cards.length === 1)
        makeDefault(customer, claimed.card_number);
      return ok(sortedCards(customer.cards, request.body.sortId), 'The card was added');
    },
  );

  app.post<{ Body: { email: string; cardNumber: string; nickName: string } }>(
    '/api/setCardNickName',
    {
      ...member,
      schema: { body: object({ email: text, cardNumber: nonEmptyText, nickName: text }) },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const refused = notOwnEmail(customer, request.body.email);
      if (refused) return refused;
      const card = customer.cards.find((c) => c.card_number === request.body.cardNumber);
      if (!card) return fail(STATUS.CARD_INVALID, 'Invalid card');
      card.card_name = request.body.nickName;
      return ok({ Data: true });
    },
  );

  app.post(
    '/api/getCardsInfo',
    { ...member, schema: { body: object({ sortId: anyValue }, []) } },
    async (request) =>
      ok(sortedCards(sessionCustomer(context, request).cards, (request.body as Sorted).sortId)),
  );

  app.post(
    '/api/refreshCard',
    {
      ...member,
      schema: {
        body: object({ sortId: anyValue, entityID: oneOf(7), checkReload: flag, deviceId: text }, [
          'entityID',
        ]),
      },
    },
    async (request) =>
      ok(sortedCards(sessionCustomer(context, request).cards, (request.body as Sorted).sortId)),
  );

  app.post<{
    Body: {
      fromCardNumber: string;
      toCardNumber: string;
      transferValue: number;
      currencyCode: string;
    };
  }>(
    '/api/transferValue',
    {
      ...member,
      schema: {
        body: object({
          fromCardNumber: nonEmptyText,
          toCardNumber: nonEmptyText,
          transferValue: { type: 'number', exclusiveMinimum: 0 },
          currencyCode: oneOf('HKD', 'MOP'),
          entityID: oneOf(7),
        }),
      },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const { fromCardNumber, toCardNumber, transferValue, currencyCode } = request.body;
      const from = customer.cards.find((c) => c.card_number === fromCardNumber);
      const to = customer.cards.find((c) => c.card_number === toCardNumber);
      if (!from || !to || from === to) return fail(STATUS.CARD_INVALID, 'Invalid card');
      if (from.currency_code !== currencyCode || to.currency_code !== currencyCode) {
        return fail(STATUS.FAILED, 'Both cards must hold the same currency');
      }
      const cents = Math.round(transferValue * 100);
      const fromCents = Math.round(Number(from.balance) * 100);
      if (cents > fromCents) return fail(STATUS.FAILED, 'Insufficient balance');
      from.balance = String((fromCents - cents) / 100);
      to.balance = String((Math.round(Number(to.balance) * 100) + cents) / 100);
      customer.transactions.unshift({
        UniqueID: `TX-${customer.CustomerInformationID}-${Date.now()}`,
        TransactionTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        TransactionType: 'Fund Transfer',
        TransactionAmount: String(-cents / 100),
        Currency: currencyCode,
        CardNumber: from.card_number,
        TargetCardNumber: to.card_number,
        type: '',
      });
      return ok(customer.cards, 'Transfer success');
    },
  );

  app.post<{ Body: { email: string; cardNumber: string } }>(
    '/api/setDefaultCard',
    { ...member, schema: { body: object({ email: text, cardNumber: nonEmptyText }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const refused = notOwnEmail(customer, request.body.email);
      if (refused) return refused;
      if (!customer.cards.some((c) => c.card_number === request.body.cardNumber)) {
        return fail(STATUS.CARD_INVALID, 'Invalid card');
      }
      makeDefault(customer, request.body.cardNumber);
      return ok(customer.cards);
    },
  );

  app.post<{ Body: { email: string; cardNumber: string } }>(
    '/api/removeCard',
    { ...member, schema: { body: object({ email: text, cardNumber: nonEmptyText }) } },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const refused = notOwnEmail(customer, request.body.email);
      if (refused) return refused;
      const card = customer.cards.find((c) => c.card_number === request.body.cardNumber);
      if (!card) return fail(STATUS.CARD_INVALID, 'Invalid card');
      customer.cards = customer.cards.filter((c) => c !== card);
      if (card.is_default && customer.cards[0]) customer.cards[0].is_default = true;
      return ok(customer.cards, 'The card was removed');
    },
  );

  app.get('/api/getCustomerConfig', async () => ok(state.config.customerConfig));
  app.get('/api/getCardReloadConfig', async () => ok(state.config.reloadConfig));

  app.post<{ Body: { key: string } }>(
    '/api/get-config',
    { schema: { body: object({ key: nonEmptyText }) } },
    async (request) => {
      // The customer id travels enciphered in `customerid` here, so the session is checked by hand.
      const session = request.session;
      if (!session) return fail(STATUS.TOKEN_EXPIRED, 'Token expired');
      if (decipherLayers(header(request, 'customerid'), passphrase()) !== session.customerId) {
        return fail(STATUS.FAILED, 'The customer id does not match the session');
      }
      const values: Record<string, string> = state.config.serverConfig;
      const value = values[request.body.key];
      if (value === undefined)
        return fail(STATUS.FAILED, `Unknown configuration key ${request.body.key}`);
      return ok(null, 'success', { value });
    },
  );

  // --- saved items ---------------------------------------------------------------------------

  app.post<{ Body: { params: { type: string; target: string } } }>(
    '/api/getFavourList',
    {
      ...member,
      schema: { body: object({ params: object({ type: oneOf('email'), target: text }) }) },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      return notOwnEmail(customer, request.body.params.target) ?? ok(customer.favourites);
    },
  );

  app.post<{
    Body: {
      type: string;
      target: string;
      entity_id: number;
      price: unknown;
      name: unknown;
      image: unknown;
      sku: unknown;
    };
  }>(
    '/api/addFavourItem',
    {
      ...member,
      schema: {
        body: object(
          {
            type: oneOf('email'),
            target: text,
            entity_id: { type: 'number' },
            price: anyValue,
            name: anyValue,
            image: anyValue,
            sku: anyValue,
          },
          ['type', 'target', 'entity_id'],
        ),
      },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const refused = notOwnEmail(customer, request.body.target);
      if (refused) return refused;
      const { entity_id, price, name, image, sku } = request.body;
      const item = { entity_id, price, name, image, sku };
      customer.favourites = [item, ...customer.favourites.filter((f) => f.entity_id !== entity_id)];
      return ok(customer.favourites);
    },
  );

  app.post<{ Body: { type: string; target: string; entity_id: number } }>(
    '/api/delFavourItem',
    {
      ...member,
      schema: {
        body: object({ type: oneOf('email'), target: text, entity_id: { type: 'number' } }),
      },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const refused = notOwnEmail(customer, request.body.target);
      if (refused) return refused;
      customer.favourites = customer.favourites.filter(
        (f) => f.entity_id !== request.body.entity_id,
      );
      return ok(customer.favourites);
    },
  );

  // --- push tokens, update state ---------------------------------------------------------------

  // A guest's token belongs to no account: registering it ends any binding to a customer.
  app.post<{ Body: { deviceToken: string; platform?: string } }>(
    '/api/checkGuestDeviceToken',
    { schema: { body: object({ deviceToken: nonEmptyText, platform: text }, ['deviceToken']) } },
    async ({ body }) => {
      state.customerDeviceTokens.delete(body.deviceToken);
      state.guestDeviceTokens.add(body.deviceToken);
      return ok(null);
    },
  );

  // Only the signed-in customer's own e-mail address (type 0) or mobile number (type 1).
  app.post<{ Body: { deviceToken: string; platform?: string; type: number; account: string } }>(
    '/api/checkCustomerDeviceToken',
    {
      ...member,
      schema: {
        body: object(
          { deviceToken: nonEmptyText, platform: text, type: oneOf(0, 1), account: nonEmptyText },
          ['deviceToken', 'type', 'account'],
        ),
      },
    },
    async (request) => {
      const customer = sessionCustomer(context, request);
      const { deviceToken, type, account } = request.body;
      const own =
        type === 0
          ? account.trim().toLowerCase() === customer.CustomerEmail.toLowerCase()
          : account.trim() === customer.CustomerPhone;
      if (!own) {
        return fail(STATUS.TOKEN_EXPIRED, 'The account does not belong to the signed-in customer');
      }
      state.customerDeviceTokens.set(deviceToken, account);
      return ok(null);
    },
  );

  app.get('/api/checkAppUpdate', async () => ok({ data: state.updateRecord }));
}
