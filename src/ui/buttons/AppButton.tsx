import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { commonStyles } from '../styles/AppStyles';
import { moderateScale, verticalScale } from '../styles/scale';
import { AppText } from '../text/AppText';
import { useBusyFlag, usePressDebounce } from './useGuardedPress';

export type AppButtonColorType = 'White' | 'Green';

export interface AppButtonProps {
  /** The label, already translated. */
  title?: string;
  /** Called without arguments; a returned promise keeps the button busy until it settles. */
  onpress?: (() => unknown) | null;
  /** "disable" disables the button; any other value enables it. */
  isDisable?: string;
  colorType?: AppButtonColorType | string;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The pill-shaped text button, guarded against double presses. */
export function AppButton({
  title,
  onpress,
  isDisable,
  colorType,
  style,
  fontStyle,
  testID,
}: AppButtonProps) {
  const disabled = isDisable === 'disable';
  const { busy, run } = useBusyFlag();
  const passes = usePressDebounce();

  const onPress = () => {
    if (!passes()) return;
    if (disabled) return;
    run(onpress);
  };

  const look = disabled
    ? colorType === 'Green' || colorType === 'White'
      ? styles.disabledLight
      : styles.disabledGrey
    : colorType === 'White'
      ? styles.white
      : styles.green;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, look, pressed && !disabled && styles.pressed, style]}
    >
      <AppText style={[styles.label, disabled ? styles.labelDisabled : null, fontStyle]}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: verticalScale(50),
    borderRadius: verticalScale(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  green: {
    backgroundColor: commonStyles.PrimaryGreen,
    boxShadow: '0px 4px 5px rgba(0, 0, 0, 0.06)',
  },
  white: {
    backgroundColor: '#ffffff',
    boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.8)',
  },
  disabledGrey: { backgroundColor: commonStyles.ProgressGray },
  disabledLight: { backgroundColor: '#f9f9f9' },
  pressed: { opacity: 0.85 },
  label: {
    fontFamily: commonStyles.TidewaySansSemiBold,
    fontSize: moderateScale(16),
    color: '#ffffff',
    textAlign: 'center',
  },
  labelDisabled: { color: 'rgba(0, 0, 0, 0.38)' },
});

export default AppButton;
