import { type CallOptions, signedCall, signedInBackend, signedInSession } from './testSupport';

/**
 * Passes the Luhn check: the doubled digits give 8 + 7 × 2 = 22, the others 8, and 30 is a
 * multiple of ten.
 */
const VISA = '4111111111111111';
/**
 * Two digits, two years ahead, so the card does not expire as time passes. 2030 gives "32"; the
 * padding matters after a century turn, where 2099 gives 2101, then 1, then "01".
 */
const FUTURE_YEAR = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');

describe('payment stand-ins', () => {
  const { t, session: member } = signedInBackend();

  // Posts straight to the gateway address, as a payment page would, with neither session nor
  // signature. The defaults describe a valid card, and `card` is spread last so that a test can
  // spoil a single field.
  const updateCard = async (session: string, card: Record<string, unknown> = {}) => {
    const reply = await fetch(`${t.origin}/gateway/session/${session}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        merchant: t.server.backend.state.payments.merchant,
        nameOnCard: 'Tai Man',
        cardNumber: VISA,
        securityCode: '123',
        expiryMonth: '04',
        expiryYear: FUTURE_YEAR,
        ...card,
      }),
    });
    return (await reply.json()) as { result: string; reason?: string };
  };

  // Stands in for the customer on the 3-D Secure page: the page's HTML carries the address to
  // answer in its `data-answer` attribute, and the outcome is posted there as JSON sent under a
  // plain text type.
  const answerChallenge = async (html: string, outcome: string) => {
    const address = /data-answer="([^"]+)"/.exec(html)?.[1] ?? '';
    const reply = await fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ outcome }),
    });
    return ((await reply.json()) as { result: string }).result;
  };

  /** A one-off payment session for a fresh eGift quote, with the card in it. */
  async function quotedSession() {
    // The amount of 300 fixed here is what the registration tests later expect on the new card,
    // whatever their own order details say.
    const quote = await signedCall(t, '/payment/mpgs/eGift/quote', {
      orderInfo: { storeId: '3', cardInfo: { currency: 'HKD', amount: 300 } },
    });
    const cartId = String(quote.json.data.quote.id);
    // The cart id ties the session to the quote, so later calls name only the cart while the
    // gateway is addressed by session id.
    const session = await t.call('POST', '/payment/mpgs/session', { body: { cartId, storeId: 3 } });
    return { cartId, session: String(session.json.data.session) };
  }

  describe('the gateway session update', () => {
    // The rows change one field of a valid card, so a refusal has one cause. The number ending in
    // 2 sums to 31 and fails the Luhn check, whereas the declined test card sums to 8 + 2 = 10 and
    // passes it, so it has to be refused by its number. The fifteen-digit number belongs to
    // neither brand of `CardBrand`.
    it.each([
      ['a Luhn-valid Visa card', {}, 'SUCCESS'],
      ['a MasterCard', { cardNumber: '5555555555554444' }, 'SUCCESS'],
      ['a number failing the Luhn check', { cardNumber: '4111111111111112' }, 'ERROR'],
      ['the declined test card', { cardNumber: '4000000000000002' }, 'ERROR'],
      ['a card of another brand', { cardNumber: '378282246310005' }, 'ERROR'],
      ['a two-digit security code', { securityCode: '12' }, 'ERROR'],
      ['month 13', { expiryMonth: '13' }, 'ERROR'],
      ['an expiry in the past', { expiryYear: '20' }, 'ERROR'],
      ['another merchant', { merchant: 'SOMEONE_ELSE' }, 'ERROR'],
    ])('answers %s with %s', async (_label, card, result) => {
      // A fresh session per row keeps one row's card from affecting the next.
      const { session } = await quotedSession();
      expect((await updateCard(session, card)).result).toBe(result);
    });

    it('keeps only the masked number, never the full number or the security code', async () => {
      const { session } = await quotedSession();
      await updateCard(session);
      // The values are spread into an array because a `Map` itself serialises to "{}", which would
      // hide anything it holds.
      const kept = JSON.stringify([...t.server.backend.state.payments.sessions.values()]);
      // The mask keeps the first six and last four of the sixteen digits, with six x's between.
      // Finding it also proves that the card was stored, without which the two negative checks
      // below would mean little.
      expect(kept).toContain('411111xxxxxx1111');
      expect(kept).not.toContain(VISA);
      // The quotes are part of the search, so that the digits 123 inside a random session id do
      // not fail the test.
      expect(kept).not.toContain('"123"');
    });

    it('refuses an unknown session', async () => {
      expect((await updateCard('SESSIONUNKNOWN')).result).toBe('ERROR');
    });
  });

  describe('one-off payments', () => {
    it('confirms a card payment only after 3-D Secure, and only once', async () => {
      const { cartId, session } = await quotedSession();
      // A function, because the same confirmation is sent at three stages: before authentication,
      // after it, and once more when already paid.
      const pay = () =>
        signedCall(
          t,
          '/payment/mpgs/payment',
          { cartId, storeId: '3', type: 5, action: 'ONE_OFF_PAYMENT_E_GIFT_CARD', orderInfo: {} },
          { headers: { platform: 'IOS', deviceTransactionId: '-1' } },
        );
      // Without a signature the call stops at 401, before the session is looked at; the signed
      // call after it gets as far as the missing card.
      expect(
        (await t.call('POST', '/payment/mpgs/authentication', { body: { cartId } })).json.status,
      ).toBe(401);
      const noCard = await signedCall(t, '/payment/mpgs/authentication', { cartId, storeId: '3' });
      expect(noCard.json.message).toBe('The session holds no card');

      await updateCard(session);
      // A card in the session is not enough: `authenticated` starts as false and only an approved
      // challenge lets the payment through.
      expect((await pay()).json.message).toBe('The payment was not authenticated');
      const page = await signedCall(t, '/payment/mpgs/authentication', { cartId, storeId: '3' });
      expect(page.json.status).toBe(0);
      expect(await answerChallenge(String(page.json.data.html), 'success')).toBe('SUCCESS');
      // A page answers once.
      expect(await answerChallenge(String(page.json.data.html), 'success')).toBe('ERROR');

      const paid = await pay();
      expect(paid.json.status).toBe(0);
      expect(paid.json.data.eGift.egift_order_id).toBeTruthy();
      // The session stays authenticated after paying, so it is the `confirmed` flag that has to
      // stop a second payment.
      expect((await pay()).json.message).toBe('The payment was confirmed already');
    });

    it('a first card bought at registration holds what was paid for it', async () => {
      const { cartId, session } = await quotedSession();
      await updateCard(session);
      const page = await signedCall(t, '/payment/mpgs/authentication', { cartId, storeId: '3' });
      await answerChallenge(String(page.json.data.html), 'success');
      const email = 'new.member@example.hk';
      // Plants the registration token directly in the state, sparing the test the verification
      // steps. Its target has to be the e-mail registered below, and the token travels in the
      // `session-token` header.
      t.server.backend.state.registrationTokens.set('REG-1', { channel: 2, target: email });
      const made = await t.call('POST', '/payment/mpgs/addCustomer', {
        headers: { 'session-token': 'REG-1', platform: 'IOS' },
        body: {
          cartId,
          storeId: '3',
          type: 5,
          action: 'ONE_OFF_PAYMENT_E_GIFT_REGISTER',
          // What the app shows is not what the card is credited with: the quote is.
          orderInfo: { cardInfo: { currency: 'HKD', amount: 1 } },
          customerDetails: { customer: { CustomerEmail: email, CustomerPassword: 'Harbrew@2024' } },
        },
      });
      expect(made.json.status).toBe(0);
      // The empty fallback leaves `card` undefined when no customer was made, so the test fails at
      // the match with a readable message.
      const [card] = t.server.backend.state.findByEmail(email)?.cards ?? [];
      expect(card).toMatchObject({ currency_code: 'HKD', balance: '300', is_default: true });
    });

    // Refusing the challenge has the same effect on the payment as never answering it: the
    // confirmation gets the same message.
    it('leaves a declined challenge unauthenticated', async () => {
      const { cartId, session } = await quotedSession();
      await updateCard(session);
      const page = await signedCall(t, '/payment/mpgs/authentication', { cartId, storeId: '3' });
      expect(await answerChallenge(String(page.json.data.html), 'error')).toBe('ERROR');
      const paid = await signedCall(t, '/payment/mpgs/payment', {
        cartId,
        action: 'ONE_OFF_PAYMENT_E_GIFT_CARD',
      });
      expect(paid.json.message).toBe('The payment was not authenticated');
    });

    it('credits a member card with a confirmed reload', async () => {
      const reloadInfo = { card: '7100880012345678', currency: 'HKD', amount: 100 };
      const card = t.server.backend.state.findById('2000101')?.cards[0];
      if (!card) throw new Error('seeded card missing');
      // The card number above is only a placeholder; the quote is refused unless the card belongs
      // to the signed-in member, so the real one is put in before the first call.
      reloadInfo.card = card.card_number;
      // Keeps the balance as a number now, because `card` is the live record and will show the
      // credited value after payment.
      const before = Number(card.balance);
      const quote = await signedCall(
        t,
        '/payment/mpgs/manual/reload/quote',
        { reloadInfo },
        member,
      );
      // A reload quote names its cart in `cartId`, unlike the eGift quote, whose cart id is the
      // `id` of the quote.
      const cartId = String(quote.json.data.cartId);
      const { json } = await t.call('POST', '/payment/mpgs/session', {
        ...member,
        body: { cartId, storeId: '1', paymentMethod: 'applePay' },
      });
      // The wallet token takes the place of both the typed card and the 3-D Secure page: no
      // challenge is answered in this test, yet the payment goes through.
      const wallet = await fetch(`${t.origin}/gateway/session/${json.data.session}/wallet`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          merchant: json.data.merchant,
          amount: 100,
          currency: 'HKD',
          countryCode: 'HK',
          walletToken: 'abcdef0123456789',
        }),
      });
      expect(((await wallet.json()) as { result: string }).result).toBe('SUCCESS');
      const paid = await signedCall(
        t,
        '/payment/mpgs/payment',
        { cartId, storeId: '1', type: 60, action: 'ONE_OFF_PAYMENT_MANUAL_RELOAD', reloadInfo },
        member,
      );
      expect(paid.json.data.order).toMatchObject({
        card_number: card.card_number,
        grand_total: 100,
        order_currency_code: 'HKD',
      });
      expect(Number(card.balance)).toBe(before + 100);
      // An HKD reload carries the bank's pay-with-points offer, whose address is served.
      const offer = paid.json.data.cityBank.data;
      expect(offer.status).toBe('AVAILABLE');
      expect((await fetch(String(offer.url))).status).toBe(200);
    });

    // The ownership check falls at the quote, the first step, so no cart id is handed out that
    // could be paid for.
    it('refuses a reload quote for a card of another customer', async () => {
      const reply = await signedCall(
        t,
        '/payment/mpgs/manual/reload/quote',
        { reloadInfo: { card: '7000000000000000', currency: 'HKD', amount: 100 } },
        member,
      );
      expect(reply.json.status).toBe(101);
    });
  });

  describe('saved cards', () => {
    it('saves a card after 3-D Secure, lists it and revokes it', async () => {
      // Opens a session without any quote or amount: it exists to save a card, and the reply
      // itself supplies the cart id that binding and authentication need.
      const opened = await t.call('POST', '/payment/token/session', member);
      const { session, cartId } = opened.json.data;
      await updateCard(String(session), { cardNumber: '5555555555554444', nameOnCard: 'Daily' });
      // Tried before the challenge on purpose. The refusal must leave the session usable, since
      // the same cart is authenticated and bound right after.
      const early = await t.call('POST', '/payment/token/binding', { ...member, body: { cartId } });
      expect(early.json.message).toBe('The card was not authenticated');
      const page = await t.call('POST', '/payment/token/authentication', {
        ...member,
        body: { cartId, screen: { height: 844, width: 390 } },
      });
      await answerChallenge(String(page.json.data.html), 'success');
      const bound = await t.call('POST', '/payment/token/binding', { ...member, body: { cartId } });
      expect(bound.json.status).toBe(0);

      const list = await t.call('POST', '/payment/token', { ...member, body: { deviceId: 'd-1' } });
      // The exact match shows that the list holds this card alone and exposes only masked details.
      // The month sent as "04" comes back as "4", without its leading zero, while the year stays
      // two digits.
      expect(list.json.data).toEqual([
        {
          type: 'MC',
          name_on_card: 'Daily',
          cc_number: '555555xxxxxx4444',
          cc_expr_month: '4',
          cc_expr_year: FUTURE_YEAR,
        },
      ]);
      const revoked = await t.call('DELETE', '/payment/token/revoke', member);
      expect(revoked.json.data).toEqual([]);
      // Reads the list again, because the empty answer of the revocation alone would not prove
      // that the card was removed from the state.
      const after = await t.call('POST', '/payment/token', {
        ...member,
        body: { deviceId: 'd-1' },
      });
      expect(after.json.data).toEqual([]);
    });

    it('needs a session for the saved cards', async () => {
      const reply = await t.call('POST', '/payment/token', { body: { deviceId: 'd-1' } });
      expect(reply.json.status).toBe(403);
    });

    describe('a reload by the saved card', () => {
      // Signs in a different customer from the `member` of the other tests. The session is
      // returned with the reply because the confirmation has to come from the same customer who
      // started the payment.
      const reloadBy = async (reloadInfo: Record<string, unknown>) => {
        const siuLing = await signedInSession(t, 'siuling.wong@example.hk', '2000102');
        const reply = await signedCall(
          t,
          '/payment/token/payment',
          { action: 'TOKENIZED_PAYMENT_MANUAL_RELOAD', storeId: null, reloadInfo, deviceId: 'd-1' },
          siuLing,
        );
        return { reply, siuLing };
      };
      // Looks the card up afresh on each use, so the balance read is the one held at that moment.
      const cardOf = () => t.server.backend.state.findById('2000102')?.cards[0];

      it('credits what 3-D Secure was opened for, once, whatever the confirmation names', async () => {
        const card = cardOf();
        const before = Number(card?.balance);
        // An amount of 300 is not paid at once: the reply carries the HTML of a 3-D Secure page.
        // The reload it was opened for is kept with the session.
        const { reply: large, siuLing } = await reloadBy({
          card: card?.card_number,
          currency: 'HKD',
          amount: 300,
        });
        expect(typeof large.json.data.html).toBe('string');
        // Names 3000 where the page was opened for 300. The credit has to come from the reload
        // kept in the session, so the balance may rise by 300 only.
        const action = () =>
          signedCall(
            t,
            '/payment/token/payment/action',
            {
              cartId: large.json.cartId,
              action: 'TOKENIZED_PAYMENT_MANUAL_RELOAD',
              reloadInfo: { card: card?.card_number, currency: 'HKD', amount: 3000 },
            },
            siuLing,
          );
        expect((await action()).json.message).toBe('The payment was not authenticated');
        await answerChallenge(String(large.json.data.html), 'success');
        const paid = (await action()).json;
        expect(paid.status).toBe(0);
        expect(Object.keys(paid.data).sort()).toEqual(['cityBank', 'order']);
        expect(Number(cardOf()?.balance)).toBe(before + 300);
        // Any non-zero status will do here; what counts is that the balance on the next line has
        // not moved a second time.
        expect((await action()).json.status).not.toBe(0);
        expect(Number(cardOf()?.balance)).toBe(before + 300);
      });

      // `top` is no card field but the balance a row wants beforehand: 3500 plus a reload of 3000
      // would make 6500, past the ceiling. A row with its own `card` replaces the customer's
      // number.
      it.each([
        [
          'an amount outside the reload range',
          { currency: 'HKD', amount: 20 },
          'The amount is out of range',
        ],
        [
          'another currency than the card',
          { currency: 'MOP', amount: 100 },
          'Currency type mismatch',
        ],
        [
          'a balance past the ceiling',
          { currency: 'HKD', amount: 3000, top: 3500 },
          'The card balance would exceed the maximum',
        ],
        [
          'a card of no one signed in',
          { currency: 'HKD', amount: 100, card: '7777000011112222' },
          'Unknown card',
        ],
      ])('refuses %s before any page or credit', async (_label, given, message) => {
        const card = cardOf();
        // Sets the balance before `before` is read; the other way round, the final comparison
        // would report a change the test itself made.
        if (card && 'top' in given) card.balance = String(given.top);
        const before = card?.balance;
        // The spread comes after the customer's own card, which is what lets the last row
        // substitute an unknown number.
        const { reply } = await reloadBy({ card: card?.card_number, ...given });
        expect(reply.json).toMatchObject({ status: 1, message });
        expect(cardOf()?.balance).toBe(before);
      });
    });

    it('pays a small saved-card payment at once, but the same signed request again only after 3-D Secure', async () => {
      const siuLing = await signedInSession(t, 'siuling.wong@example.hk', '2000102');
      const body = {
        action: 'TOKENIZED_PAYMENT_E_GIFT_ITEM',
        storeId: null,
        orderInfo: { grand_total: 30 },
        reloadInfo: null,
        deviceId: 'd-1',
      };
      // The amount of 30 is small enough to be paid without a page, in contrast to the 300 of the
      // reload test.
      const first = await signedCall(t, '/payment/token/payment', body, siuLing);
      expect(first.json.status).toBe(0);
      expect(first.json.data.html).toBeUndefined();
      // The body is unchanged, so the signature is the same, and signatures paid at once are
      // remembered in `paidAtOnce`. The repeat gets a page instead of a second charge, and the
      // payment list still has one entry.
      const again = await signedCall(t, '/payment/token/payment', body, siuLing);
      expect(typeof again.json.data.html).toBe('string');
      expect(t.server.backend.state.payments.payments).toHaveLength(1);
    });
  });

  describe('PayMe', () => {
    // Starts a reload as a guest unless `options` brings a session; a signed-in customer is needed
    // for a card to be credited.
    const start = (
      orderInfo: Record<string, unknown> = { card: '7100', currency: 'HKD', amount: 100 },
      options: CallOptions = {},
    ) =>
      signedCall(
        t,
        '/api/payme/init',
        {
          storeId: '1',
          cartId: '100001',
          type: 60,
          appSuccessCallback: `${t.origin}/site/reload/confirmation`,
          appFailCallback: `${t.origin}/site/payme/unsuccessful`,
          orderInfo,
          action: 'ONE_OFF_PAYMENT_MANUAL_RELOAD',
        },
        options,
      );

    it('answers the link as JSON text, and the status once PayMe took the payment', async () => {
      const reply = await start();
      // `data` is itself JSON text, so it needs a second parse before the link can be read.
      const { webLink } = JSON.parse(String(reply.json.data)) as { webLink: string };
      // The last path segment of the link is the protect code, the key for status queries and for
      // the return address.
      const code = webLink.split('/').pop() ?? '';
      const status = () =>
        t.call('POST', '/api/payme/orderStatus', { body: { protectedCode: code, retryTime: 1 } });
      // A pending payment answers with null data, so the app can keep asking until there is a
      // record.
      expect((await status()).json.data).toBeNull();

      // Submits the payment page's form. Redirects are not followed, since the 303 and its
      // `location` are what the test examines.
      const paid = await fetch(webLink, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'answer=pay',
        redirect: 'manual',
      });
      expect(paid.status).toBe(303);
      expect(paid.headers.get('location')).toBe(
        `${t.origin}/site/reload/confirmation?protect_code=${code}`,
      );
      const done = await status();
      expect(done.json.data.card_number).toBe('7100');
      expect(done.json.data.cityBank.data.status).toBe('AVAILABLE');
    });

    // Both currencies run through the same steps, as the credit applies to either while the bank's
    // offer comes with HKD alone.
    it.each(['HKD', 'MOP'])(
      'credits a %s reload once when PayMe took it, with the offer for HKD only',
      async (currency) => {
        const kinWah = await signedInSession(t, 'kinwah.leung@example.hk', '2000108');
        const card = t.server.backend.state
          .findById('2000108')
          ?.cards.find((c) => c.currency_code === currency);
        if (!card) throw new Error('seeded card missing');
        const before = Number(card.balance);
        // The amount is sent as text here, and has to be added as a number: a balance of 200 must
        // become 300, not "200100".
        const reply = await start({ card: card.card_number, currency, amount: '100' }, kinWah);
        const { webLink } = JSON.parse(String(reply.json.data)) as { webLink: string };
        await fetch(webLink, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: 'answer=pay',
          redirect: 'manual',
        });
        const status = () =>
          t.call('POST', '/api/payme/orderStatus', {
            body: { protectedCode: webLink.split('/').pop(), retryTime: 0 },
          });
        const first = (await status()).json.data;
        // Asking twice must return the same record, which is made once; crediting on each query
        // would raise the balance by 200 instead of 100.
        expect((await status()).json.data).toEqual(first);
        expect(Number(card.balance)).toBe(before + 100);
        expect(first.cityBank?.data.status).toBe(currency === 'HKD' ? 'AVAILABLE' : undefined);
      },
    );

    it('a first card bought by PayMe at registration holds what was paid for it', async () => {
      // Only the cart id is used: PayMe pays the quote of 300 directly, and the gateway session
      // opened along with it stays without a card.
      const { cartId } = await quotedSession();
      const email = 'payme.member@example.hk';
      const reply = await signedCall(t, '/api/payme/init', {
        storeId: '3',
        cartId,
        type: 60,
        appSuccessCallback: `${t.origin}/site/reg/confirmation`,
        appFailCallback: `${t.origin}/site/payme/unsuccessful`,
        orderInfo: { cardInfo: { currency: 'HKD', amount: 1 } },
        customerDetails: { customer: { CustomerEmail: email, CustomerPassword: 'Harbrew@2024' } },
        action: 'ONE_OFF_PAYMENT_E_GIFT_REGISTER',
      });
      const { webLink } = JSON.parse(String(reply.json.data)) as { webLink: string };
      // No status query follows, so paying on the page must by itself create the customer and fill
      // the card.
      await fetch(webLink, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'answer=pay',
        redirect: 'manual',
      });
      const [card] = t.server.backend.state.findByEmail(email)?.cards ?? [];
      expect(card).toMatchObject({ currency_code: 'HKD', balance: '300', is_default: true });
    });

    it('sends a cancelled payment to the failure address', async () => {
      const { webLink } = JSON.parse(String((await start()).json.data)) as { webLink: string };
      const cancelled = await fetch(webLink, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'answer=cancel',
        redirect: 'manual',
      });
      // The protect code is appended on failure too, which lets the app tell which payment was
      // cancelled.
      expect(cancelled.headers.get('location')).toMatch(
        /\/site\/payme\/unsuccessful\?protect_code=PM/,
      );
    });

    it('refuses a start without a signature or with a return address that is no web address', async () => {
      const unsigned = await t.call('POST', '/api/payme/init', {
        body: { cartId: '1', appSuccessCallback: 'x', appFailCallback: 'y', action: 'A' },
      });
      expect(unsigned.httpStatus).toBe(401);
      // This call is signed so that it gets past the signature check and is refused for the
      // address alone. The payment page later redirects to that address, so only a web address may
      // be kept.
      const reply = await signedCall(t, '/api/payme/init', {
        cartId: '1',
        appSuccessCallback: 'javascript:alert(1)',
        appFailCallback: `${t.origin}/site/payme/unsuccessful`,
        action: 'ONE_OFF_PAYMENT_MANUAL_RELOAD',
      });
      expect(reply.json.message).toBe('Invalid return address');
    });

    it('hands the brand site return page to the app with its query', async () => {
      // The `/site` prefix is dropped and the query kept, so the app receives the protect code on
      // its own route.
      const reply = await fetch(`${t.origin}/site/delivery/confirmation?protect_code=AB`, {
        redirect: 'manual',
      });
      expect(reply.headers.get('location')).toBe('/delivery/confirmation?protect_code=AB');
    });
  });

  describe('pay with points', () => {
    it.each([
      ['PWP-AVAILABLE', 'AVAILABLE'],
      ['PWP-EXPIRED', 'EXPIRED'],
      ['PWP-REDEEMED', 'ALREADY_REDEEMED'],
    ])('verifies %s as %s with the address of its page', async (protectCode, status) => {
      const reply = await t.call('POST', '/api/cityBankVerify', { body: { protectCode } });
      // The state holds only the path of the bank's page; the reply puts the server's origin in
      // front of it. The code PWP-REDEEMED has the status ALREADY_REDEEMED, so a status cannot be
      // read off the code.
      expect(reply.json.data).toEqual({
        status,
        url: `${t.origin}/bank/pwp/en/redeem/${protectCode}`,
      });
    });

    it('ends a redemption on /pwp/finish, once', async () => {
      const redeem = () =>
        fetch(`${t.origin}/bank/pwp/en/redeem/PWP-AVAILABLE`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: '',
          redirect: 'manual',
        });
      const first = await redeem();
      expect(first.headers.get('location')).toBe('/bank/pwp/finish');
      // The first redemption changed the stored status, so repeating it answers 409 and does not
      // redirect again. The page itself can still be opened afterwards.
      expect((await redeem()).status).toBe(409);
      const page = await fetch(`${t.origin}/bank/pwp/en/redeem/PWP-AVAILABLE`);
      expect(await page.text()).toContain('harbrew-hosted-page');
    });

    it('records the success notice', async () => {
      await t.call('POST', '/api/cityBankSuccessNoti', {
        body: { email: 'taiman.chan@example.hk', path: '/' },
      });
      // The exact match shows that the notice is stored as received, with nothing added or
      // dropped.
      expect(t.server.backend.state.payments.payWithPointsNotices).toEqual([
        { email: 'taiman.chan@example.hk', path: '/' },
      ]);
    });
  });
});
