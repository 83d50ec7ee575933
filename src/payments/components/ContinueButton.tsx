/** The pill button of the card form and of the add-card page. */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { commonStyles } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { colours } from './colours';

export interface ContinueButtonProps {
  /** Shown as given; "Continue" when none. */
  title?: string;
  disable?: boolean;
  itemPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ContinueButton({
  title,
  disable = false,
  itemPress,
  style,
  testID,
}: ContinueButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      onPress={() => {
        if (!disable) itemPress?.();
      }}
      style={({ pressed }) => [
        styles.button,
        disable ? styles.disabled : pressed ? styles.pressed : styles.enabled,
        style,
      ]}
    >
      <AppText style={[styles.title, disable ? styles.titleDisabled : null]}>
        {title ?? 'Continue'}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: scale(50),
    borderRadius: scale(25),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
  },
  enabled: { backgroundColor: colours.primary },
  pressed: { backgroundColor: colours.primaryPressed },
  disabled: { backgroundColor: colours.disabledFill },
  title: { fontFamily: commonStyles.TidewaySansSemiBold, fontSize: 15, color: colours.white },
  titleDisabled: { color: colours.textDisabled },
});

export default ContinueButton;
