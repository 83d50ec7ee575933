import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installModalToast } from '@/core/ports/feedback';
import { sessionManager } from '@/core/session';
import { createAppStore } from '@/core/state/createAppStore';
import { actionConfirmLocation } from '@/core/state/reducers/selectLocationReducer';
import { ModalToast } from '@/ui/feedback/ModalToast';

import { resetEachScreenTest, shareScreenBackend } from '../../../jest/accountScreenKit';
import { type InspectableBackend } from '../../../jest/inspectableBackend';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { type FollowedApiCalls } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { AddressBookDetailScreen } from './AddressBookDetailScreen';
import { AddressBookScreen } from './AddressBookScreen';

const EMAIL = 'taiman.chan@example.hk';
const toast = { show: jest.fn(), showError: jest.fn() };
let backend: InspectableBackend;
let api: FollowedApiCalls;
let store: ReturnType<typeof createAppStore>['store'];

shareScreenBackend((started) => (backend = started), toast);
resetEachScreenTest(
  () => backend,
  (followed) => (api = followed),
  async () => {
    await sessionManager.loginByPassword({
      kind: 'email',
      target: EMAIL,
      password: 'Harbrew@2024',
      staySignIn: false,
      announce: false,
    });
    store = createAppStore(createMemoryStorage()).store;
  },
);

const saved = () => backend.state.findByEmail(EMAIL)!.addresses;

async function openBook() {
  await render(
    <Provider store={store}>
      <TestStack
        screens={{ addressBook: AddressBookScreen, addressBookDetail: AddressBookDetailScreen }}
      />
      <ModalToast ref={installModalToast} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open addressBook'));
  await act(() => api.settled());
}

describe('the address book', () => {
  it.each([
    [4, true],
    [5, false],
  ])('with %s saved addresses offers "Add new address": %s', async (count, offered) => {
    const customer = backend.state.findByEmail(EMAIL)!;
    customer.addresses = Array.from({ length: count }, (_, i) => ({
      ...customer.addresses[0],
      entity_id: 9000 + i,
    }));
    await openBook();
    expect(screen.queryAllByTestId(/^address-book-row-/)).toHaveLength(count);
    expect(!!screen.queryByTestId('address-book-add')).toBe(offered);
  });

  it('a failed load says so with Try again, which lists the addresses', async () => {
    await backend.forceNext({ path: 'getcustomeraddress', status: 1, message: 'Busy' });
    await openBook();
    expect(toast.show).toHaveBeenCalledWith('get address failed');
    expect(screen.getByTestId('address-book-failed')).toHaveTextContent(
      /This list could not be loaded/,
    );
    await fireEvent.press(screen.getByTestId('address-book-failed-retry'));
    await act(() => api.settled());
    expect(screen.queryByTestId('address-book-failed')).toBeNull();
    expect(screen.getAllByTestId(/^address-book-row-/)).toHaveLength(saved().length);
  });

  it('starts a new address from the customer, saves it with the confirmed point and lists it', async () => {
    await openBook();
    await fireEvent.press(screen.getByTestId('address-book-add'));
    expect(screen.getByTestId('address-detail-email')).toHaveProp('value', EMAIL);
    expect(screen.getByTestId('address-detail-mobile')).toHaveProp('value', '91234567');
    expect(screen.getByTestId('address-detail-save')).toBeDisabled();
    await act(async () => {
      store.dispatch(
        actionConfirmLocation({ address: 'Senado Square', latitude: 22.1937, longitude: 113.5403 }),
      );
    });
    await fireEvent.changeText(screen.getByTestId('address-detail-room'), 'Shop 3');
    await fireEvent.press(screen.getByTestId('address-detail-save'));
    await act(() => api.settled());
    expect(saved()).toHaveLength(2);
    expect(saved()[1]).toMatchObject({
      street: 'Senado Square',
      city: 'Shop 3',
      region: 'Macau SAR',
    });
    expect(toast.show).toHaveBeenCalledWith('Added address to Address Book');
    expect(screen.getAllByTestId(/^address-book-row-/)).toHaveLength(2);
    // the next form starts without the point chosen for this one
    expect(store.getState().selectLocationReducer.confirmLocation).toEqual({});
  });

  it('shows the server refusal of a save and keeps the form', async () => {
    await openBook();
    await fireEvent.press(screen.getByTestId('address-book-row-0'));
    await backend.forceNext({ path: 'addcustomeraddress', status: 1, message: 'Address refused' });
    await fireEvent.press(screen.getByTestId('address-detail-save'));
    await act(() => api.settled());
    expect(toast.showError).toHaveBeenCalledWith('Address refused');
    expect(screen.getByTestId('address-detail-screen')).toBeOnTheScreen();
  });
});
