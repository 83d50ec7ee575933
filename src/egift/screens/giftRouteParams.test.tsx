/*
 * Opens the gift purchase screens with route params that are missing or broken and expects a
 * message and nothing to pay with. The broken forms are mostly a whole form with one value
 * replaced, so that value alone can be the cause of the refusal. The closing table opens the
 * verify screens with the same forms unchanged, which shows that the fixtures themselves are
 * accepted. Every case renders its own store and reaches the screen by pressing the stack's "open"
 * entry.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installProgress } from '@/core/ports/feedback';
import { createAppStore } from '@/core/state/createAppStore';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { TestStack } from '../../../jest/TestStack';
import { CreateGiftInfoScreen } from './CreateGiftInfoScreen';
import { CreateGiftScreen } from './CreateGiftScreen';
import { CreateGiftVerifyScreen } from './CreateGiftVerifyScreen';
import { SendGiftVerifyScreen } from './SendGiftVerifyScreen';

// Jest lifts this call above the imports, so the screens load with the simulated device payment.
// The factory uses requireActual because the imported names are not ready when it runs.
jest.mock('@/platform/devicePayment', () =>
  jest.requireActual('@/platform/devicePayment/simulation'),
);

const SCREENS = {
  CreateGift: CreateGiftScreen,
  SendGiftVerify: SendGiftVerifyScreen,
  CreateGiftInfo: CreateGiftInfoScreen,
  CreateGiftVerify: CreateGiftVerifyScreen,
};

/**
 * Which text is expected depends on the screen: this one belongs to CreateGift, the next to both
 * verify screens and the last to CreateGiftInfo.
 */
const DESIGN_MISSING = 'This card design is not available. Please choose another.';
const FORM_MISSING = 'The gift details are incomplete. Please go back and fill in the form again.';
const ITEM_MISSING = 'This item is not available as a gift. Please choose another.';

/**
 * A complete form for a card gift. Currency and amount stand at the top level, where the broken
 * rows replace them.
 */
const CARD_FORM = {
  currency: 'HKD',
  amount: 100,
  senderName: 'Kin Wah',
  senderEmail: 'kin@example.hk',
  recipientName: 'Mei',
  shareMessage: '',
  paymethod: { type: 1, title: 'Credit Card' },
  itemInfo: { entity_id: '501', name: 'Harbour Lights', sku: 'EGC-501' },
};
const LATTE = { product_id: '2101', sku: 'LAT-G', display_name: 'Caffè Latte', allPrice: 47 };
/**
 * A complete form for an item gift. Here the price is the product's allPrice and the region is
 * place, so the broken rows change those two instead.
 */
const ITEM_FORM = {
  place: 'Hong Kong',
  data: LATTE,
  senderName: 'Kin Wah',
  senderEmail: 'kin@example.hk',
  recipientName: 'Mei',
  shareMessage: '',
  paymethod: { type: 1, title: 'Credit Card' },
};

// Gives the progress port a silent implementation for the whole run and takes it out again at the
// end, so none stays installed.
beforeAll(() => installProgress({ show: jest.fn(), hidden: jest.fn() }));
afterAll(() => installProgress(null));

describe('the gift purchase screens opened with parameters they cannot use', () => {
  // Covers values of the right type that are still unusable, such as an empty id, an amount of -5,
  // a price of 0 or a currency of USD, beside values that are missing or of the wrong type.
  it.each([
    ['CreateGift', 'no design', undefined, DESIGN_MISSING],
    ['CreateGift', 'a design without an id', { entity_id: '', sku: 'X' }, DESIGN_MISSING],
    ['SendGiftVerify', 'no form', undefined, FORM_MISSING],
    ['SendGiftVerify', 'another currency', { ...CARD_FORM, currency: 'USD' }, FORM_MISSING],
    ['SendGiftVerify', 'a negative amount', { ...CARD_FORM, amount: -5 }, FORM_MISSING],
    [
      'SendGiftVerify',
      'an amount that is no number',
      { ...CARD_FORM, amount: 'abc' },
      FORM_MISSING,
    ],
    [
      'CreateGiftInfo',
      'an item without a product',
      { data: { display_name: 'Latte' } },
      ITEM_MISSING,
    ],
    ['CreateGiftInfo', 'an item that is no record', { data: 'latte' }, ITEM_MISSING],
    ['CreateGiftVerify', 'a form without its item', { info: { place: 'Hong Kong' } }, FORM_MISSING],
    [
      'CreateGiftVerify',
      'a price of 0',
      { info: { ...ITEM_FORM, data: { ...LATTE, allPrice: 0 } } },
      FORM_MISSING,
    ],
    [
      'CreateGiftVerify',
      'an unknown region',
      { info: { ...ITEM_FORM, place: 'Tokyo' } },
      FORM_MISSING,
    ],
  ] as const)('%s with %s says so and offers nothing to pay', async (name, _, params, text) => {
    const { store } = createAppStore(createMemoryStorage());
    await render(
      <Provider store={store}>
        <TestStack screens={SCREENS} params={{ [name]: params }} />
      </Provider>,
    );
    await fireEvent.press(screen.getByText(`open ${name}`));
    // Waiting for the message comes first. The two checks below look for something absent and
    // would prove little on a screen not yet drawn.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  // The two screens take their form differently: SendGiftVerify as the params themselves,
  // CreateGiftVerify under an info key.
  it.each([
    ['SendGiftVerify', CARD_FORM, 'send-gift-verify-confirm'],
    ['CreateGiftVerify', { info: ITEM_FORM }, 'create-gift-verify-confirm'],
  ] as const)('%s opens with a whole form', async (name, params, confirm) => {
    const { store } = createAppStore(createMemoryStorage());
    await render(
      <Provider store={store}>
        <TestStack screens={SCREENS} params={{ [name]: params }} />
      </Provider>,
    );
    await fireEvent.press(screen.getByText(`open ${name}`));
    // Finds the confirm button by its id. With this the refusals above can't be explained by a
    // screen that never offers one.
    expect(await screen.findByTestId(confirm)).toBeTruthy();
  });
});
