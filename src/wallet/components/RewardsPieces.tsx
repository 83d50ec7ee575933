/**
 * The wallet's rewards pieces, shared by the wallet home, the pay screen and
 * the rewards-and-benefits screen: the block title, the carousel of reward
 * cards (or the empty hint) and one reward's card.
 */
import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { Reward } from '@/core/db/schemas';
import { useAppSelector } from '@/core/state/hooks';
import { selectRewardsState } from '@/core/state/selectors';
import { translateDynamic } from '@/i18n';
import { palette } from '@/ui/styles';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

/**
 * Metro collects assets from literal `require` paths while bundling, so a path built at run time
 * would not resolve.
 */
const arrow = require('@/assets/img/icon-arrow-right.png');
const star = require('@/assets/img/icon-empty-star.png');

/**
 * Asking for `dispatch` alone lets a navigation object from a navigator of another kind fit here.
 * The push actions below still need a stack that knows the route names `availableRewards` and
 * `BenefitsDetail`.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export function EmptyHint({
  picture,
  text,
  testID,
}: {
  picture: ImageSourcePropType;
  /**
   * A translation key, not finished text: the component runs it through `translateDynamic`, so
   * callers pass for example `rewardsDetail.NoRewardsMsg`.
   */
  text: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.empty}>
      <Image source={picture} style={styles.emptyPicture} />
      <AppText style={styles.emptyText}>{translateDynamic(text)}</AppText>
    </View>
  );
}

/**
 * Hands the reward list to the next screen as a route parameter, so that screen receives the list
 * as it stood at this header's last render. `push` adds a new screen on each press, where
 * `navigate` could reuse one.
 */
export const RewardsAndBenefitsHeader = memo(function RewardsAndBenefitsHeader({
  navigation,
}: {
  navigation: Navigation;
}) {
  const { t } = useTranslation();
  const rewards = useAppSelector(selectRewardsState).RewardsBeneList;
  return (
    <Pressable
      accessibilityRole="button"
      testID="wallet-rewards-header"
      style={styles.titleRow}
      onPress={() => navigation.dispatch(StackActions.push('availableRewards', { data: rewards }))}
    >
      <AppText Family="Bold" style={styles.title}>
        {t('REWARDS_AND_BENEFITS')}
      </AppText>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
});

/**
 * Turns a reward's expiry into display text, or an empty string when it is not text, is empty or
 * does not parse. `2024-03-05T10:00:00` becomes `2024/03/05`.
 */
function rewardDate(text: unknown): string {
  // The type guard must come before the parse: `dayjs(undefined)` means the current time, so a
  // reward without an expiry would otherwise show today's date.
  if (typeof text !== 'string' || text === '') return '';
  const parsed = dayjs(text);
  // Formatting an invalid dayjs value yields the words "Invalid Date", hence the check before
  // `format`.
  return parsed.isValid() ? parsed.format('YYYY/MM/DD') : '';
}

export function RewardCard({
  reward,
  navigation,
  width = 280,
  shadow = false,
}: {
  reward: Reward;
  navigation: Navigation;
  /**
   * Given before scaling: the card passes it through `scale`, so callers must not scale it
   * themselves.
   */
  width?: number;
  shadow?: boolean;
}) {
  const { t, i18n } = useTranslation();
  // Only the exact code `en` selects the `_en` fields. Every other language code shows the `_cn`
  // ones, and a missing text falls back to an empty string, not to the other language.
  const english = i18n.language === 'en';
  // Checked at run time to be non-empty text before an image is drawn. Without a thumbnail the
  // text column, which has `flex: 1`, takes the full width of the card.
  const thumbnail = reward.thumbnail_for_reward_tag;
  return (
    <Pressable
      accessibilityRole="button"
      testID="wallet-reward-card"
      style={[styles.reward, { width: scale(width) }, shadow ? styles.shadow : null]}
      onPress={() => navigation.dispatch(StackActions.push('BenefitsDetail', { data: reward }))}
    >
      <View style={styles.rewardTexts}>
        <AppText Family="SemiBold" numberOfLines={2} style={styles.rewardName}>
          {(english ? reward.name_en : reward.name_cn) ?? ''}
        </AppText>
        <AppText numberOfLines={2} style={styles.rewardDesc}>
          {(english ? reward.desc_en : reward.desc_cn) ?? ''}
        </AppText>
        <AppText style={styles.rewardDate}>
          {`${t('rewardsDetail.Expires')} ${rewardDate(reward.DateExpires)}`}
        </AppText>
      </View>
      {typeof thumbnail === 'string' && thumbnail !== '' ? (
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} />
      ) : null}
    </Pressable>
  );
}

export const RewardsCarousel = memo(function RewardsCarousel({
  navigation,
}: {
  navigation: Navigation;
}) {
  // The cast has no effect at run time, so the array check below is what protects `length` and the
  // list from a value of another shape.
  const rewards = useAppSelector(selectRewardsState).RewardsBeneList as Reward[];
  if (!Array.isArray(rewards) || rewards.length === 0) {
    return (
      <EmptyHint testID="wallet-rewards-empty" picture={star} text="rewardsDetail.NoRewardsMsg" />
    );
  }
  // The key joins the benefit id with the position, so repeated or missing ids still give distinct
  // keys: id `A1` in first place gives `A1-0`, and a third reward without an id gives `-2`.
  return (
    <FlatList
      horizontal
      testID="wallet-rewards-list"
      data={rewards}
      keyExtractor={(item, index) => `${item.CustomerBenefitID ?? ''}-${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.carousel}
      renderItem={({ item }) => (
        <View style={styles.gap}>
          <RewardCard reward={item} navigation={navigation} />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyPicture: { width: scale(80), height: scale(80), resizeMode: 'contain' },
  emptyText: { marginTop: 8, color: palette.TextGray, textAlign: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 14, color: palette.TextBlack, letterSpacing: 1 },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  carousel: { paddingHorizontal: 16 },
  gap: { marginRight: 10 },
  reward: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 12,
    minHeight: 100,
  },
  shadow: {
    shadowColor: palette.shadowDark,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  rewardTexts: { flex: 1, paddingRight: 8 },
  rewardName: { fontSize: 15, color: palette.TextBlack },
  rewardDesc: { fontSize: 12, color: palette.TextGray, marginTop: 4 },
  rewardDate: { fontSize: 12, color: palette.TextGray, marginTop: 8 },
  thumbnail: { width: scale(64), height: scale(64), resizeMode: 'contain' },
});
