/**
 * The member's standing on the signed-in home: the programme's name, the
 * tier, the stars still needed, a button with the number of rewards and the
 * star ring; the button and the ring open the rewards overview.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type HelperNavigation } from '@/core/navigation/navigationHelper';
import { openAction } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/state/hooks';
import { selectRewardsState } from '@/core/state/selectors';
import { palette } from '@/ui/styles/palette';
import { AppText } from '@/ui/text/AppText';

import { readLoyaltyView, starFill } from '../services/rewardsView';
import { ProgressLine } from './ProgressLine';
import { StarProgressRing } from './StarProgressRing';
import { tierName } from './tierName';

const tierPicture = require('@/assets/img/rewardsOrder.png');
const star = require('@/assets/img/icon-star-gold.png');

export function RewardsStatusBanner({ navigation }: { navigation: HelperNavigation }) {
  const { t } = useTranslation();
  const { RewardsLoyaltyInfo, RewardsBeneList } = useAppSelector(selectRewardsState);
  const record = readLoyaltyView(RewardsLoyaltyInfo);
  const rewards = Array.isArray(RewardsBeneList) ? RewardsBeneList.length : 0;
  const open = () => navigation.dispatch(openAction('rewardsDetail'));
  return (
    <View testID="rewards-status-banner" style={styles.banner}>
      <View style={styles.texts}>
        <AppText Family="SemiBold" style={styles.label}>
          {t('rewardsDetail.HarbrewRewards')}
        </AppText>
        <View style={styles.tierRow}>
          <Image source={tierPicture} style={styles.tierPicture} />
          {record.SchemeLevelName ? (
            <AppText Family="Bold" style={styles.tier}>
              {tierName(record.SchemeLevelName)}
            </AppText>
          ) : null}
        </View>
        <ProgressLine testID="rewards-status-banner-progress" record={record} numberOfLines={2} />
        <Pressable
          testID="rewards-status-banner-rewards"
          accessibilityRole="button"
          onPress={open}
          style={styles.rewardsButton}
        >
          <AppText Family="SemiBold" style={styles.rewardsText}>
            {`${rewards} ${t('rewardsDetail.Reward')}`}
          </AppText>
          <Image source={star} style={styles.star} />
        </Pressable>
      </View>
      <Pressable
        testID="rewards-status-banner-ring"
        accessibilityRole="button"
        accessibilityLabel={t('rewardsDetail.HarbrewRewards')}
        onPress={open}
      >
        <StarProgressRing diameter={125} strokeWidth={12} fill={starFill(record)} record={record} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    padding: 16,
  },
  texts: { flex: 1, paddingRight: 12 },
  label: { fontSize: 13, color: palette.TextGray },
  tierRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  tierPicture: { width: 22, height: 22, resizeMode: 'contain' },
  tier: { fontSize: 20, color: palette.TextBlack, marginLeft: 6 },
  rewardsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.HarbrewGreen,
  },
  rewardsText: { fontSize: 13, color: palette.HarbrewGreen },
  star: { width: 14, height: 14, marginLeft: 4, resizeMode: 'contain' },
});
