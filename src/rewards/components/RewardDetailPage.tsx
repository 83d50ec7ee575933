/**
 * The page that slides up for one reward, current or past: the close panel
 * with its picture, then the name, description and a date line; what the
 * page offers beyond that comes as children below the scroll.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BackNavigation } from '@/ui/headers/navigationBack';
import { palette } from '@/ui/styles/palette';
import { AppText } from '@/ui/text/AppText';

import { byLanguage, type RewardView } from '../services/rewardsView';
import { ModalTopPanel } from './ModalTopPanel';

export function RewardDetailPage({
  testID,
  navigation,
  reward,
  date,
  children,
}: {
  testID: string;
  navigation: BackNavigation;
  reward: RewardView;
  /** The date line under the description and its testID. */
  date: { testID: string; text: string };
  children?: React.ReactNode;
}) {
  const { i18n } = useTranslation();
  const name = byLanguage(i18n.language, reward.name_en, reward.name_cn);
  return (
    <View testID={testID} style={styles.page}>
      <ModalTopPanel
        testID={testID}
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
        <AppText testID={date.testID} style={styles.date}>
          {date.text}
        </AppText>
      </ScrollView>
      {children}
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
