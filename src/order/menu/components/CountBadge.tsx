/** The round count over a product picture's top-left corner. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStyles, palette } from '@/ui/styles';
import { moderateScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

export function CountBadge({
  count,
  size,
  testID,
}: {
  count: number;
  /**
   * Sets the height, the least width and, halved, the corner radius. A size of 20 gives a radius
   * of 10, so a short count sits in a circle and a longer one widens it to a pill.
   */
  size: number;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[styles.badge, { minWidth: size, height: size, borderRadius: size / 2 }]}
    >
      <AppText style={[styles.text, { fontSize: moderateScale(size / 2) }]}>
        {String(count)}
      </AppText>
    </View>
  );
}

/**
 * Absolute placement keeps the badge from moving the picture it covers.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: commonStyles.PrimaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  text: { color: palette.white },
});
