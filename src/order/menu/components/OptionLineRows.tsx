/*
 * Draws title and price pairs just as they come, with no state, lookup or formatting of its own,
 * so wording and money format must be settled before the lines get here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, commonStyles, moderateScale, scale } from '@/ui';

import type { OptionLine } from '../services/productOptionLines';

/**
 * Option rows under a product's name in an order summary: each option's title
 * on the left, its price on the right.
 */
export function OptionLineRows({
  lines,
  testID,
}: {
  lines: readonly OptionLine[];
  testID?: string;
}) {
  // An empty list draws nothing, not even the wrapper, so no blank block takes up room and no view
  // carries the testID.
  if (lines.length === 0) return null;
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <View key={`${index}-${line.title}`} style={styles.row}>
          <AppText Family="Regular" style={styles.title}>
            {line.title}
          </AppText>
          <AppText Family="Regular" style={styles.price}>
            {line.price}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Rows align to the top, so a title that wraps within its fixed width keeps the price beside its
 * first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: {
    width: scale(178),
    fontSize: moderateScale(12),
    lineHeight: 18,
    color: commonStyles.TextGray,
  },
  price: { fontSize: moderateScale(12), lineHeight: 18, color: commonStyles.TextGray },
});
