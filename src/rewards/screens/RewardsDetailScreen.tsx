/**
 * The rewards overview (`rewardsDetail`): the member's star ring and tier,
 * the rewards history, the rewards and benefits, the welcome-level benefits,
 * the benefits by tier and the Redeem sheet. It refreshes the rewards list
 * and the loyalty record when it opens; a failed refresh keeps what the
 * slice held.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goRewardsDetailScreen } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $ShowProgress } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { StoreBeneList, StoreLoyaltyInfo } from '@/core/state/reducers/rewardsReducer';
import { selectCustomerEmail, selectRewardsState } from '@/core/state/selectors';
import { getFormatUpdateTime } from '@/core/utils/cardText';
import { translateDynamic } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { PageHeader } from '@/ui/headers/PageHeader';
import { PageTitle } from '@/ui/headers/PageTitle';
import { palette } from '@/ui/styles/palette';
import { AppText } from '@/ui/text/AppText';

import { ProgressLine } from '../components/ProgressLine';
import { ProgressRing } from '../components/ProgressRing';
import { RedeemButton } from '../components/RedeemSheet';
import { RewardTile } from '../components/RewardTile';
import { reportScrollOffset } from '../components/ScrollOffset';
import { tierName } from '../components/tierName';
import { getRewardsList, getUserLoyaltyInfo } from '../services/rewardsManager';
import {
  goalText,
  overviewStarCount,
  readLoyaltyView,
  readRewards,
  starFill,
  tierBadge,
  tierColour,
} from '../services/rewardsView';

/**
 * Metro finds images while it bundles, so each `require` needs a literal path; a path put together
 * at run time would not resolve.
 */
const cup = require('@/assets/img/icon-cup.png');
const star = require('@/assets/img/icon-star-gold.png');
const arrow = require('@/assets/img/icon-arrow-right.png');
const benefitIcon = require('@/assets/img/rewards-c-09-icon-3-copy.png');

/**
 * Looked up with the result of `tierBadge`, so the keys must match the names that function
 * returns. A further badge name needs its own entry here, or the tier's image would get no source.
 */
const BADGES = {
  welcome: require('@/assets/img/rewardsOrder.png'),
  green: require('@/assets/img/tab-navigation-i-os-order.png'),
  gold: require('@/assets/img/rewardOrder-Gold.png'),
};

/**
 * The texts carry no closing full stop, because the page adds one after translating. Each key also
 * serves as the React key of its line, so the entries must differ from one another.
 */
const WELCOME_BENEFITS = [
  'rewardsDetail.One Buy-One-Share-One offer upon registration',
  'rewardsDetail.Free upgrade on lofta or above-sized promotional drink during the first week of launch',
] as const;

/** Runs the two refreshes side by side; the overlay goes when both end or one fails. */
function useOverviewRefresh(email: string | undefined) {
  // The store's dispatch keeps its identity, so in practice the effect runs when the page mounts
  // and again when the email changes. It has no cleanup: if the page closes early, results still
  // reach the store and the overlay is still taken down.
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Leaves before the overlay is shown. Moved below `show()`, this return would leave the
    // overlay up, since nothing further down would run to hide it.
    if (!email) return;
    $ShowProgress.show();
    // Each refresh stores its result when it ends, whatever the other did.
    const rewards = getRewardsList(email).then((list) => {
      // The list is stored whatever its length, so an empty answer replaces the rewards the slice
      // held. Only a rejected call leaves them as they were.
      dispatch(StoreBeneList(list));
    });
    const loyalty = getUserLoyaltyInfo(email).then((record) => {
      // The call can succeed without a record, as for a Gold member without the Gold star benefit;
      // the slice then keeps its old standing instead of being overwritten with nothing.
      if (record) dispatch(StoreLoyaltyInfo(record));
    });
    // `Promise.all` rejects at the first failure without stopping the other call. If the loyalty
    // call fails at once, the overlay goes while the list is still loading, and the list is stored
    // when it arrives. The `catch` stands before `finally` so that a failure ends here and does
    // not surface as an unhandled rejection.
    Promise.all([rewards, loyalty])
      .catch(() => undefined)
      .finally(() => $ShowProgress.hidden());
  }, [dispatch, email]);
}

/**
 * The Pressable wraps the title and the arrow, so the full width of the row takes the press and
 * not the words alone.
 */
function Row({ testID, title, onPress }: { testID: string; title: string; onPress(): void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppText Family="Bold" style={styles.rowTitle}>
        {title}
      </AppText>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Draws from the slice in two passes: first with whatever it already holds, then again when the
 * refresh has stored new values. The ring, the count, the goal and the progress line share one
 * record, so they cannot show different states. The Redeem button sits outside the ScrollView and
 * stays in place while the content moves; the scroll offset is reported through
 * `reportScrollOffset`.
 */
export function RewardsDetailScreen({ navigation }: RootScreenProps<'rewardsDetail'>) {
  const { t } = useTranslation();
  // Turns a null email into undefined, the form the refresh hook's parameter accepts; the hook
  // treats either as signed out and does nothing.
  const email = useAppSelector(selectCustomerEmail) ?? undefined;
  const { RewardsLoyaltyInfo, RewardsBeneList } = useAppSelector(selectRewardsState);
  // The slice's contents pass through the readers before they are drawn. The row to
  // `availableRewards` is the exception: it hands on `RewardsBeneList` as stored, not the
  // `rewards` made here.
  const record = readLoyaltyView(RewardsLoyaltyInfo);
  // Ids may be missing or repeated, so the tiles add the position to the key; the same position
  // forms the testID, as in `rewards-overview-card-1` for the second reward.
  const rewards = readRewards(RewardsBeneList);
  // May be missing before the first record arrives. The badge, the ring colour and the tier name
  // are still asked for then, so their helpers have to accept that, while the progress line is
  // left out. The tip needs exactly 'Gold'; an absent `PointsToRetain` becomes an empty string
  // there, and a value of 120 reads "Earn 120 Stars by ...".
  const tier = record.SchemeLevelName;
  useOverviewRefresh(email);

  return (
    <View testID="rewardsDetail" style={styles.page}>
      <PageHeader
        testID="rewardsDetail-header"
        navigation={navigation}
        title={t('rewardsDetail.HarbrewRewards')}
      />
      <ScrollView
        onScroll={reportScrollOffset}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <PageTitle title={t('rewardsDetail.HarbrewRewards')} style={styles.padded} />
        <View style={styles.ringBox}>
          <ProgressRing
            testID="rewards-overview-ring"
            diameter={210}
            strokeWidth={16}
            fill={starFill(record)}
            colour={tierColour(tier)}
            label={t('rewardsDetail.HarbrewRewards')}
          >
            <Image source={cup} style={styles.cup} />
            <View style={styles.countRow}>
              <AppText testID="rewards-overview-count" Family="Bold" style={styles.count}>
                {overviewStarCount(record)}
              </AppText>
              <Image source={star} style={styles.star} />
            </View>
            <View style={styles.ringDivider} />
            <AppText style={styles.goal}>{goalText(record)}</AppText>
          </ProgressRing>
        </View>
        <AppButton
          testID="rewards-history-button"
          colorType="White"
          title={t('rewardsDetail.RewardsHistory')}
          onpress={() => navigation.navigate('RewardsHistory')}
          style={styles.historyButton}
        />
        <View testID="rewards-membership" style={styles.membership}>
          <AppText Family="Bold" style={styles.heading}>
            {t('rewardsDetail.MEMBERSHIPSTATUS')}
          </AppText>
          <View style={styles.tierRow}>
            <Image source={BADGES[tierBadge(tier)]} style={styles.badge} />
            <AppText testID="rewards-membership-tier" Family="Bold" style={styles.tierName}>
              {tierName(tier)}
            </AppText>
          </View>
          {tier ? <ProgressLine record={record} numberOfLines={2} /> : null}
          {tier === 'Gold' ? (
            <AppText testID="rewards-gold-tip" style={styles.tip}>
              {t('rewardsDetail.EarnTip', {
                PointsToRetain: record.PointsToRetain ?? '',
                time: getFormatUpdateTime(record.NextReviewDate),
              })}
            </AppText>
          ) : null}
        </View>
        <Row
          testID="rewards-and-benefits-row"
          title={t('rewardsDetail.REWARDSANDBENEFITS')}
          onPress={() => navigation.navigate('availableRewards', { data: RewardsBeneList })}
        />
        <ScrollView
          horizontal
          testID="rewards-overview-cards"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          {rewards.map((reward, index) => (
            <RewardTile
              key={`${reward.CustomerBenefitID ?? ''}-${index}`}
              testID={`rewards-overview-card-${index}`}
              reward={reward}
              style={styles.card}
              onPress={(chosen) => goRewardsDetailScreen(navigation, chosen)}
            />
          ))}
        </ScrollView>
        <View style={styles.padded}>
          <AppText Family="Bold" style={styles.heading}>
            {t('rewardsDetail.WELCOMELEVELBENEFITS')}
          </AppText>
          {WELCOME_BENEFITS.map((key) => (
            <View key={key} style={styles.benefit}>
              <Image source={benefitIcon} style={styles.benefitIcon} />
              <AppText style={styles.benefitText}>{`${translateDynamic(key)}.`}</AppText>
            </View>
          ))}
        </View>
        <Row
          testID="rewards-learn-more"
          title={t('rewardsDetail.LearnmoreRewards')}
          onPress={() => navigation.navigate('Benefits')}
        />
      </ScrollView>
      <RedeemButton testID="rewards-redeem" navigation={navigation} style={styles.redeem} />
    </View>
  );
}

/**
 * The button floats 24 above the bottom edge, over the content. The 96 of bottom padding lets the
 * last row scroll clear of it, leaving 96 - 24 = 72 for the button's own height. A reward tile
 * takes 280 + 12 = 292, so the second starts at 16 + 292 = 308 and its edge shows on wider phones,
 * a sign that the row scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 96 },
  padded: { paddingHorizontal: 16 },
  ringBox: { alignItems: 'center', marginVertical: 8 },
  cup: { width: 28, height: 28, resizeMode: 'contain' },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { fontSize: 34, color: palette.TextBlack },
  star: { width: 18, height: 18, marginLeft: 4, resizeMode: 'contain' },
  ringDivider: { width: 48, height: 1, backgroundColor: palette.borderGray, marginVertical: 6 },
  goal: { fontSize: 15, color: palette.TextGray },
  historyButton: { alignSelf: 'center', marginVertical: 16 },
  membership: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.panelGrey,
  },
  heading: { fontSize: 13, letterSpacing: 1, color: palette.TextBlack, marginBottom: 10 },
  tierRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: { width: 28, height: 28, resizeMode: 'contain' },
  tierName: { fontSize: 20, marginLeft: 8, color: palette.TextBlack },
  tip: { marginTop: 10, fontSize: 13, color: palette.TextGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  rowTitle: { fontSize: 14, letterSpacing: 1, color: palette.TextBlack },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  cards: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { width: 280, marginRight: 12 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  benefitIcon: { width: 36, height: 36, resizeMode: 'contain' },
  benefitText: { flex: 1, marginLeft: 12, fontSize: 14, color: palette.TextBlack },
  redeem: { position: 'absolute', right: 16, bottom: 24 },
});
