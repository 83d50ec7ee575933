/*
 * Draws one pressable row with a category's title and an arrow, and hands each press to the
 * caller; it keeps no state and does no navigation of its own.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { palette } from '@/ui/styles';
import { moderateScale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

const arrow = require('@/assets/img/icon-arrow-right.png') as ImageSourcePropType;

export interface CardCategoryHeaderProps {
  title: string;
  /**
   * Called without arguments: the row's own handler drops the press event.
   */
  itemClick: () => void;
  testID?: string;
}

/** The header row of one card category: its name ("Header" when it has none) and an arrow to all its designs. */
export function CardCategoryHeader({ title, itemClick, testID }: CardCategoryHeaderProps) {
  // `||` makes an empty title fall back too, not just an absent one. The visible text and the
  // accessibility label share this value, so they cannot differ.
  const shown = title || 'Header';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown}
      style={styles.row}
      onPress={() => itemClick()}
    >
      <AppText Family="SemiBold" style={styles.title}>
        {shown}
      </AppText>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(12),
  },
  title: { fontSize: moderateScale(16), color: palette.TextBlack, flex: 1 },
  arrow: { width: 16, height: 16 },
});
