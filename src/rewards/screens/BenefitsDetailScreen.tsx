/**
 * One reward (`BenefitsDetail`, a page that slides up): its name, picture,
 * description and expiry, and the Redeem sheet. A missing or mistyped
 * reward shows an empty page with only the close button and Redeem.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { AppButton } from '@/ui/buttons/AppButton';
import { palette } from '@/ui/styles/palette';
import { AppText } from '@/ui/text/AppText';

import { ModalTopPanel } from '../components/ModalTopPanel';
import { useRedeemSheet } from '../components/RedeemSheet';
import { byLanguage, readReward, slashDate } from '../services/rewardsView';

export function BenefitsDetailScreen({ navigation, route }: RootScreenProps<'BenefitsDetail'>) {
  const { t, i18n } = useTranslation();
  const reward = readReward(route.params?.data) ?? {};
  const name = byLanguage(i18n.language, reward.name_en, reward.name_cn);
  const { openRedeem, redeemSheet } = useRedeemSheet(navigation);
  return (
    <View testID="BenefitsDetail" style={styles.page}>
      <ModalTopPanel
        testID="BenefitsDetail"
        navigation={navigation}
        name={name}
        picture={reward.thumbnail_for_reward_tag}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText Family="SemiBold" style={styles.name}>
          {name}
        </AppText>
        <AppText style={styles.desc}>
          {byLanguage(i18n.language, reward.desc_en, reward.desc_cn)}
        </AppText>
        <AppText testID="BenefitsDetail-expires" style={styles.date}>
          {`${t('rewardsDetail.Expires')} ${slashDate(reward.DateExpires)}`}
        </AppText>
      </ScrollView>
      <AppButton
        testID="BenefitsDetail-redeem"
        title={t('rewardsDetail.Redeem')}
        onpress={openRedeem}
        style={styles.redeem}
      />
      {redeemSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  name: { fontSize: 18, color: palette.TextBlack },
  desc: { fontSize: 14, color: palette.TextGray, marginTop: 8, lineHeight: 20 },
  date: { fontSize: 13, color: palette.TextGray, marginTop: 16 },
  redeem: { alignSelf: 'center', marginBottom: 32 },
});
