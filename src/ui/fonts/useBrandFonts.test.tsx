import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { commonStyles } from '../styles/AppStyles';
import { brandFontFiles } from './brandFontFiles';
import { BRAND_FONT_WAIT_MS, useBrandFonts } from './useBrandFonts';

// The font loader of the phone is native: it stands in here, answering as
// `useFonts` does once the test settles the load.
let settle: (error: Error | null) => void = () => undefined;
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mocked(useFonts).mockImplementation(function useFakeFonts() {
  const [result, setResult] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    settle = (error) => setResult(error ? [false, error] : [true, null]);
  }, []);
  return result;
});

function Root() {
  return useBrandFonts() ? <Text>screens</Text> : null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the brand faces', () => {
  it('ships a file under each family name the kit draws with', async () => {
    expect(Object.keys(brandFontFiles).sort()).toEqual(
      [
        commonStyles.TidewaySansBold,
        commonStyles.TidewaySansRegular,
        commonStyles.TidewaySansSemiBold,
      ].sort(),
    );
    await render(<Root />);
    expect(useFonts).toHaveBeenCalledWith(brandFontFiles);
  });

  it.each([
    ['they have loaded', null],
    ['they could not be loaded', new Error('no font')],
  ])('holds the screens until %s', async (_case, error) => {
    await render(<Root />);
    expect(screen.queryByText('screens')).not.toBeOnTheScreen();
    await act(async () => settle(error));
    expect(screen.getByText('screens')).toBeOnTheScreen();
  });

  it('draws with the system face when the faces do not come in time', async () => {
    await render(<Root />);
    await act(async () => void jest.advanceTimersByTime(BRAND_FONT_WAIT_MS - 1));
    expect(screen.queryByText('screens')).not.toBeOnTheScreen();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.getByText('screens')).toBeOnTheScreen();
  });
});
