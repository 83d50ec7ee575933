/**
 * Whether a store is open now, drawn in the store rows and the store detail:
 * the 24-hours picture alone, "Closes H:MM" while open, "Opens H:MM", or
 * "Closed" on a day without opening times.
 * A store still open from a slot that runs past midnight shows open, with the
 * closing time of that slot.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { commonStyles } from '@/ui/styles/AppStyles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import {
  formatMinute,
  getOpeningHour,
  hasHoursToday,
  type HoursStore,
} from '../services/storeHours';
import { storePictures } from './storePictures';

export interface StoreOpenStatusLineProps {
  data: HoursStore | null | undefined;
  isPublicHoliday?: boolean;
}

/** The line's picture and text for the store now; `closedText` is the translated "Closed". */
export function openStatusOf(
  data: HoursStore | null | undefined,
  isPublicHoliday = false,
  closedText = 'Closed',
) {
  const state = getOpeningHour(data, isPublicHoliday);
  if (state.alwaysOpen) return { picture: storePictures.status24Hours, text: '', alwaysOpen: true };
  const time = `${state.hour}:${formatMinute(state.minute)}`;
  if (state.opening)
    return { picture: storePictures.statusOpen, text: `Closes ${time}`, alwaysOpen: false };
  // A day without times has no opening time to name.
  const text = hasHoursToday(data, isPublicHoliday) ? `Opens ${time}` : closedText;
  return { picture: storePictures.statusClosed, text, alwaysOpen: false };
}

export const StoreOpenStatusLine = memo(function StoreOpenStatusLine({
  data,
  isPublicHoliday = false,
}: StoreOpenStatusLineProps) {
  const { t } = useTranslation();
  const { picture, text, alwaysOpen } = openStatusOf(data, isPublicHoliday === true, t('Closed'));
  return (
    <View style={styles.line} testID="store-open-status">
      <Image
        source={picture}
        style={alwaysOpen ? styles.wide : styles.dot}
        accessibilityLabel={alwaysOpen ? t('Open 24 hours') : undefined}
      />
      {text ? <AppText style={styles.text}>{text}</AppText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  dot: { width: scale(12), height: scale(12), marginRight: scale(6) },
  wide: { width: scale(20), height: scale(20) },
  text: { fontSize: moderateScale(13), color: commonStyles.TextGray },
});
