/**
 * A past reward (`RewardsHistoryDetail`, a page that slides up): its name,
 * picture, description and the day it was earned; nothing to do here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { palette } from '@/ui/styles/palette';
import { AppText } from '@/ui/text/AppText';

import { ModalTopPanel } from '../components/ModalTopPanel';
import { byLanguage, monthDayYear, readReward } from '../services/rewardsView';

export function RewardsHistoryDetailScreen({
  navigation,
  route,
}: RootScreenProps<'RewardsHistoryDetail'>) {
  const { i18n } = useTranslation();
  const record = readReward(route.params?.data) ?? {};
  const name = byLanguage(i18n.language, record.name_en, record.name_cn);
  return (
    <View testID="RewardsHistoryDetail" style={styles.page}>
      <ModalTopPanel
        testID="RewardsHistoryDetail"
        navigation={navigation}
        name={name}
        picture={record.thumbnail_for_reward_tag}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText Family="SemiBold" style={styles.name}>
          {name}
        </AppText>
        <AppText style={styles.desc}>
          {byLanguage(i18n.language, record.desc_en, record.desc_cn)}
        </AppText>
        <AppText testID="RewardsHistoryDetail-earned" style={styles.date}>
          {monthDayYear(record.DateEarned)}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  name: { fontSize: 18, color: palette.TextBlack },
  desc: { fontSize: 14, color: palette.TextGray, marginTop: 8, lineHeight: 20 },
  date: { fontSize: 13, color: palette.TextGray, marginTop: 16 },
});
