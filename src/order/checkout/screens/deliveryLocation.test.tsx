/*
 * Covers the steps that lead to a delivery place: the list of saved addresses, the address search
 * and the map picker. The steps share state through the location reducer, where a search result or
 * the current position becomes the temporary place and Continue on the map turns it into the
 * confirmed one. Search history lives in the database instead, so those tests go through its
 * shared instance. Each test opens one step, with the routes it leads to replaced by stubs that
 * print their name and params.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DatabaseManager } from '@/core/db';
import { sessionManager } from '@/core/session';
import { createAppStore } from '@/core/state/createAppStore';
import { actionSelectTempLocation } from '@/core/state/reducers/selectLocationReducer';
import { simulatedPermission } from '@/platform/permission/simulatedPermission';
import { setPlaceSearchOrigin } from '@/platform/places';

import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { setUpProgressSpy } from '../../../../jest/menuScreenKit';
import { setUpPhoneWithBackend } from '../../../../jest/phone';
import { TestStack } from '../../../../jest/TestStack';
import { placesService } from '../services/placesService';
import { ChooseLocationMapScreen } from './ChooseLocationMapScreen';
import { ChooseLocationScreen } from './ChooseLocationScreen';
import { SearchLocationScreen } from './SearchLocationScreen';

const phone = setUpPhoneWithBackend();
const progress = setUpProgressSpy();
const EMAIL = 'taiman.chan@example.hk';
/**
 * Serves both as the temporary place and history record put in by tests and as the result expected
 * from the backend's search, so its fields must agree with the backend's data.
 */
const TIMES_SQUARE = {
  placeID: 'hk-times-square',
  name: 'Times Square',
  address: '1 Matheson Street, Causeway Bay, Hong Kong',
  latitude: 22.2783,
  longitude: 114.1822,
};

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let store: ReturnType<typeof createAppStore>['store'];

// Search requests are pointed at the test backend before any screen opens. The permission is
// granted again each time because one test withdraws it, and the setting is not part of the store.
beforeEach(() => {
  store = createAppStore(createMemoryStorage()).store;
  placesService.init();
  setPlaceSearchOrigin(phone.backend.origin);
  simulatedPermission.setGranted(true);
});

const signIn = () =>
  sessionManager.loginByPassword({
    kind: 'email',
    target: EMAIL,
    password: 'Harbrew@2024',
    staySignIn: false,
    announce: false,
  });

type Route = 'ChooseLocation' | 'SearchLocation' | 'ChooseLocationMap';
const SCREENS = {
  ChooseLocation: ChooseLocationScreen,
  SearchLocation: SearchLocationScreen,
  ChooseLocationMap: ChooseLocationMapScreen,
};

/**
 * Opens one route by name. For ChooseLocation or ChooseLocationMap only that screen is real; for
 * SearchLocation the list screen is real as well, and the map is a stub.
 */
async function open(name: Route, mode: number) {
  // Typing the props as never lets screens with different props share one record.
  const screens: Record<string, React.ComponentType<never>> = {
    deliveryAddressBookDetail: Opened,
  };
  for (const [route, component] of Object.entries(SCREENS))
    screens[route] = route === name || name === 'SearchLocation' ? component : Opened;
  // The loop has just registered the real map for the search case; putting the stub back lets the
  // test read where the search led.
  if (name === 'SearchLocation') screens.ChooseLocationMap = Opened;
  await render(
    <Provider store={store}>
      <TestStack screens={screens} params={{ [name]: { mode } }} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText(`open ${name}`));
  await act(async () => {});
}

const opened = () => screen.getByTestId('opened').props.children as string;
const temp = () => store.getState().selectLocationReducer.selectTempLocation;

describe('choosing the delivery location', () => {
  it('lists the saved addresses, each going straight to the delivery details', async () => {
    await signIn();
    await open('ChooseLocation', 11);
    // A hidden progress indicator marks the end of loading, after which the list can be read
    // directly.
    await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
    expect(screen.getByText('SAVED ADDRESSES')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('choose-location-saved-0'));
    // A pattern rather than an exact string, since the saved address is passed on whole and only
    // its entity_id matters here.
    expect(opened()).toMatch(
      /^deliveryAddressBookDetail \{"mode":11,"savedAddress":\{.*"entity_id"/,
    );
  });

  it('says when the saved addresses cannot be loaded and still offers the current place', async () => {
    await signIn();
    // Arranged before the screen opens, because opening it requests the addresses. The toast
    // expected is the screen's own text, not the "Busy" of the reply.
    await phone.backend.forceNext({ path: 'getcustomeraddress', status: 1, message: 'Busy' });
    await open('ChooseLocation', 2);
    await waitFor(() => expect(phone.toast.show).toHaveBeenCalledWith('get address failed'));
    expect(screen.queryByText('SAVED ADDRESSES')).toBeNull();
    await fireEvent.press(screen.getByTestId('choose-location-current'));
    expect(opened()).toBe('ChooseLocationMap {"mode":2}');
  });
});

describe('the address search', () => {
  // Restores real timers even when a test fails halfway, so the waits of later tests do not hang
  // on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('sends one search for quick typing, keeps the fetched place and lists it first next time', async () => {
    const search = jest.spyOn(placesService, 'searchPlace');
    await open('SearchLocation', 2);
    // Switched on only after opening, so navigation and mounting run on the real clock.
    jest.useFakeTimers();
    for (const text of ['T', 'Ti', 'Tim']) {
      await fireEvent.changeText(screen.getByTestId('search-location-input'), text);
      // Each pause is shorter than the search delay, and each new text restarts it: 600 ms pass in
      // all without a search. Another 500 ms after the last pause brings it, so the delay lies
      // between 200 and 700 ms from the last change.
      await act(async () => jest.advanceTimersByTime(200));
    }
    expect(search).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Tim');
    // The reply and the database write complete in real time, so the fake clock has to go before
    // waiting for them.
    jest.useRealTimers();
    await fireEvent.press(await screen.findByText('Times Square'));
    await waitFor(() => expect(opened()).toBe('ChooseLocationMap {"mode":2}'));
    expect(temp()).toMatchObject(TIMES_SQUARE);
    // The history is read again on each attempt, as the write may finish after the map has opened.
    await waitFor(async () =>
      expect(await DatabaseManager.getInstance().getPlaceSearchHistoryList()).toMatchObject([
        TIMES_SQUARE,
      ]),
    );
  });

  it('shows the history when the field is emptied, and drops a late answer', async () => {
    DatabaseManager.getInstance().addPlaceSearchHistory({ ...TIMES_SQUARE, searchTime: 1 });
    await open('SearchLocation', 2);
    expect(await screen.findByText('RECENT SEARCHES')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('search-location-input'), 'Harbour');
    // The longer limit leaves room for the typing delay plus the request.
    expect(await screen.findByText('SUGGESTIONS', {}, { timeout: 3000 })).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('search-location-input'), 'Harbour C');
    await fireEvent.changeText(screen.getByTestId('search-location-input'), '');
    // "Harbour C" starts a search delay and the field is emptied at once. Waiting 800 ms outlasts
    // that delay, so a search still pending or answered late would have replaced the history by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.getByText('RECENT SEARCHES')).toBeTruthy();
    expect(screen.getByText('Times Square')).toBeTruthy();
  });

  // Checks both directions: a guest does not see the customer's place, and the customer does not
  // see the guest's. The last list is empty, so the customer's own earlier place does not come
  // back after signing out either.
  it('keeps the places searched only for the customer who searched them', async () => {
    await signIn();
    DatabaseManager.getInstance().addPlaceSearchHistory({ ...TIMES_SQUARE, searchTime: 1 });
    await sessionManager.loginOut();
    expect(await DatabaseManager.getInstance().getPlaceSearchHistoryList()).toEqual([]);
    DatabaseManager.getInstance().addPlaceSearchHistory({ ...TIMES_SQUARE, searchTime: 2 });
    await signIn();
    expect(await DatabaseManager.getInstance().getPlaceSearchHistoryList()).toEqual([]);
  });
});

describe('the map picker', () => {
  // The last column is the route opened by Continue. Null, for mode 7, means going back to the
  // screen the picker was opened from.
  it.each([
    [2, 'Delivery address', false, 'deliveryAddressBookDetail {"mode":2}'],
    [11, 'Delivery address', false, 'deliveryAddressBookDetail {"mode":11}'],
    [7, 'Select location', true, null],
  ])('in mode %s is titled %j, search offered: %s', async (mode, title, search, next) => {
    // Set before opening, so Continue has a place to confirm and can be pressed without waiting
    // for a position.
    store.dispatch(actionSelectTempLocation(TIMES_SQUARE));
    await open('ChooseLocationMap', mode);
    expect(screen.getByText(title)).toBeTruthy();
    expect(!!screen.queryByText('Search')).toBe(search);
    await fireEvent.press(screen.getByTestId('choose-location-map-continue'));
    expect(store.getState().selectLocationReducer.confirmLocation).toMatchObject(TIMES_SQUARE);
    if (next) expect(opened()).toBe(next);
    else expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('starts from the current place when the permission is given', async () => {
    await open('ChooseLocationMap', 2);
    // Nothing was chosen beforehand, so an address here can only have come from the current
    // position.
    await waitFor(() => expect(temp()).toHaveProperty('address'));
    expect(screen.getByTestId('choose-location-map-continue')).toBeEnabled();
  });

  it('without the permission says so, centres on Hong Kong and keeps Continue off', async () => {
    simulatedPermission.setGranted(false);
    await open('ChooseLocationMap', 2);
    await waitFor(() =>
      expect(phone.toast.showError).toHaveBeenCalledWith('Location permission is not enabled'),
    );
    // The fallback only moves the map. It does not count as a chosen place, which is why Continue
    // stays off.
    expect(store.getState().storeReducer.moveMapCenter).toEqual({
      latitude: 22.302711,
      longitude: 114.177216,
    });
    expect(screen.getByTestId('choose-location-map-continue')).toBeDisabled();
  });
});
