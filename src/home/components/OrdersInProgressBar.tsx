/** The orders in progress: their number and an arrow; a tap lists them. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { goPendingOrderList } from '@/core/navigation/navigationHelper';
import type { PlainRecord } from '@/core/schemas';
import { commonStyles, palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

/**
 * Loaded once with the module; Metro turns the require into an asset reference that Image takes
 * directly as its source.
 */
const arrow = require('@/assets/img/icon-arrow-right.png');

/**
 * The array has two uses: its length is the number shown, and the array itself goes to
 * goPendingOrderList on a tap, so the list is opened with the same orders that were counted here.
 */
export function OrdersInProgressBar({ orders }: { orders: readonly PlainRecord[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // This return has to stay below the two hooks: React matches hooks by call order, and the bar
  // can go from no orders to some between renders.
  if (orders.length === 0) return null;
  return (
    <Pressable
      testID="home-orders-in-progress"
      accessibilityRole="button"
      onPress={() => goPendingOrderList(navigation, orders)}
      style={styles.bar}
    >
      <AppText style={styles.label}>{t('ORDERS IN PROGRESS')}</AppText>
      <View style={styles.count}>
        <AppText testID="home-orders-count" style={styles.countText}>
          {String(orders.length)}
        </AppText>
      </View>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes up the free width, which pushes the count and the arrow to the right
 * edge; the count's minWidth keeps a one-digit box from shrinking.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginBottom: 12,
    paddingHorizontal: scale(16),
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: palette.MintGreen,
  },
  label: { flex: 1, fontSize: 13, color: commonStyles.TextBlack },
  count: {
    minWidth: 24,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: palette.HarbrewGreen,
    alignItems: 'center',
  },
  countText: { fontSize: 12, color: palette.white },
  arrow: { width: scale(16), height: scale(16), marginLeft: 8, resizeMode: 'contain' },
});
