/*
 * Runs the delivery details form against a real store, the session manager and a phone set-up with
 * a backend, then checks what it shows and what it sends. Tests of prefilling sign in or confirm a
 * place before the form opens, while the guest tests confirm the place with the form already open.
 * Pressing Continue is judged from the stub route that opens, the calls spied on the API client,
 * and the order mode left in the store. A refused order has to leave the form filled and the order
 * mode empty.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/apiClient';
import { installModalToast } from '@/core/ports/feedback';
import { sessionManager } from '@/core/session';
import { createAppStore } from '@/core/state/createAppStore';
import { actionSelectRecommendProduct } from '@/core/state/reducers/orderReducer';
import { actionConfirmLocation } from '@/core/state/reducers/selectLocationReducer';
import { ModalToast } from '@/ui/feedback/ModalToast';

import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { setUpProgressSpy } from '../../../../jest/menuScreenKit';
import { setUpPhoneWithBackend } from '../../../../jest/phone';
import { TestStack } from '../../../../jest/TestStack';
import { DeliveryAddressBookDetailScreen } from './DeliveryAddressBookDetailScreen';

const phone = setUpPhoneWithBackend();
const progress = setUpProgressSpy();
const EMAIL = 'taiman.chan@example.hk';

const TAIKOO = { address: "979 King's Road, Quarry Bay", latitude: 22.2867, longitude: 114.2115 };
/**
 * One place for each way Continue can end: the first has a store, but one that refuses an ordinary
 * delivery; the next two find no store; the last lies outside the area served.
 */
const PLACES = {
  ifc: { address: '8 Finance Street, Central', latitude: 22.2849, longitude: 114.1586 },
  citygate: { address: '20 Tat Tung Road, Tung Chung', latitude: 22.2893, longitude: 113.9412 },
  senado: { address: 'Largo do Senado, Macau', latitude: 22.1937, longitude: 113.5403 },
  canton: { address: '222 Yuejiang West Road, Guangzhou', latitude: 23.1066, longitude: 113.3245 },
};
/**
 * The telephone carries its area code in front, so 85296543210 with code 852 has to show as
 * 96543210. The flat is held in city, and ends up after the @ in the order's userAddress.
 */
const SAVED = {
  entity_id: 71,
  firstname: 'Siu Ling',
  lastname: 'Wong',
  email: 'siuling.wong@example.hk',
  mobile_area_code: '852',
  telephone: '85296543210',
  street: TAIKOO.address,
  latitude: TAIKOO.latitude,
  longitude: TAIKOO.longitude,
  city: 'Flat B, 20/F',
  additional_note: 'Ring twice',
};

/**
 * Stands in for every destination route. Name and params go into one string, with absent params
 * printed as {}, so a test can compare the whole text.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let store: ReturnType<typeof createAppStore>['store'];

// A new store on empty memory storage for each test; the checks that the order mode is still {}
// depend on nothing being left over from an earlier test.
beforeEach(() => {
  store = createAppStore(createMemoryStorage()).store;
});

async function signIn() {
  await sessionManager.loginByPassword({
    kind: 'email',
    target: EMAIL,
    password: 'Harbrew@2024',
    staySignIn: false,
    announce: false,
  });
}

/**
 * Renders the form inside a navigation stack with the test's store, so dispatches made before or
 * after this call reach it. The modal toast is mounted beside the stack and installed through its
 * ref, which lets a dialog raised by the form appear on the rendered screen.
 */
async function openForm(params: object) {
  await render(
    <Provider store={store}>
      <TestStack
        screens={{
          deliveryAddressBookDetail: DeliveryAddressBookDetailScreen,
          TabNav: Opened,
          ItemDetail: Opened,
          QuickOrderPickUp: Opened,
          ChooseLocationMap: Opened,
        }}
        params={{ deliveryAddressBookDetail: params }}
      />
      <ModalToast ref={installModalToast} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open deliveryAddressBookDetail'));
  // An empty async act lets the updates already queued by opening settle. Customer details can
  // still arrive later, hence the waitFor in the signed-in tests.
  await act(async () => {});
}

const field = (name: string) => screen.getByTestId(`delivery-details-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * The stub passes a single template string as its child, so the cast holds and exact comparison
 * works.
 */
const opened = () => screen.getByTestId('opened').props.children as string;
/**
 * Reads the state at the moment of the call, so call it after the action under test rather than
 * keeping an earlier result.
 */
const order = () => store.getState().orderReducer;

/**
 * Needs the form to be open already. The location is not a text field, so the place goes in
 * through the store as the picker would leave it; the remaining fields are typed.
 */
async function fillGuest(place: Record<string, unknown> = TAIKOO) {
  await act(async () => void store.dispatch(actionConfirmLocation(place)));
  await type('first-name', 'Ka Wai');
  await type('last-name', 'Lei');
  await type('email', 'kawai.lei@example.mo');
  await type('mobile', '66123456');
  // The outer spaces matter: the guest order expects "Flat C, 3/F", so this also covers trimming.
  await type('address', '  Flat C, 3/F  ');
}

describe('the delivery details', () => {
  it('prefills a saved address and starts the member delivery with the area code in the quote', async () => {
    await signIn();
    // Spying without a mock implementation still lets the request through to the backend. Starting
    // after sign-in keeps the login calls out of the record.
    const post = jest.spyOn(apiClient, 'post');
    await openForm({ mode: 2, savedAddress: SAVED });
    expect(field('mobile')).toHaveProp('value', '96543210');
    expect(screen.getByText('+852')).toBeTruthy();
    expect(field('location')).toHaveTextContent(TAIKOO.address);
    await fireEvent.press(field('continue'));
    await waitFor(() => expect(opened()).toMatch(/^TabNav .*"mode":2/));
    // The whole call is turned into text, so the check does not depend on which argument carries
    // the number. A quote never sent fails here too.
    const quote = post.mock.calls.find(([path]) => path === 'customerAddQuote');
    expect(JSON.stringify(quote)).toContain('"mobile":"85296543210"');
    // The quote joins code and number, 852 and 96543210, but the order's place keeps the number
    // alone.
    expect(order().selectOrderMode).toMatchObject({
      mode: 2,
      place: {
        store_id: '900010',
        userPhone: '96543210',
        userAddress: `${TAIKOO.address}@Flat B, 20/F`,
      },
    });
  });

  it('prefills the signed-in customer and the confirmed place', async () => {
    await signIn();
    store.dispatch(actionConfirmLocation(TAIKOO));
    await openForm({ mode: 11 });
    // The e-mail arrives after the form opens; once it is there, the phone is read without another
    // wait.
    await waitFor(() => expect(field('email')).toHaveProp('value', EMAIL));
    expect(field('mobile')).toHaveProp('value', '91234567');
    expect(field('location')).toHaveTextContent(TAIKOO.address);
  });

  it('a guest form starts empty, even with a saved address', async () => {
    await openForm({ mode: 7, savedAddress: SAVED });
    expect(field('first-name')).toHaveProp('value', '');
    expect(field('location')).toHaveTextContent('Select location');
    expect(field('continue')).toBeDisabled();
  });

  // The last column says whether Continue stays on. Blanks pass as a first name but not as an
  // address, and seven digits are one fewer than the number that was accepted.
  it.each([
    ['seven digits', { mobile: '6612345' }, false],
    ['a first name of blanks', { 'first-name': '   ' }, true],
    ['an address of blanks', { address: '   ' }, false],
    ['an e-mail without a domain', { email: 'kawai.lei@' }, false],
  ])('with %s Continue is on: %s', async (_case, changes, enabled) => {
    await openForm({ mode: 7 });
    await fillGuest();
    // Proves the form was complete first, so the single change below is what turns Continue off.
    expect(field('continue')).toBeEnabled();
    for (const [name, text] of Object.entries(changes)) await type(name, text);
    // A button without an accessibility state counts as enabled.
    expect(field('continue').props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  // The message is tied to the end of editing, hence the blur events. Emptying the field and
  // leaving it removes the message, although an empty e-mail is no address either.
  it('shows "Invalid email" when editing ends on a wrong address', async () => {
    await openForm({ mode: 7 });
    await type('email', 'kawai.lei@');
    await fireEvent(field('email'), 'blur');
    expect(screen.getByText('Invalid email')).toBeTruthy();
    await type('email', '');
    await fireEvent(field('email'), 'blur');
    expect(screen.queryByText('Invalid email')).toBeNull();
  });

  it('sends a guest quote with the area code chosen; the place keeps the bare number', async () => {
    const post = jest.spyOn(apiClient, 'post');
    await openForm({ mode: 7 });
    await fillGuest();
    await fireEvent.press(field('mobile-prefix'));
    // Row 1 of the area code list is +853. The guest quote then carries +85366123456, with a plus
    // sign that the member quote lacks.
    await fireEvent.press(await screen.findByTestId('delivery-details-area-code-row-1'));
    expect(field('mobile-prefix')).toHaveTextContent('+853');
    await fireEvent.press(field('continue'));
    await waitFor(() => expect(opened()).toMatch(/^TabNav .*"mode":7/));
    const quote = post.mock.calls.find(([path]) => path === 'guestAddQuote');
    expect(JSON.stringify(quote)).toContain('"mobile":"+85366123456"');
    expect(order().selectOrderMode).toMatchObject({
      mode: 7,
      place: { userPhone: '66123456', userAddress: `${TAIKOO.address}@Flat C, 3/F` },
    });
  });

  it.each([
    [
      'outside Hong Kong and Macau',
      PLACES.canton,
      'Please select an location in Hong Kong or Macau',
    ],
    ['in Hong Kong without a merchant', PLACES.citygate, 'Not found support store'],
    ['in Macau', PLACES.senado, 'Not found support store'],
    ['whose store takes no delivery now', PLACES.ifc, 'Sorry, the store is unavailable now'],
  ])('a place %s says so and keeps the form', async (_case, place, failure) => {
    const post = jest.spyOn(apiClient, 'post');
    await openForm({ mode: 7 });
    await fillGuest(place);
    await fireEvent.press(field('continue'));
    await waitFor(() => expect(phone.toast.show).toHaveBeenCalledWith(failure));
    // The toast alone would not show that the order stopped; no guest quote may have gone out
    // either.
    expect(post.mock.calls.map(([path]) => path)).not.toContain('guestAddQuote');
    expect(field('first-name')).toHaveProp('value', 'Ka Wai');
    expect(order().selectOrderMode).toEqual({});
  });

  it('hands a quick-order delivery place to the editor, with no quote and no availability check', async () => {
    await signIn();
    const post = jest.spyOn(apiClient, 'post');
    store.dispatch(actionConfirmLocation({ ...PLACES.ifc, name: 'IFC' }));
    await openForm({ mode: 11 });
    // Only the address line is typed here, so name, e-mail and phone must have been prefilled
    // before Continue is pressed.
    await waitFor(() => expect(field('email')).toHaveProp('value', EMAIL));
    await type('address', 'Shop 2');
    await fireEvent.press(field('continue'));
    await waitFor(() => expect(opened()).toBe('QuickOrderPickUp {"mode":11}'));
    expect(post.mock.calls.map(([path]) => path)).not.toContain('customerAddQuote');
    expect(order().storeQuickIndex).toBe(11);
    // This place is refused for mode 7 yet accepted here, as availability is not checked. Address
    // and flat are joined by a space, giving "8 Finance Street, Central Shop 2", not by the @ used
    // in modes 2 and 7.
    expect(order().selectQuickOrderMode).toContainEqual({
      mode: 11,
      place: expect.objectContaining({
        store_id: '900011',
        delivery_name: 'IFC',
        userAddress: `${PLACES.ifc.address} Shop 2`,
        userPhone: '91234567',
      }),
    });
  });

  it('a recommended product not sold there shows the dialog and keeps the form', async () => {
    await signIn();
    // The product has to be chosen before Continue, which compares it with what the found store
    // sells.
    store.dispatch(actionSelectRecommendProduct('9900000000'));
    await openForm({ mode: 2, savedAddress: SAVED });
    await fireEvent.press(field('continue'));
    expect(await screen.findByText('This item is not available')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ok'));
    expect(field('first-name')).toHaveProp('value', 'Siu Ling');
    expect(order().selectOrderMode).toEqual({});
    // The progress indicator must be closed on this early exit as well, or it would stay over the
    // form.
    expect(progress.hidden).toHaveBeenCalled();
  });

  it('opens a new map picker for the location and forgets the confirmed place on leaving', async () => {
    store.dispatch(actionConfirmLocation(TAIKOO));
    await openForm({ mode: 7 });
    await fireEvent.press(field('location'));
    expect(opened()).toBe('ChooseLocationMap {"mode":7}');
    // Unmounting takes down the whole tree, and the confirmed place must then be {} so that the
    // next form does not start with it.
    await act(async () => screen.unmount());
    expect(store.getState().selectLocationReducer.confirmLocation).toEqual({});
  });
});
