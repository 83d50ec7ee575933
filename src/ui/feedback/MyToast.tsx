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

function showToast(value: unknown, backgroundColor: string, testID: string): void {
  const text = toastText(value);
  if (!text) return;
  // Each call is its own toast: a new one does not remove one still shown.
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
