/**
 * The bank's pay-with-points offer: "cityBankVerify" tells, per paid order,
 * whether the offer exists and where the bank's page is; the page (a stand-in
 * here) ends on "/pwp/finish" after a redemption or on "/pwp/exit";
 * "cityBankSuccessNoti" records that the page finished. Every bank page tells
 * the app's browser frame where it stands (the browser build cannot read a
 * frame's address otherwise).
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { ok } from '../envelope';
import { escapeHtml, page, requestOrigin, sendPage } from '../pages/html';
import { anyValue, object, text } from '../schemas';

const LANGUAGES = new Set(['en', 'zh_HK']);
const CODE = /^PWP[-A-Z0-9]{1,40}$/;

const TELL_ADDRESS = `parent.postMessage({ source: 'harbrew-hosted-page', url: location.href }, '*');`;

export function registerPayWithPointsRoutes(app: FastifyInstance, { state }: BackendContext): void {
  const payments = state.payments;

  app.post<{ Body: { protectCode: string } }>(
    '/api/cityBankVerify',
    { schema: { body: object({ protectCode: text }) } },
    async (request) => {
      const found = payments.payWithPoints.get(request.body.protectCode);
      if (!found) return ok(null, 'no offer');
      return ok({ status: found.status, url: `${requestOrigin(request)}${found.page}` });
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/api/cityBankSuccessNoti',
    {
      schema: {
        body: object(
          { email: anyValue, eGiftOrderId: anyValue, uuid: anyValue, path: anyValue },
          [],
        ),
      },
    },
    async (request) => {
      payments.payWithPointsNotices.push(request.body);
      return ok(null, 'success');
    },
  );

  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    scope.get<{ Params: { lang: string; code: string } }>(
      '/bank/pwp/:lang/redeem/:code',
      async (request, reply) => {
        const { lang, code } = request.params;
        const offer = CODE.test(code) ? payments.payWithPoints.get(code) : undefined;
        if (!LANGUAGES.has(lang) || !offer)
          return sendPage(reply, page('Pay with Points', '<h1>Page not found</h1>'), 404);
        const chinese = lang === 'zh_HK';
        const body = `<h1 data-testid="pwp-page">${chinese ? '積分換領' : 'Pay with Points'}</h1>
<p data-testid="pwp-language">${escapeHtml(lang)}</p>
<p>${chinese ? '以信用卡積分支付此交易。' : 'Settle this purchase with your credit card points.'}</p>
<form method="post" action="/bank/pwp/${escapeHtml(lang)}/redeem/${escapeHtml(code)}" class="actions">
<button data-testid="pwp-redeem">${chinese ? '換領' : 'Redeem points'}</button>
<a class="button secondary" href="/bank/pwp/exit" data-testid="pwp-exit">${chinese ? '離開' : 'Exit'}</a>
</form>`;
        return sendPage(reply, page('Pay with Points', body, TELL_ADDRESS));
      },
    );

    scope.post<{ Params: { lang: string; code: string } }>(
      '/bank/pwp/:lang/redeem/:code',
      async (request, reply) => {
        const offer = payments.payWithPoints.get(request.params.code);
        if (!offer || offer.status !== 'AVAILABLE')
          return sendPage(
            reply,
            page('Pay with Points', '<h1>This offer has ended</h1>', TELL_ADDRESS),
            409,
          );
        offer.status = 'ALREADY_REDEEMED';
        return reply.redirect('/bank/pwp/finish', 303);
      },
    );

    scope.get('/bank/pwp/finish', async (_request, reply) =>
      sendPage(
        reply,
        page(
          'Pay with Points',
          '<h1 data-testid="pwp-finished">Points redeemed</h1>',
          TELL_ADDRESS,
        ),
      ),
    );
    scope.get('/bank/pwp/exit', async (_request, reply) =>
      sendPage(reply, page('Pay with Points', '<h1>Goodbye</h1>', TELL_ADDRESS)),
    );
  });
}
