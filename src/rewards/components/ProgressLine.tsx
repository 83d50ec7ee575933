/** The stars still needed, a star and the progress text of the member's tier. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import { getYYYYMMddWithTime } from '@/core/utils/cardText';
import { palette } from '@/ui/styles/palette';
import { AppText } from '@/ui/text/AppText';

import { type LoyaltyView, neededText, progressText } from '../services/rewardsView';

const star = require('@/assets/img/icon-star-gold.png');

export function ProgressLine({
  record,
  numberOfLines,
  textStyle,
  testID,
}: {
  record: LoyaltyView;
  numberOfLines?: number;
  textStyle?: TextStyle;
  testID?: string;
}) {
  const { t } = useTranslation();
  const progress = progressText(record, (date) => getYYYYMMddWithTime(date));
  const words = progress.kind === 'fixed' ? progress.text : t(progress.key, progress.values);
  return (
    <View testID={testID} style={styles.row}>
      <AppText Family="Bold" style={[styles.needed, textStyle]}>
        {neededText(record)}
      </AppText>
      <Image source={star} style={styles.star} />
      <AppText numberOfLines={numberOfLines} style={[styles.text, textStyle]}>
        {words}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  needed: { fontSize: 14, color: palette.TextBlack },
  star: { width: 14, height: 14, marginHorizontal: 4, resizeMode: 'contain' },
  text: { flex: 1, fontSize: 13, color: palette.TextGray },
});
