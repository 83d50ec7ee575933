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

jest.mock('@/platform/devicePayment', () =>
  jest.requireActual('@/platform/devicePayment/simulation'),
);

const SCREENS = {
  CreateGift: CreateGiftScreen,
  SendGiftVerify: SendGiftVerifyScreen,
  CreateGiftInfo: CreateGiftInfoScreen,
  CreateGiftVerify: CreateGiftVerifyScreen,
};

const DESIGN_MISSING = 'This card design is not available. Please choose another.';
const FORM_MISSING = 'The gift details are incomplete. Please go back and fill in the form again.';
const ITEM_MISSING = 'This item is not available as a gift. Please choose another.';

beforeAll(() => installProgress({ show: jest.fn(), hidden: jest.fn() }));
afterAll(() => installProgress(null));

describe('the gift purchase screens opened with parameters they cannot use', () => {
  it.each([
    ['CreateGift', undefined, DESIGN_MISSING],
    ['CreateGift', { entity_id: '', sku: 'X' }, DESIGN_MISSING],
    ['SendGiftVerify', undefined, FORM_MISSING],
    ['SendGiftVerify', { currency: 'USD', amount: 100 }, FORM_MISSING],
    ['CreateGiftInfo', { data: { display_name: 'Latte' } }, ITEM_MISSING],
    ['CreateGiftInfo', { data: 'latte' }, ITEM_MISSING],
    ['CreateGiftVerify', { info: { place: 'Hong Kong' } }, FORM_MISSING],
  ] as const)('%s with %j says so and offers nothing to pay', async (name, params, text) => {
    const { store } = createAppStore(createMemoryStorage());
    await render(
      <Provider store={store}>
        <TestStack screens={SCREENS} params={{ [name]: params }} />
      </Provider>,
    );
    await fireEvent.press(screen.getByText(`open ${name}`));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });
});
