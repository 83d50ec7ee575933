import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../styles/palette';
import { focusCameFromKeyboard } from './keyboardModality';

/**
 * The focus look of a pressable: no browser outline, and a green ring while it
 * holds a focus that the keyboard moved there. Spread `focusHandlers` on the
 * pressable and put `focusStyle` in its style.
 */
export function useFocusRing() {
  const [ring, setRing] = useState(false);
  const onFocus = useCallback(() => setRing(focusCameFromKeyboard()), []);
  const onBlur = useCallback(() => setRing(false), []);
  return {
    focusHandlers: { onFocus, onBlur },
    focusStyle: ring ? focusStyles.ring : focusStyles.none,
  };
}

export const focusStyles = StyleSheet.create({
  /** No outline: for fields whose border already shows the focus, and pressables at rest. */
  none: { outlineStyle: 'solid', outlineWidth: 0 },
  ring: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor: palette.DarkPrimaryGreen,
  },
});
