import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { scale } from '../styles/scale';
import { PayMePopup } from './PayMePopup';

const explanation = /PayMe/;

describe('PayMePopup', () => {
  it('draws nothing while not shown', async () => {
    await render(<PayMePopup testID="pm" />);
    expect(screen.queryByTestId('pm')).not.toBeOnTheScreen();
  });

  it('asks the screen to hide it and goes only when the screen passes false', async () => {
    const setShown = jest.fn();
    const { rerender } = await render(
      <PayMePopup isShownPayMePopup setIsShownPayMePopup={setShown} testID="pm" />,
    );
    expect(screen.getByText(explanation)).toBeOnTheScreen();
    // The app's dialog card, with the pop-up's own inset.
    expect(screen.getByTestId('pm')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.26)' });
    expect(screen.getByTestId('pm-card')).toHaveStyle({
      backgroundColor: '#ffffff',
      borderRadius: 6,
      padding: scale(16),
    });
    await fireEvent.press(screen.getByTestId('pm-close'));
    expect(setShown).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('pm')).toBeOnTheScreen();
    await rerender(
      <PayMePopup isShownPayMePopup={false} setIsShownPayMePopup={setShown} testID="pm" />,
    );
    expect(screen.queryByTestId('pm')).not.toBeOnTheScreen();
  });

  it('starts PayMe once for a double tap on its button', async () => {
    const onPressOpenPayMe = jest.fn();
    function Screen() {
      const [shown, setShown] = useState(true);
      return (
        <PayMePopup
          isShownPayMePopup={shown}
          setIsShownPayMePopup={setShown}
          onPressOpenPayMe={onPressOpenPayMe}
          testID="pm"
        />
      );
    }
    await render(<Screen />);
    const button = screen.getByTestId('pm-open');
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(onPressOpenPayMe).toHaveBeenCalledTimes(1);
  });
});
