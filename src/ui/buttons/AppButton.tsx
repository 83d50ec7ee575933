import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFocusRing } from '../focus/useFocusRing';
import { commonStyles } from '../styles/AppStyles';
import { palette } from '../styles/palette';
import { moderateScale, scale, verticalScale } from '../styles/scale';
import { AppText } from '../text/AppText';
import { createPressDebounce, useBusyFlag } from './useGuardedPress';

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

/**
 * The pill-shaped text button, guarded against double presses. The "White" type
 * draws its label in the brand's green unless its caller gives a colour through
 * `fontStyle`; a button its caller gives no width keeps room around its label.
 */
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
  const { focusHandlers, focusStyle } = useFocusRing();
  // Each drawing of the button has its own debounce: it joins the presses that
  // reach this drawing (a double tap before the busy flag is drawn), and a
  // button drawn anew (its busy flag cleared) takes the next press at once.
  const passes = createPressDebounce();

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
      {...focusHandlers}
      style={({ pressed }) => [
        styles.button,
        look,
        pressed && !disabled && styles.pressed,
        focusStyle,
        style,
      ]}
    >
      <AppText
        style={[
          styles.label,
          disabled ? styles.labelDisabled : colorType === 'White' ? styles.labelOnWhite : null,
          fontStyle,
        ]}
      >
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: verticalScale(50),
    minWidth: scale(100),
    paddingHorizontal: scale(24),
    borderRadius: verticalScale(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  green: {
    backgroundColor: commonStyles.PrimaryGreen,
    boxShadow: `0px 4px 5px ${palette.shadowSoft}`,
  },
  white: {
    backgroundColor: palette.white,
    boxShadow: `0px 2px 5px ${palette.shadowDark}`,
    elevation: 4,
  },
  disabledGrey: { backgroundColor: commonStyles.ProgressGray },
  disabledLight: { backgroundColor: palette.disabledFill },
  pressed: { opacity: 0.85 },
  label: {
    fontFamily: commonStyles.TidewaySansSemiBold,
    fontSize: moderateScale(16),
    color: palette.white,
    textAlign: 'center',
  },
  labelDisabled: { color: palette.textDisabled },
  labelOnWhite: { color: commonStyles.LeafGreen },
});

export default AppButton;
