/**
 * The star ring of the status banner: the member's stars towards the goal in
 * the tier's colour, with the stars held (a whole number) and the goal inside.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/styles/palette';
import { AppText } from '@/ui/text/AppText';

import { bannerStarCount, goalText, type LoyaltyView, tierColour } from '../services/rewardsView';
import { ProgressRing } from './ProgressRing';

const star = require('@/assets/img/icon-star-gold.png');

export interface StarProgressRingProps {
  diameter: number;
  strokeWidth: number;
  /** The star fill as a percentage (`getLoyaltyLevel`); anything not finite is an empty ring. */
  fill: number;
  record: LoyaltyView;
  /** Size of the star count; 21 when absent. */
  countFontSize?: number;
  /** Size of the goal; 13 when absent. */
  goalFontSize?: number;
  testID?: string;
}

export function StarProgressRing({
  diameter,
  strokeWidth,
  fill,
  record,
  countFontSize = 21,
  goalFontSize = 13,
  testID,
}: StarProgressRingProps) {
  const { t } = useTranslation();
  const count = bannerStarCount(record);
  const goal = goalText(record);
  return (
    <ProgressRing
      testID={testID}
      diameter={diameter}
      strokeWidth={strokeWidth}
      fill={fill}
      colour={tierColour(record.SchemeLevelName)}
      animated
      label={t('rewardsDetail.HarbrewRewards')}
    >
      <View style={styles.row}>
        <AppText Family="Bold" style={[styles.count, { fontSize: countFontSize }]}>
          {String(count)}
        </AppText>
        <Image source={star} style={styles.star} />
      </View>
      <View style={styles.divider} />
      <AppText style={[styles.goal, { fontSize: goalFontSize }]}>{goal}</AppText>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { color: palette.TextBlack },
  star: { width: 14, height: 14, marginLeft: 2, resizeMode: 'contain' },
  divider: { width: 28, height: 1, backgroundColor: palette.borderGray, marginVertical: 4 },
  goal: { color: palette.TextGray },
});
