import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

import { AppStyles } from '../styles/AppStyles';

/** Bottom margin of a form's main button while no keyboard is shown. */
export const KEYBOARD_HIDDEN_MARGIN = 50;

/**
 * The bottom margin that keeps a form's main button above the on-screen
 * keyboard: the keyboard's height over the window plus a small gap.
 */
export function useKeyboard(): number {
  const [margin, setMargin] = useState(KEYBOARD_HIDDEN_MARGIN);

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const onShow = (event: KeyboardEvent) => {
      const top = event?.endCoordinates?.screenY;
      if (typeof top !== 'number' || !Number.isFinite(top)) return;
      setMargin(AppStyles.windowHeight - top + (ios ? 16 : 70));
    };
    const onHide = () => setMargin(KEYBOARD_HIDDEN_MARGIN);
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return margin;
}
