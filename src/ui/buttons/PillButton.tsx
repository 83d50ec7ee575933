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
import { moderateScale } from '../styles/scale';
import { AppText } from '../text/AppText';

export interface PillButtonProps {
  /** The label as shown (already translated); "continue" when absent. */
  title?: string;
  /** Called on every press. */
  btnClick?: (() => unknown) | null;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small pill-shaped text button on a light green tint that turns a shade darker while held. */
export function PillButton({
  title = 'continue',
  btnClick,
  btnStyle,
  textStyle,
  testID,
}: PillButtonProps) {
  const { focusHandlers, focusStyle } = useFocusRing();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...focusHandlers}
      onPress={() => {
        btnClick?.();
      }}
      style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null, btnStyle, focusStyle]}
    >
      <AppText style={[styles.label, textStyle]} numberOfLines={1}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    minHeight: moderateScale(28),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(5),
    borderRadius: moderateScale(14),
    backgroundColor: palette.MintGreen,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { backgroundColor: palette.pillPressedTint },
  label: { fontSize: moderateScale(13), color: commonStyles.HarbrewGreen },
});

export default PillButton;
