import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/state/createAppStore';
import { buyACardAction } from '@/core/state/reducers/registerReducer';

import { resetEachScreenTest, shareScreenBackend } from '../../../jest/accountScreenKit';
import { type InspectableBackend } from '../../../jest/inspectableBackend';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { type FollowedApiCalls } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { CardCategoryStep } from '../components/register/CardCategoryStep';
import { BuyAllCardsScreen } from './BuyAllCardsScreen';

const toast = { show: jest.fn(), showError: jest.fn() };
let backend: InspectableBackend;
let api: FollowedApiCalls;
let store: ReturnType<typeof createAppStore>['store'];

shareScreenBackend((started) => (backend = started), toast);
resetEachScreenTest(
  () => backend,
  (followed) => (api = followed),
  () => {
    store = createAppStore(createMemoryStorage()).store;
  },
);

function CategoryStepScreen() {
  return <CardCategoryStep />;
}

/** The first category of the card catalogue, as the wizard's card choice lists it. */
async function firstCategoryId(): Promise<string> {
  const reply = await fetch(`${backend.origin}/api/getEGiftTree`, {
    headers: { appversion: '10.9.3', CustomerId: '-1' },
  });
  const tree = (await reply.json()) as { data: { id: unknown }[] };
  return String(tree.data[0].id);
}

describe('the card designs of the registration', () => {
  it.each([
    ['the categories', 'register-card-category-step', 'getEGiftTree', 'register-card-category'],
    ['one category’s designs', 'HBBuyALlCards', 'getEGiftCardListById', 'buy-all-cards'],
  ])(
    'a failed load of %s offers Try again, which lists them',
    async (_label, route, path, testID) => {
      const id = await firstCategoryId();
      store.dispatch(buyACardAction({ title: 'Cards', id, cardInfo: {} }));
      await backend.forceNext({ path, status: 1, message: 'Catalogue is down' });
      await render(
        <Provider store={store}>
          <TestStack
            screens={{
              [route]: route === 'HBBuyALlCards' ? BuyAllCardsScreen : CategoryStepScreen,
            }}
          />
        </Provider>,
      );
      await fireEvent.press(screen.getByText(`open ${route}`));
      await act(() => api.settled());
      const designs = () =>
        screen.queryAllByTestId(/^(register-design|buy-all-design)-/).length +
        screen.queryAllByTestId(/^register-category-(?!step|failed)/).length;
      expect(designs()).toBe(0);
      expect(screen.getByTestId(`${testID}-failed`)).toHaveTextContent(
        /This list could not be loaded/,
      );

      await fireEvent.press(screen.getByTestId(`${testID}-failed-retry`));
      await act(() => api.settled());
      expect(screen.queryByTestId(`${testID}-failed`)).toBeNull();
      expect(designs()).toBeGreaterThan(0);
    },
  );
});
