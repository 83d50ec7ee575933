/**
 * The card gateway's stand-in: the session updates that the gateway SDK (or
 * the app's simulated gateway) sends with the card details, the device
 * wallet's session updates, and the answers of the 3-D Secure challenge page.
 * Only the brand, the masked number, the name and the expiry are kept.
 *
 * Cards: a number that passes the Luhn check, an expiry month 01-12 with a
 * year not in the past, and a three-digit security code are taken, except the
 * declined test card 4000 0000 0000 0002.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { escapeHtml, page, requestOrigin } from '../pages/html';
import type { CardBrand, Challenge, GatewaySession } from '../paymentState';

export const DECLINED_CARD = '4000000000000002';
const SESSION_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

function brandOf(digits: string): CardBrand | null {
  if (digits.startsWith('4')) return 'VI';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MC';
  return null;
}

function expiryValid(month: string, year: string, now = new Date()): boolean {
  if (!/^\d{1,2}$/.test(month) || !/^\d{2}$/.test(year)) return false;
  const m = Number(month);
  if (m < 1 || m > 12) return false;
  const y = 2000 + Number(year);
  const thisYear = now.getFullYear();
  return y > thisYear || (y === thisYear && m >= now.getMonth() + 1);
}

export function maskCardNumber(digits: string): string {
  return `${digits.slice(0, 6)}${'x'.repeat(Math.max(0, digits.length - 10))}${digits.slice(-4)}`;
}

interface SessionUpdate {
  merchant?: unknown;
  nameOnCard?: unknown;
  cardNumber?: unknown;
  securityCode?: unknown;
  expiryMonth?: unknown;
  expiryYear?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Takes the card into the session when the gateway would; the reason of a refusal otherwise. */
export function acceptCard(session: GatewaySession, update: SessionUpdate): string | null {
  if (text(update.merchant) !== session.merchant) return 'unknown merchant';
  const digits = text(update.cardNumber);
  if (!/^\d{13,19}$/.test(digits) || !passesLuhn(digits)) return 'invalid card number';
  const brand = brandOf(digits);
  if (!brand) return 'card brand not accepted';
  if (digits === DECLINED_CARD) return 'declined';
  if (!/^\d{3}$/.test(text(update.securityCode))) return 'invalid security code';
  const month = text(update.expiryMonth);
  const year = text(update.expiryYear);
  if (!expiryValid(month, year)) return 'invalid expiry';
  session.card = {
    brand,
    masked: maskCardNumber(digits),
    nameOnCard: text(update.nameOnCard).slice(0, 64),
    expiryMonth: String(Number(month)),
    expiryYear: year,
  };
  session.authenticated = false;
  session.challengeId = undefined;
  return null;
}

/** Where the 3-D Secure page's script is served. */
export const CHALLENGE_SCRIPT_PATH = '/gateway/challenge.js';

/** Approve and Decline: the answer goes to the address on the page's main element, then to the app. */
const CHALLENGE_SCRIPT = `
(function () {
  var answer = document.querySelector('main').getAttribute('data-answer');
  var done = false;
  function tell(event) { parent.postMessage({ source: 'harbrew-gateway', event: event }, '*'); }
  function send(outcome) {
    if (done) return;
    done = true;
    document.getElementById('state').textContent = 'Checking\\u2026';
    fetch(answer, { method: 'POST', headers: { 'content-type': 'text/plain' }, body: JSON.stringify({ outcome: outcome }) })
      .then(function (r) { return r.json(); })
      .then(function (b) { tell(b && b.result === 'SUCCESS' ? 'AUTHENTICATION_SUCCESS' : 'AUTHENTICATION_ERROR'); })
      .catch(function () { tell('AUTHENTICATION_ERROR'); });
  }
  document.getElementById('approve').addEventListener('click', function () { send('success'); });
  document.getElementById('decline').addEventListener('click', function () { send('error'); });
})();`;

/** The 3-D Secure page of a challenge: the cardholder approves or declines, the page tells the app. */
export function challengePage(
  origin: string,
  challenge: Challenge,
  session: GatewaySession,
): string {
  const answer = `${origin}/gateway/challenge/${challenge.id}`;
  const ending = session.card ? session.card.masked.slice(-4) : '';
  const body = `<main data-answer="${escapeHtml(answer)}">
<h1>Verify your card</h1>
<p>Harbrew asks your bank to confirm this payment with the card ending ${escapeHtml(ending)}.</p>
<p>This is the local stand-in of the 3-D Secure page.</p>
<div class="actions">
<button id="approve" data-testid="challenge-approve">Approve</button>
<button id="decline" class="secondary" data-testid="challenge-decline">Decline</button>
</div>
<p id="state" data-testid="challenge-state"></p>
</main>`;
  // The page's script is a file of this origin: the app's page, whose policy a page in its
  // frame inherits, runs no inline script.
  return page('3-D Secure', body, '', `${origin}${CHALLENGE_SCRIPT_PATH}`);
}

export function registerGatewayRoutes(app: FastifyInstance, { state }: BackendContext): void {
  app.get(CHALLENGE_SCRIPT_PATH, async (_request, reply) =>
    reply
      .header('Content-Type', 'text/javascript; charset=utf-8')
      .header('Cross-Origin-Resource-Policy', 'cross-origin')
      .send(CHALLENGE_SCRIPT),
  );
  const payments = state.payments;

  app.post<{ Params: { id: string }; Body: SessionUpdate | undefined }>(
    '/gateway/session/:id',
    async (request) => {
      const session = SESSION_ID.test(request.params.id)
        ? payments.sessions.get(request.params.id)
        : undefined;
      if (!session || session.confirmed) return { result: 'ERROR', reason: 'unknown session' };
      const refusal = acceptCard(session, request.body ?? {});
      return refusal ? { result: 'ERROR', reason: refusal } : { result: 'SUCCESS' };
    },
  );

  app.post<{ Params: { id: string }; Body: Record<string, unknown> | undefined }>(
    '/gateway/session/:id/wallet',
    async (request) => {
      const session = SESSION_ID.test(request.params.id)
        ? payments.sessions.get(request.params.id)
        : undefined;
      const body = request.body ?? {};
      if (!session || session.confirmed || !session.paymentMethod)
        return { result: 'ERROR', reason: 'no wallet session' };
      if (text(body.merchant) !== session.merchant) return { result: 'ERROR', reason: 'merchant' };
      if (typeof body.amount !== 'number' || !(body.amount > 0))
        return { result: 'ERROR', reason: 'amount' };
      if (!/^[0-9a-f]{8,64}$/.test(text(body.walletToken)))
        return { result: 'ERROR', reason: 'wallet token' };
      session.walletToken = text(body.walletToken);
      session.authenticated = true;
      return { result: 'SUCCESS' };
    },
  );

  // The challenge page stands in a sandboxed frame of no origin: its answer is a simple
  // cross-origin request, let in from anywhere (it carries no credentials).
  app.post<{ Params: { id: string }; Body: unknown }>(
    '/gateway/challenge/:id',
    async (request, reply) => {
      reply.header('Access-Control-Allow-Origin', '*');
      const challenge = payments.challenges.get(request.params.id);
      const session = challenge ? payments.sessions.get(challenge.sessionId) : undefined;
      let outcome: unknown;
      try {
        const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
        outcome = (body as { outcome?: unknown } | null)?.outcome;
      } catch {
        outcome = undefined;
      }
      if (
        !challenge ||
        !session ||
        challenge.state !== 'pending' ||
        session.challengeId !== challenge.id
      )
        return { result: 'ERROR' };
      if (outcome === 'success') {
        challenge.state = 'approved';
        session.authenticated = true;
        return { result: 'SUCCESS' };
      }
      challenge.state = 'refused';
      return { result: 'ERROR' };
    },
  );

  app.get<{ Params: { id: string } }>('/gateway/challenge/:id', async (request, reply) => {
    const challenge = payments.challenges.get(request.params.id);
    const session = challenge ? payments.sessions.get(challenge.sessionId) : undefined;
    if (!challenge || !session) return reply.code(404).send({ message: 'Not found' });
    return reply
      .header('Content-Type', 'text/html; charset=utf-8')
      .send(challengePage(requestOrigin(request), challenge, session));
  });
}
