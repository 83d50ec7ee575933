/*
 * Renders the detail screen in a navigation stack over a fresh app store and a local backend, then
 * checks what it shows and what it passes to Linking, Share and the toast. A case pins the clock
 * when opening hours matter, fills the store slice through holdStores and opens the screen through
 * openDetail, in that order, because the screen looks its store up in the slice. The helpers share
 * the `store` variable, which is replaced before each test. Language, timers and the Linking spies
 * outlive a test, so the hooks put them back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import Share from 'react-native-share';
import { Provider } from 'react-redux';

import { LOGININFO } from '@/core/state/actionTypes';
import { createAppStore } from '@/core/state/createAppStore';
import { changeLanguage } from '@/i18n';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { signInOnBackend } from '../../../jest/payments';
import { setUpPhoneWithBackend } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { untilAnswered } from '../../../jest/untilAnswered';
import { getVersionStoreList } from '../services/storeService';
import { storeActions } from '../state/storeActions';
import { StoreDetailScreen } from './StoreDetailScreen';

const phone = setUpPhoneWithBackend();
const EMAIL = 'taiman.chan@example.hk';
let store: ReturnType<typeof createAppStore>['store'];

// Only the clock is fake: the calls to the local backend run on real timers.
const clockAt = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
// Wednesday 3 and Friday 5 January 2024, local time.
const wednesday = (h: number, m = 0) => new Date(2024, 0, 3, h, m);
/**
 * The month argument counts from 0, so the 0 here is January.
 */
const friday = (h: number) => new Date(2024, 0, 5, h);

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openUrl = jest.spyOn(Linking, 'openURL');

// mockReset drops the implementation as well as the calls, so a case that makes canOpenURL answer
// false cannot affect the next one, and the defaults have to be set again here. Share.open is only
// cleared, which keeps its implementation.
beforeEach(() => {
  store = createAppStore(createMemoryStorage()).store;
  canOpen.mockReset().mockResolvedValue(true);
  openUrl.mockReset().mockResolvedValue(undefined);
  (Share.open as jest.Mock).mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  // The language belongs to the whole app, not to the store made for each test. Without this a
  // zh_CN case would leave Chinese texts for the English checks that follow.
  await act(async () => void changeLanguage('en'));
});

/**
 * Downloads the store list as the store map does, signed in when an e-mail is
 * given; the slice holds the named stores only, which keeps the state checks quick.
 */
async function holdStores(email?: string) {
  // Signing in has two sides: the session on the backend and the customer in the login slice. A
  // case that wants a working favourite toggle needs both to name the same customer.
  if (email) {
    signInOnBackend(phone.backend, email);
    store.dispatch({ type: LOGININFO, data: { CustomerEmail: email } });
  }
  // Filters by the first digit of the id: '900101' stays, while an id such as '100004' is dropped
  // before the list reaches the slice.
  const named = (await getVersionStoreList(email)).filter((entry) => entry.id.startsWith('9'));
  store.dispatch(storeActions.actionRefreshStoreList(named));
}

/**
 * `storeId` is typed unknown so that cases can pass a missing id or an object, which the route's
 * own types would not allow.
 */
async function openDetail(storeId: unknown) {
  await render(
    <Provider store={store}>
      <TestStack
        screens={{ storeDetail: StoreDetailScreen }}
        params={{ storeDetail: { storeId } }}
      />
    </Provider>,
  );
  // Entering through the stack's start screen leaves that screen underneath, and the back button
  // case relies on returning to it.
  await fireEvent.press(screen.getByText('open storeDetail'));
  await screen.findByTestId('store-detail-screen');
}

/** Each hours row reads as its day and its hours. */
function expectHours(rows: string[]) {
  // The count is compared first because the loop walks only the rows on screen: a missing last row
  // would otherwise go unnoticed.
  const shown = screen.getAllByTestId('store-hours-row');
  expect(shown).toHaveLength(rows.length);
  shown.forEach((row, i) => expect(row).toHaveTextContent(rows[i], { exact: true }));
}

/**
 * Builds the eight expected rows, Monday first and Public Holiday last. Day and hours are joined
 * without a space because the text of a row's parts is read as one string, for example
 * 'MondayClosed'.
 */
const WEEK = (hours: (day: string) => string) =>
  [
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
    'Sunday',
    'Public Holiday',
  ].map((day) => `${day}${hours(day)}`);

describe('store detail', () => {
  it('a store open around the clock every day: one all-week row, the 24-hours status, Call', async () => {
    clockAt(wednesday(12));
    await holdStores();
    await openDetail('900003');
    expect(screen.getByTestId('store-detail-name')).toHaveTextContent('Harbrew Mong Kok 24');
    // Equal hours on every day fold the table into one row, with no separate Public Holiday row.
    expectHours(['Monday to SundayOpen 24 hours']);
    expect(screen.getByLabelText('Open 24 hours')).toBeOnTheScreen();
    expect(screen.getByTestId('store-detail-call')).toHaveTextContent('Call 2123 4567');
    expect(screen.getByTestId('store-detail-amenities')).toHaveTextContent(
      'AMENITIESMobile Order & PayOpen 24 hours',
    );
    // Nothing in this case puts a position in the slice, so the distance has no figure.
    expect(screen.getByTestId('store-detail-distance')).toHaveTextContent('--m away');
    expect(screen.getByTestId('store-detail-seats')).toHaveTextContent('24 seats');
  });

  it('a store 24 hours on some days keeps the eight rows on its 24-hour day', async () => {
    // Friday is one of this store's two 24-hour days, so the status reads as all day, yet the
    // table cannot fold because the other days have hours of their own.
    clockAt(friday(12));
    await holdStores();
    await openDetail('900004');
    expectHours(
      WEEK((day) => (day === 'Friday' || day === 'Saturday' ? 'Open 24 hours' : '7:00 - 23:00')),
    );
    expect(screen.getByLabelText('Open 24 hours')).toBeOnTheScreen();
    expect(screen.getByTestId('store-detail-call')).toBeOnTheScreen();
  });

  // Each row gives the store, the clock, the status as a regular expression and whether the number
  // can be called. Wednesday 0:30 still falls in Tuesday's opening, which runs to 1:00, so the
  // store is open. At 3:00 that opening is over and the next starts at 7:00, so it is closed.
  it.each<[string, string, Date, string, boolean]>([
    [
      'late at night, open from the evening before',
      '900001',
      wednesday(0, 30),
      'Closes 1:00',
      true,
    ],
    ['after its late-night closing', '900001', wednesday(3), 'Opens 7:00', false],
    ['in the day', '900101', wednesday(12), 'Closes 21:00', true],
    ['a store closed every day', '900102', wednesday(12), '^Closed$', false],
  ])('%s: status and the Call line', async (_case, id, now, status, callable) => {
    clockAt(now);
    await holdStores();
    await openDetail(id);
    // The pattern may match any part of the text. '^Closed$' is anchored so that a store without
    // hours may not add an opening time after the word.
    expect(screen.getByTestId('store-open-status')).toHaveTextContent(new RegExp(status));
    if (callable) {
      expect(screen.getByTestId('store-detail-call')).toHaveTextContent(/^Call /);
      expect(screen.queryByTestId('store-detail-phone')).toBeNull();
    } else {
      expect(screen.queryByTestId('store-detail-call')).toBeNull();
      // While the store is closed the number is still shown under another test id, and pressing it
      // must not dial.
      await fireEvent.press(screen.getByTestId('store-detail-phone'));
      expect(openUrl).not.toHaveBeenCalled();
    }
  });

  it('a day without times reads "Closed", not a made-up time', async () => {
    clockAt(wednesday(12));
    await holdStores();
    await openDetail('900102');
    // All eight rows are expected, Public Holiday included, so days without times are neither left
    // out nor folded together.
    expectHours(WEEK(() => 'Closed'));
    expect(screen.getByTestId('store-detail-phone')).toHaveTextContent('2555 0102', {
      exact: true,
    });
  });

  it('Call dials only the diallable characters of the number', async () => {
    clockAt(wednesday(12));
    await holdStores();
    await openDetail('900101');
    await fireEvent.press(screen.getByTestId('store-detail-call'));
    // The space after the country code goes, while the plus sign and the hyphen stay: '+852
    // 2555-0101' becomes '+8522555-0101'. Both Linking calls must get the same address.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('tel:+8522555-0101'));
    expect(canOpen).toHaveBeenCalledWith('tel:+8522555-0101');
  });

  // The name holds characters with a meaning in a URL: a bare '&' would end the query value and a
  // bare '#' would start a fragment. Escaped, ' & ' becomes '%20%26%20', '50%' becomes '50%25' and
  // '#1' becomes '%231'.
  it.each([
    ['en', 'Harbrew%20Lee%20%26%20Sons%20%22Tram%22%2050%25%20%231'],
    ['zh_CN', encodeURIComponent('海啡 李氏 & 子 "電車" 50% #1')],
  ])('directions in %s carry the escaped store name', async (language, name) => {
    clockAt(wednesday(12));
    await act(async () => void changeLanguage(language));
    await holdStores();
    await openDetail('900101');
    await fireEvent.press(screen.getByTestId('store-detail-directions'));
    // Only the name is escaped; the '@' and the latitude and longitude after it stay plain.
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith(`maps:0,0?q=${name}@22.2813,114.1287`),
    );
  });

  it.each([
    ['en', ['Go back', 'Share this store', 'Get directions'], 'Favorites'],
    ['zh_CN', ['返回', '分享此分店', '取得路線'], '我的最愛'],
  ])(
    'in %s its icon buttons read their names from the text tables',
    async (language, buttons, favourite) => {
      await act(async () => void changeLanguage(language));
      // Signed in, because a guest gets no favourite toggle to look for.
      await holdStores(EMAIL);
      await openDetail('900002');
      for (const name of buttons) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      expect(screen.getByRole('togglebutton', { name: favourite })).toBeOnTheScreen();
    },
  );

  it('without a map app: the toast, and nothing opens', async () => {
    canOpen.mockResolvedValue(false);
    await holdStores();
    await openDetail('900101');
    await fireEvent.press(screen.getByTestId('store-detail-directions'));
    await waitFor(() =>
      expect(phone.toast.show).toHaveBeenCalledWith('Sorry, no suitable map app found'),
    );
    // Checked after the toast has appeared, when the press has run its course; straight after the
    // press it could pass too early.
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('shares the store text and address through the share sheet', async () => {
    await holdStores();
    await openDetail('900101');
    // No e-mail was given to holdStores, so this is a guest, and the header leaves the favourite
    // toggle out.
    expect(screen.queryByTestId('store-detail-favorite')).toBeNull();
    await fireEvent.press(screen.getByTestId('store-detail-share'));
    const text =
      'Find me at Harbrew Lee & Sons "Tram" 50% #1\nG/F, 12 Praya, Kennedy Town_West, Hong Kong\n(Tel: +852 2555-0101)';
    // Title and message carry the same text, and the link ends in the store id. objectContaining
    // lets the call hold further options.
    expect(Share.open).toHaveBeenCalledWith(
      expect.objectContaining({
        title: text,
        message: text,
        url: 'https://harbrew.example.hk/store/900101',
      }),
    );
    await waitFor(() => expect(phone.toast.show).toHaveBeenCalledWith('share success'));
  });

  it('signed in, the favourite toggle adds and removes on the server and in the store list', async () => {
    await holdStores(EMAIL);
    await openDetail('900002');
    const toggle = screen.getByTestId('store-detail-favorite');
    // `marked` and `onServer` are functions so that each check reads the state of that moment;
    // plain constants would keep the values from before the press.
    const marked = () =>
      store.getState().storeReducer.storeList.find((s) => s.id === '900002')?.favorite;
    const onServer = () => [...(phone.backend.state.favouriteStores.get('2000101') ?? [])];
    expect(toggle).not.toBeSelected();

    await untilAnswered(() => fireEvent.press(toggle));
    expect(phone.toast.show).toHaveBeenCalledWith('Added to Favorites');
    expect(marked()).toBe(true);
    expect(onServer()).toContain('900002');
    // The toggle is queried again after the press, so the check reads the element as it is now
    // drawn.
    expect(screen.getByTestId('store-detail-favorite')).toBeSelected();

    await untilAnswered(() => fireEvent.press(screen.getByTestId('store-detail-favorite')));
    expect(phone.toast.show).toHaveBeenCalledWith('Removed from Favorites');
    expect(marked()).toBe(false);
    expect(onServer()).not.toContain('900002');
  });

  // `was` is the mark before the press and also the one expected after it. `kind` names the toast
  // method, since a refused add is told through showError and a refused removal through show; `as
  // const` keeps those names as literal types for the lookup on phone.toast.
  it.each([
    ['adding', '900002', 'showError', 'Add to Favorites Failed', false],
    ['removing', '900001', 'show', 'Remove from Favorites Failed', true],
  ] as const)('a refused %s keeps the mark and tells', async (_case, id, kind, text, was) => {
    await holdStores(EMAIL);
    // The session now belongs to another customer: the server refuses the change.
    signInOnBackend(phone.backend, 'siuling.wong@example.hk');
    await openDetail(id);
    await fireEvent.press(screen.getByTestId('store-detail-favorite'));
    await waitFor(() => expect(phone.toast[kind]).toHaveBeenCalledWith(text));
    expect(store.getState().storeReducer.storeList.find((s) => s.id === id)?.favorite).toBe(was);
    const toggle = screen.getByTestId('store-detail-favorite');
    if (was) expect(toggle).toBeSelected();
    else expect(toggle).not.toBeSelected();
  });

  // '123' has a valid form but matches no held store, while the other two fail the parameter
  // schema. All three must end in the same empty page.
  it.each([
    ['an id no longer held', '123'],
    ['no id', undefined],
    ['an id of the wrong type', { id: '900001' }],
  ])('%s leaves only the way back', async (_case, id) => {
    await holdStores();
    await openDetail(id);
    expect(screen.queryByTestId('store-detail-name')).toBeNull();
    await fireEvent.press(screen.getByTestId('store-detail-back'));
    expect(screen.getByText('open storeDetail')).toBeOnTheScreen();
  });

  it('a sign-out that empties the list while the detail is open leaves it empty, not broken', async () => {
    await holdStores(EMAIL);
    await openDetail('900001');
    // The login slice is left alone, so the toggle disappears because there is no store, not
    // because the customer is gone.
    await act(async () => void store.dispatch(storeActions.actionRefreshStoreList([])));
    expect(screen.queryByTestId('store-detail-name')).toBeNull();
    expect(screen.queryByTestId('store-detail-favorite')).toBeNull();
  });
});
