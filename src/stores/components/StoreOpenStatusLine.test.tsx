/*
 * Checks the status line against a frozen clock, since its text depends on the moment of
 * rendering. Fixture stores with a few weekday and holiday times are rendered at chosen local
 * times, and the exact text under the status test id is compared. The table covers ordinary,
 * holiday and past-midnight slots; the separate cases cover a 24-hour day and a store with no
 * hours at all.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { at, openHour, store } from '../../../jest/dbFixtures';
import type { HoursStore } from '../services/storeHours';
import { StoreOpenStatusLine } from './StoreOpenStatusLine';

// Tuesday 2 and Wednesday 3 January 2024, local time.
const tuesday = (h: number, m = 0) => new Date(2024, 0, 2, h, m);
const wednesday = (h: number, m = 0) => new Date(2024, 0, 3, h, m);

/**
 * Days left out of the argument get no times from the test, which is how the "Closed" cases are
 * built.
 */
const withHours = (hours: Parameters<typeof openHour>[0]) =>
  store('s', { openHour: openHour(hours) }) as unknown as HoursStore;

const daytime = withHours({
  tuesdayStart: at(7, 30),
  tuesdayEnd: at(22),
  wednesdayStart: at(7, 30),
  wednesdayEnd: at(22),
  holidayStart: at(10, 5),
  holidayEnd: at(18),
});
// Tuesday's slot runs past midnight into Wednesday; Wednesday itself opens at 9:00.
const lateNight = withHours({
  tuesdayStart: at(18),
  tuesdayEnd: at(2, 30),
  wednesdayStart: at(9),
  wednesdayEnd: at(17),
});
/**
 * The start at 8:00 is there on purpose: the test looks at 3:00, so the 24-hour flags must win
 * over a time that would otherwise mean "not yet open".
 */
const allDay = withHours({ is24_hours: true, tuesday_is24_hour: true, tuesdayStart: at(8) });

// Gives the real clock back after each case, so a frozen date cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('StoreOpenStatusLine', () => {
  // Each row holds a title, store, moment, holiday flag and expected text. On Wednesday at 1:00
  // the lateNight store is still inside Tuesday's 18:00 to 2:30 slot, hence "Closes 2:30"; at 3:00
  // that slot is over and Wednesday's own 9:00 opening counts. 4 January is a Thursday, for which
  // daytime has no times.
  it.each<[string, HoursStore, Date, boolean, string]>([
    ['open: the closing time', daytime, tuesday(12), false, 'Closes 22:00'],
    ['before opening: the opening time, no leading zero', daytime, tuesday(6), false, 'Opens 7:30'],
    ['after closing: the opening time of the day', daytime, tuesday(23), false, 'Opens 7:30'],
    ['a public holiday: the holiday slot', daytime, tuesday(12), true, 'Closes 18:00'],
    ['a holiday before opening: minutes with two digits', daytime, tuesday(9), true, 'Opens 10:05'],
    [
      'late at night, still open from the evening before',
      lateNight,
      wednesday(1),
      false,
      'Closes 2:30',
    ],
    ['in the evening of a late-night slot', lateNight, tuesday(20), false, 'Closes 2:30'],
    ['after a late-night slot ended', lateNight, wednesday(3), false, 'Opens 9:00'],
    ['a day without times, other days open', daytime, new Date(2024, 0, 4, 12), false, 'Closed'],
    ['a holiday without times', lateNight, wednesday(12), true, 'Closed'],
  ])('%s', async (_case, data, now, holiday, text) => {
    // The clock must be set before the render, because the status is worked out while the
    // component renders.
    jest.useFakeTimers({ now });
    await render(<StoreOpenStatusLine data={data} isPublicHoliday={holiday} />);
    expect(screen.getByTestId('store-open-status')).toHaveTextContent(text, { exact: true });
  });

  it('a 24-hour day shows only the 24-hours picture', async () => {
    jest.useFakeTimers({ now: tuesday(3) });
    await render(<StoreOpenStatusLine data={allDay} />);
    expect(screen.getByTestId('store-open-status')).toHaveTextContent('', { exact: true });
    expect(screen.getByLabelText('Open 24 hours')).toBeOnTheScreen();
  });

  it('a store without hours shows "Closed" rather than failing or naming a time', async () => {
    jest.useFakeTimers({ now: tuesday(12) });
    await render(<StoreOpenStatusLine data={withHours({})} />);
    expect(screen.getByTestId('store-open-status')).toHaveTextContent('Closed', { exact: true });
  });
});
