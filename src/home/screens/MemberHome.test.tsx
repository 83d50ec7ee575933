/*
 * Renders the member home in a small navigation stack, with a fresh store and a simulated backend,
 * and checks what the customer sees, which requests go out and where the controls lead.
 * openMemberHome signs a customer in, puts the login into the store and returns once the sign-in
 * load has ended, so the screen tests start from a loaded page. An answer queued with forceNext
 * has to be in place before the request it is meant for, so some tests queue it before opening the
 * page and others just before a press.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/apiClient';
import { encryptString } from '@/core/crypto/stringCipher';
import { userConfigService } from '@/core/db/userConfigService';
import { sessionManager } from '@/core/session';
import { ISLOGIN, LOGININFO } from '@/core/state/actionTypes';
import { createAppStore } from '@/core/state/createAppStore';
import { plainStore } from '@/core/storage/plainStore';
import i18n from '@/i18n';
import { simulatedBiometricCheck } from '@/platform/biometricCheck/simulatedBiometricCheck';

import { installFeaturePorts } from '../../../jest/featurePorts';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { signInOnBackend } from '../../../jest/payments';
import { setUpPhoneWithBackend, waitFor as waitUntil } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { greetingKey } from '../components/HomeGreeting';
import { MemberHomeScreen } from './MemberHomeScreen';

const phone = setUpPhoneWithBackend();
const { toast } = phone;
beforeAll(() => installFeaturePorts());
let post: jest.SpyInstance;
// The spy has to be set again for each test because restoreAllMocks takes it off afterwards. It is
// given no implementation, so calls still reach the real post and are merely recorded.
beforeEach(() => {
  post = jest.spyOn(apiClient, 'post');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The simulated check is shared by all tests here, so an answer set in one would otherwise carry
  // over into the next.
  simulatedBiometricCheck.reset();
});

/**
 * Builds a destination page that prints its route params as JSON. The testID proves which route
 * opened and the text proves what it was given; a route opened without params shows "null".
 */
const standIn = (name: string) =>
  function StandIn({ route }: { route: { params?: unknown } }) {
    return <Text testID={name}>{JSON.stringify(route.params ?? null)}</Text>;
  };

const TAI_MAN = 'taiman.chan@example.hk';

/**
 * Signs the customer in on the backend and in the store before rendering, because the page starts
 * its loads as soon as it mounts with an email. The address must belong to a customer of the
 * backend, as the lookup result is used without a check.
 */
async function openMemberHome(email: string, { passwordSignIn = false } = {}) {
  const { store } = createAppStore(createMemoryStorage());
  signInOnBackend(phone.backend, email);
  const customer = phone.backend.state.findByEmail(email)!;
  store.dispatch({
    type: LOGININFO,
    data: { CustomerEmail: email, CustomerFirstName: customer.CustomerFirstName },
  });
  // The biometric tests tell a fresh password sign-in from a restored one by this action alone.
  if (passwordSignIn) store.dispatch({ type: ISLOGIN, data: true });
  await render(
    <Provider store={store}>
      <PortalProvider>
        <TestStack
          screens={{
            Member: MemberHomeScreen,
            PendingOrderList: standIn('PendingOrderList'),
            Promotion: standIn('Promotion'),
            QuickOrder: standIn('QuickOrder'),
            QuickOrderPreViewMode: standIn('QuickOrderPreViewMode'),
            CardPayScreen: standIn('CardPayScreen'),
          }}
        />
      </PortalProvider>
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open Member'));
  await screen.findByTestId('member-home');
  // The page raises this flag when it mounts and lowers it in a finally, so it also drops after a
  // failed load. The orders, e-stamps and fresh news are not covered by it, and tests must wait
  // for those separately.
  await waitFor(() => expect(store.getState().homeReducer.loading).toBe(false));
  return store;
}

/**
 * The request paths in call order since the spy was set or last cleared.
 */
const posted = () => post.mock.calls.map(([path]) => path as string);

describe('the signed-in home', () => {
  it('fills every section for a customer who has them, each leading to its page', async () => {
    const store = await openMemberHome(TAI_MAN);
    // Matches the end of the text only, since the words before the name depend on the hour at
    // which the test runs.
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(/Tai Man$/);
    expect(await screen.findByTestId('home-orders-count')).toHaveTextContent('2');
    expect(await screen.findByTestId('home-promotions')).toHaveTextContent(/Spring stamp card/);
    expect(screen.queryByText('Latte lovers')).toBeNull();
    expect(await screen.findByTestId('home-recommended')).toBeOnTheScreen();
    // The news list starts out empty, so the absence of 903 says something only after 902 has
    // appeared.
    await waitFor(() => expect(screen.getByTestId('home-news-902')).toBeOnTheScreen());
    expect(screen.queryByTestId('home-news-903')).toBeNull();
    expect(screen.getByTestId('home-banner-908')).toBeOnTheScreen();
    expect(store.getState().walletReducer.cardList.length).toBeGreaterThan(0);
    expect(screen.getByTestId('home-pay-card-cover')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('home-pay'));
    expect(await screen.findByTestId('CardPayScreen')).toBeOnTheScreen();
    // The card chosen for paying is the default one, or the first in the list when no default card
    // gives a number.
    expect(store.getState().walletReducer.selectCard).toBe(
      store.getState().walletReducer.cardList.find((c) => c.is_default)?.card_number ??
        store.getState().walletReducer.cardList[0]?.card_number,
    );
  });

  it.each([
    ['home-orders-in-progress', 'PendingOrderList'],
    ['home-promotion-0', 'Promotion'],
  ])('%s opens %s with its records', async (control, route) => {
    await openMemberHome(TAI_MAN);
    await fireEvent.press(await screen.findByTestId(control));
    expect(await screen.findByTestId(route)).not.toHaveTextContent('null');
  });

  it('hides the orders, promotions and recommendations a customer has none of; Pay does nothing without cards', async () => {
    // Queued before the page opens, because the cards are requested during the sign-in load.
    await phone.backend.forceNext({ path: 'getCardsInfo', data: [] });
    await openMemberHome('kawai.lei@example.mo');
    // The e-stamp request is not part of the loading flag, so the absence checks wait until it has
    // at least gone out.
    await waitFor(() => expect(posted()).toContain('getEstamp'));
    expect(screen.queryByTestId('home-orders-in-progress')).toBeNull();
    expect(screen.queryByTestId('home-promotions')).toBeNull();
    expect(screen.getByTestId('home-pay-card-default')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('home-pay'));
    expect(screen.queryByTestId('CardPayScreen')).toBeNull();
  });

  it('a pull to refresh reloads all but the cards', async () => {
    await openMemberHome(TAI_MAN);
    // Forgets the requests of the opening but keeps the spy, so that what follows counts the
    // refresh alone.
    post.mockClear();
    await act(async () => {
      // Calls the handler straight from the refresh control's props, as the test renderer has no
      // pull gesture; act lets the resulting state updates settle.
      screen.getByTestId('member-home-scroll').props.refreshControl.props.onRefresh();
    });
    // Comparing sets ignores order and repeats, yet an unexpected path would still fail the test.
    await waitFor(() =>
      expect(new Set(posted())).toEqual(
        new Set(['getLoyaltyInfo', 'qzharbrew-rewards', 'getEstamp', 'getOrderReady']),
      ),
    );
    expect(posted()).not.toContain('getCardsInfo');
  });

  // The rows are the hours on both sides of each change: morning runs from 4 to 12, afternoon from
  // 13 to 18, and night from 19 round to 3.
  it.each([
    [3, 'Night'],
    [4, 'Morning'],
    [12, 'Morning'],
    [13, 'Afternoon'],
    [18, 'Afternoon'],
    [19, 'Night'],
  ])('greets at %i o’clock with good %s', (hour, part) => {
    expect(greetingKey(hour)).toBe(`home.Good_${part}`);
  });
});

describe('the quick-order button', () => {
  const delivery = {
    order_type: 'Delivery',
    store_id: '900010',
    store_name: 'Harbrew Quarry Bay Delivery',
    items: [{ item_code: 'LATTE' }],
    delivery_name: 'Taikoo Place',
  };
  // The same customer appears with and without a forced answer: with the delivery order, which has
  // an item, the button opens the preview in mode 11; with the backend's own record, which has no
  // items, it opens QuickOrder. An undefined mode marks the rows that end there.
  it.each([
    ['a saved pick-up order', TAI_MAN, null, 'QuickOrderPreViewMode', 10],
    ['a saved delivery order', 'siuling.wong@example.hk', delivery, 'QuickOrderPreViewMode', 11],
    ['a saved order without items', 'siuling.wong@example.hk', null, 'QuickOrder', undefined],
    ['none saved', 'kawai.lei@example.mo', null, 'QuickOrder', undefined],
  ])(
    'with %s opens %s (mode %p), once for two presses',
    async (_case, email, saved, route, mode) => {
      if (saved) await phone.backend.forceNext({ path: 'getQuickOrderInfo', data: saved });
      const store = await openMemberHome(email);
      // Spied on only after the page has opened, so that just the requests caused by the presses
      // are counted.
      const get = jest.spyOn(apiClient, 'get');
      await fireEvent.press(screen.getByTestId('home-quick-order'));
      // The second press must neither send another request nor disturb the navigation begun by the
      // first.
      await fireEvent.press(screen.getByTestId('home-quick-order'));
      expect(await screen.findByTestId(route)).toBeOnTheScreen();
      expect(get.mock.calls.filter(([path]) => path === 'getQuickOrderInfo')).toHaveLength(1);
      if (mode !== undefined) {
        expect(store.getState().orderReducer.selectQuickOrderMode.map((p) => p.mode)).toContain(
          mode,
        );
      } else {
        expect(screen.getByTestId('QuickOrder')).toHaveTextContent('{"mode":"CREAREORDER"}');
      }
    },
  );
});

describe('the biometric offer', () => {
  const PASSWORD = 'Harbrew@2024';
  /** A password sign-in as the sign-in form leaves the phone: the session, "id", "device", the keychain entry. */
  async function passwordSignIn(loginCount: number) {
    await plainStore.setItem('device', encryptString('device-uuid-1'));
    await sessionManager.loginByPassword({ kind: 'email', target: TAI_MAN, password: PASSWORD });
    // The customer id may be stored after the sign-in call has resolved, so the helper polls for
    // it before going on.
    await waitUntil(
      async () => (await plainStore.getItem('id')) !== null,
      'the stored customer id',
    );
    await sessionManager.saveUserInfoToKeyChain({
      CustomerEmail: TAI_MAN,
      CustomerPassword: PASSWORD,
      StaySignIn: false,
    });
    // Set last and before the page opens, because the offer is decided when the page's sign-in
    // load ends. Counts 1 and 3 get the offer in these tests, 4 does not.
    await userConfigService.setUserLoginCount(TAI_MAN, loginCount);
  }
  // Gives undefined when the customer has no stored config, so an expected false also proves that
  // a record exists.
  const biometricSetting = async () => (await userConfigService.getUserConfig(TAI_MAN))?.biometric;

  it('turns biometrics on only once the server has accepted the key', async () => {
    await passwordSignIn(3);
    await openMemberHome(TAI_MAN, { passwordSignIn: true });
    await fireEvent.press(await screen.findByTestId('biometric-offer-turn-on'));
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith(i18n.t('BiometricOpened')));
    expect(screen.queryByTestId('biometric-offer')).toBeNull();
    // Success leaves two marks that must agree: the customer's own setting and the phone-wide
    // "isEnable", which is stored as the string "true".
    expect(await biometricSetting()).toBe(true);
    expect(await plainStore.getItem('isEnable')).toBe('true');
  });

  it('leaves biometrics off and says why when the server refuses the key', async () => {
    await passwordSignIn(1);
    await openMemberHome(TAI_MAN, { passwordSignIn: true });
    // Queued after the page has opened but before the press, since it is the press that sends the
    // key.
    await phone.backend.forceNext({
      path: 'saveCustomerBiometric',
      status: 1,
      message: 'Invalid public key',
    });
    await fireEvent.press(await screen.findByTestId('biometric-offer-turn-on'));
    await waitFor(() => expect(toast.showError).toHaveBeenCalledWith('Invalid public key'));
    expect(toast.show).not.toHaveBeenCalledWith(i18n.t('BiometricOpened'));
    expect(await biometricSetting()).toBe(false);
    expect(await plainStore.getItem('isEnable')).not.toBe('true');
  });

  it('keeps the offer on a phone without enrolled biometrics, and Not right now closes it', async () => {
    await passwordSignIn(1);
    simulatedBiometricCheck.setAnswer('android', 11);
    await openMemberHome(TAI_MAN, { passwordSignIn: true });
    await fireEvent.press(await screen.findByTestId('biometric-offer-turn-on'));
    await waitFor(() =>
      expect(toast.showError).toHaveBeenCalledWith(i18n.t('buttons.NotSupportBiometric')),
    );
    // The sheet closes only through the callback given to turnOnBiometric or through its own "not
    // now" control, so a failed check leaves it open for another try.
    expect(screen.getByTestId('biometric-offer')).toBeOnTheScreen();
    expect(await biometricSetting()).toBe(false);
    await fireEvent.press(screen.getByTestId('biometric-offer-not-now'));
    expect(screen.queryByTestId('biometric-offer')).toBeNull();
  });

  // Each row breaks one condition only: the first has a password sign-in but too high a count, the
  // second a low count but no password sign-in.
  it.each([
    ['a fourth sign-in', 4, true],
    ['a sign-in restored at start', 1, false],
  ])('is not made after %s', async (_case, count, password) => {
    await passwordSignIn(count);
    await openMemberHome(TAI_MAN, { passwordSignIn: password });
    // A refused offer leaves nothing on screen to wait for, so awaiting a config read inside act
    // gives the pending check time to finish before its absence is asserted.
    await act(async () => {
      await userConfigService.getUserConfig(TAI_MAN);
    });
    expect(screen.queryByTestId('biometric-offer')).toBeNull();
  });
});
