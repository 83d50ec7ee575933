/**
 * A reward's card on the rewards overview and the available rewards: its
 * name, description, expiry date and picture; pressing it opens the reward.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getImageSource } from '@/ui/images/getImageSource';
import { palette } from '@/ui/styles/palette';
import { AppText } from '@/ui/text/AppText';

import { byLanguage, type RewardView, slashDate } from '../services/rewardsView';

export function RewardTile({
  reward,
  onPress,
  style,
  testID,
}: {
  reward: RewardView;
  onPress(reward: RewardView): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { t, i18n } = useTranslation();
  const name = byLanguage(i18n.language, reward.name_en, reward.name_cn);
  const picture = getImageSource(reward.thumbnail_for_reward_tag);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(reward)}
      style={[styles.card, style]}
    >
      <View style={styles.texts}>
        <AppText Family="SemiBold" numberOfLines={2} style={styles.name}>
          {name}
        </AppText>
        <AppText numberOfLines={3} ellipsizeMode="tail" style={styles.desc}>
          {byLanguage(i18n.language, reward.desc_en, reward.desc_cn)}
        </AppText>
        <AppText style={styles.date}>
          {`${t('rewardsDetail.Expires')} ${slashDate(reward.DateExpires)}`}
        </AppText>
      </View>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 14,
    shadowColor: palette.shadowDark,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1, paddingRight: 10 },
  name: { fontSize: 15, color: palette.TextBlack },
  desc: { fontSize: 12, color: palette.TextGray, marginTop: 4 },
  date: { fontSize: 12, color: palette.TextGray, marginTop: 10 },
  picture: { width: 64, height: 64, resizeMode: 'contain' },
});
