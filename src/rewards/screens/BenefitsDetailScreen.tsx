/**
 * One reward (`BenefitsDetail`, a page that slides up): its name, picture,
 * description and expiry, and the Redeem sheet. A missing or mistyped
 * reward shows an empty page with only the close button and Redeem.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';

import { RedeemButton } from '../components/RedeemSheet';
import { RewardDetailPage } from '../components/RewardDetailPage';
import { readReward, slashDate } from '../services/rewardsView';

export function BenefitsDetailScreen({ navigation, route }: RootScreenProps<'BenefitsDetail'>) {
  const { t } = useTranslation();
  const reward = readReward(route.params?.data) ?? {};
  return (
    <RewardDetailPage
      testID="BenefitsDetail"
      navigation={navigation}
      reward={reward}
      date={{
        testID: 'BenefitsDetail-expires',
        text: `${t('rewardsDetail.Expires')} ${slashDate(reward.DateExpires)}`,
      }}
    >
      <RedeemButton testID="BenefitsDetail-redeem" navigation={navigation} style={styles.redeem} />
    </RewardDetailPage>
  );
}

const styles = StyleSheet.create({
  redeem: { alignSelf: 'center', marginBottom: 32 },
});
