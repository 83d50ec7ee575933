import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-root-toast';

import type { ToastService } from '@/core/ports/feedback';

import { commonStyles, ERROR_RED } from '../styles/AppStyles';
import { palette } from '../styles/palette';
import { scale, verticalScale } from '../styles/scale';
import { toastText } from './toastText';

/** How far above the bottom edge the toast sits. */
const BOTTOM_OFFSET = -verticalScale(80);

/** The toasts on screen now, by kind and text, with the time each is gone by at the latest. */
const shown = new Map<string, number>();
/** The display time and the fade-out, with some room. */
const SHOWN_AT_MOST_MS = Toast.durations.LONG + 1000;

function showToast(value: unknown, backgroundColor: string, testID: string): void {
  const text = toastText(value);
  if (!text) return;
  // The same message while it is still shown is not stacked again (several failed calls of one tap).
  const key = `${testID}\n${text}`;
  if ((shown.get(key) ?? 0) > Date.now()) return;
  shown.set(key, Date.now() + SHOWN_AT_MOST_MS);
  // Each other call is its own toast: a new one does not remove one still shown.
  Toast.show(
    <Text testID={testID} style={styles.text}>
      {text}
    </Text>,
    {
      position: BOTTOM_OFFSET,
      duration: Toast.durations.LONG,
      shadow: false,
      animation: true,
      delay: 0,
      hideOnPress: true,
      opacity: 1,
      backgroundColor,
      containerStyle: styles.box,
      onHidden: () => shown.delete(key),
    },
  );
}

/** The app's toast: a plain message in the brand green, an error in red. */
export const MyToast: ToastService = {
  show(text = '') {
    showToast(text, commonStyles.HarbrewGreen, 'toast-message');
  },
  showError(text = '') {
    showToast(text, ERROR_RED, 'toast-error');
  },
};

const styles = StyleSheet.create({
  box: {
    width: scale(345),
    minHeight: verticalScale(50),
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: scale(16),
    borderRadius: 5,
  },
  text: {
    fontFamily: commonStyles.TidewaySansRegular,
    fontSize: 13,
    color: palette.white,
    textAlign: 'left',
  },
});

export default MyToast;
