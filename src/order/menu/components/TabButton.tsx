/** A tab of a tab row: its label, underlined and darker while selected. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { commonStyles } from '@/ui/styles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

/**
 * Selection belongs to the caller: a press only reports through `onPress`, and the look changes
 * once `selected` comes back changed.
 */
export function TabButton({
  label,
  selected,
  onPress,
  testID,
  fontSize = 15,
}: {
  label: string;
  selected: boolean;
  onPress(): void;
  testID: string;
  /**
   * Given unscaled, since `moderateScale` is applied in the render; a size scaled beforehand would
   * be scaled twice.
   */
  fontSize?: number;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.tab, selected ? styles.selected : null]}
      onPress={onPress}
    >
      <AppText
        Family="SemiBold"
        style={[
          styles.text,
          { fontSize: moderateScale(fontSize) },
          selected ? styles.textSelected : null,
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Every tab carries the 3-unit bottom border, transparent until selected, so selecting one
 * recolours it without moving the label.
 */
const styles = StyleSheet.create({
  tab: {
    paddingHorizontal: scale(12),
    paddingVertical: moderateScale(12),
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: commonStyles.HarbrewGreen },
  text: { color: commonStyles.TextGray },
  textSelected: { color: commonStyles.TextBlack },
});
