/*
 * Opens the gift confirmation and the gift terms inside a small test stack and checks what they
 * draw, share and announce for given route params. Tests go through renderScreen, which builds a
 * store, presses the stack's "open" entry and waits for the screen's root. Gift records come from
 * the kit's backend, and replies forced on that backend must be queued before the render, because
 * the screen may ask as soon as it opens. The language is shared by all tests here, so it is set
 * before a render and put back afterwards.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Share from 'react-native-share';
import { Provider } from 'react-redux';

import { appEvents } from '@/core/events';
import { EVENT_UPDATEGIFTLIST } from '@/core/events/eventNames';
import { LOGININFO } from '@/core/state/actionTypes';
import { createAppStore } from '@/core/state/createAppStore';
import { changeLanguage } from '@/i18n';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { TestStack } from '../../../jest/TestStack';
import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { CreateGiftConfirmationScreen } from './CreateGiftConfirmationScreen';
import { TermsOfUseScreen } from './TermsOfUseScreen';

const kit = setUpWalletScreenTests();
const { phone, toast } = kit;

async function renderScreen(
  name: 'CreateGiftConfirmation' | 'TermsOfUse',
  params?: object,
  city?: string,
) {
  // A new store over empty storage for each render, so a login made in one test can't be seen by
  // the next.
  const store = createAppStore(createMemoryStorage()).store;
  // Leaving out the city means a guest: no login is dispatched at all, which is not the same as a
  // customer whose city is empty.
  if (city !== undefined) {
    store.dispatch({
      type: LOGININFO,
      data: { CustomerEmail: 'a@example.hk', CustomerCity: city },
    });
  }
  await render(
    <Provider store={store}>
      <PortalProvider>
        <TestStack
          screens={{
            CreateGiftConfirmation: CreateGiftConfirmationScreen,
            TermsOfUse: TermsOfUseScreen,
          }}
          params={{ [name]: params }}
        />
      </PortalProvider>
    </Provider>,
  );
  // The params wait in the stack under the route's name until this press. The screen's root
  // carries the route name as its test id, so the next line returns only once the screen is there.
  await fireEvent.press(screen.getByText(`open ${name}`));
  await screen.findByTestId(name);
}

/** A gift of the seeded fixtures, as a payment reply hands it to the confirmation. */
function seededGift(protectCode: string) {
  const entry = phone.backend.state.egifts.gifts.find(
    (gift) => gift.record.protect_code === protectCode,
  );
  // Fails here with the missing code, rather than later as an undefined gift on the screen.
  if (!entry) throw new Error(`no seeded gift ${protectCode}`);
  return entry.record;
}

// Tests may switch to Chinese, and the English texts expected by others would no longer match
// without this.
afterEach(async () => {
  await changeLanguage('en');
});

describe('the eGift confirmation', () => {
  // The type arrives as the number 5 or the text "4", and both must be understood. Type 5 takes
  // card_amount, so '300' becomes HKD $300.0 although the order says 45. Type 4 takes the order's
  // gift_amount, so '45' becomes HKD $45.0 and the grand_total of 99 is passed over.
  it.each([
    ['a card gift shows its card amount', { type: 5, card_amount: '300' }, 'HKD $300.0'],
    ['an item gift given as the text "4" shows the order amount', { type: '4' }, 'HKD $45.0'],
  ])('%s', async (_, gift, amount) => {
    await renderScreen('CreateGiftConfirmation', {
      data: {
        order: {
          order: { order_currency_code: 'HKD', gift_amount: '45', grand_total: '99' },
          eGift: { ...gift, payment_method: 'payme', recipient_name: 'Mei' },
        },
      },
    });
    expect(screen.getByTestId('gift-confirmation-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('gift-confirmation-method')).toHaveTextContent('PayMe');
  });

  // The second column has three states: false is a button that can be pressed, true a disabled
  // one, and null no button at all.
  it.each([
    ['PWP-AVAILABLE', false],
    ['PWP-REDEEMED', true],
    ['PWP-NONE', null],
  ])('an HKD gift whose offer is %s shows pay-with-points as it stands', async (code, disabled) => {
    await renderScreen('CreateGiftConfirmation', {
      data: { order: { order: { order_currency_code: 'HKD' }, eGift: seededGift(code) } },
    });
    // Waits for the product text first. Without it the check for a missing button could pass just
    // because the screen had not filled in yet.
    await waitFor(() =>
      expect(screen.getByTestId('gift-confirmation-product')).toHaveTextContent(/\S/),
    );
    if (disabled === null) {
      expect(screen.queryByTestId('gift-confirmation-pay-with-points')).toBeNull();
      return;
    }
    const button = await screen.findByTestId('gift-confirmation-pay-with-points');
    expect(button.props.accessibilityState.disabled).toBe(disabled);
  });

  it('shares the share text with the redeem link, in Chinese when the app is', async () => {
    // Must come before the render, so that the screen and the share text are built in Chinese.
    await changeLanguage('zh_CN');
    const gift = seededGift('PWP-AVAILABLE');
    await renderScreen('CreateGiftConfirmation', {
      data: { order: { order: { order_currency_code: 'HKD' }, eGift: gift } },
    });
    await waitFor(() =>
      expect(screen.getByTestId('gift-confirmation-product')).toHaveTextContent(/\S/),
    );
    await fireEvent.press(screen.getByTestId('gift-confirmation-send'));
    const shared = (Share.open as jest.Mock).mock.lastCall?.[0] as { message: string; url: string };
    expect(shared.url).toBe(gift.share_link);
    // The s flag lets the dot cross line breaks, since the greeting and the Chinese words may
    // stand on different lines.
    expect(shared.message).toMatch(/^Hi .*為您送上/s);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('Done announces the lists to reload and returns to the first screen', async () => {
    const reload = jest.fn();
    // The listener has to be in place before Done is pressed. appEvents is shared between tests,
    // so the test removes it at the end.
    const listening = appEvents.addListener(EVENT_UPDATEGIFTLIST, reload);
    // The order and the gift are both empty, which shows that Done does not depend on a filled-in
    // gift.
    await renderScreen('CreateGiftConfirmation', { data: { order: { order: {}, eGift: {} } } });
    await fireEvent.press(screen.getByTestId('gift-confirmation-header-right'));
    await screen.findByText('Home screen');
    expect(reload).toHaveBeenCalled();
    listening.remove();
  });

  it('back from PayMe shows the gift once the status answers, on the third ask', async () => {
    const gift = seededGift('PWP-AVAILABLE');
    // Queues two replies that succeed but hold no data. The screen must treat these as "not yet"
    // and ask again, so the gift queued next is what the third ask gets.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await phone.backend.forceNext({ path: 'payme/orderStatus', status: 0, data: null });
    }
    // The gift sits one level deeper than the reply's own data. The currency is merged into the
    // gift record here, because no order travels with it.
    await phone.backend.forceNext({
      path: 'payme/orderStatus',
      status: 0,
      data: { data: { ...gift, order_currency_code: 'HKD' } },
    });
    await renderScreen('CreateGiftConfirmation', { protectedCode: 'PC-BACK' });
    // The repeated asks need more than the default wait. The 6 seconds stay below the test's own
    // limit of 10, so a failure is reported by this expectation and not as a test timeout.
    await waitFor(
      () =>
        expect(screen.getByTestId('gift-confirmation-recipient')).toHaveTextContent(
          String(gift.recipient_name),
        ),
      { timeout: 6000 },
    );
    expect(toast.show).not.toHaveBeenCalled();
  }, 10000);

  it('back from PayMe gives up after the fifth failed ask', async () => {
    // Every one of the five replies fails with an empty message, so the toast text expected below
    // can't have come from the server.
    await phone.backend.forceNext({ path: 'payme/orderStatus', status: 1, message: '', times: 5 });
    await renderScreen('CreateGiftConfirmation', { protectedCode: 'PC-NEVER' });
    await waitFor(
      () =>
        expect(toast.show).toHaveBeenCalledWith(
          'The order is being processed, please check back later for more information',
        ),
      { timeout: 10000 },
    );
    // With no gift the amount falls back to a bare $0, without a currency or a decimal. The
    // pattern is anchored at both ends, so $0.0 would not pass.
    expect(screen.getByTestId('gift-confirmation-amount')).toHaveTextContent(/^\s*\$0$/);
  }, 15000);
});

describe('the eGift terms', () => {
  // An undefined city renders as a guest, who gets the Macau text. For customers the city picks
  // the region, and the language is chosen apart from it.
  it.each([
    ['a guest reads the Macau terms', undefined, 'en', /Macau/],
    ['a Hong Kong customer reads the Hong Kong terms', 'Hong Kong', 'en', /Hong Kong/],
    ['a Macau customer reads the Macau terms in Chinese', 'Macau', 'zh_CN', /澳門/],
  ])('%s', async (_, city, language, shown) => {
    await changeLanguage(language as 'en' | 'zh_CN');
    await renderScreen('TermsOfUse', undefined, city);
    // The list has eight items whatever the region or language. The item at index 2 is the one
    // checked for the region's name.
    expect(screen.getAllByTestId(/terms-item-/)).toHaveLength(8);
    expect(screen.getByTestId('terms-item-2')).toHaveTextContent(shown);
    expect(screen.getByTestId('terms-item-0')).toHaveTextContent(/^- /);
  });
});
