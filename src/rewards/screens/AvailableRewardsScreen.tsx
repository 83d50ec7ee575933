/**
 * Every reward the member holds (`availableRewards`), four at first and up
 * to four more every two seconds, with four sort orders. Pulling down
 * refreshes the rewards in the store; the page keeps the list it opened with.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { goRewardsDetailScreen } from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { translateDynamic } from '@/i18n';
import { PageHeader } from '@/ui/headers/PageHeader';
import { PageTitle } from '@/ui/headers/PageTitle';
import type { SheetHandle } from '@/ui/sheets/BaseSheet';
import { BottomSheetList } from '@/ui/sheets/BottomSheetList';
import { palette } from '@/ui/styles/palette';
import { AppText } from '@/ui/text/AppText';

import { RewardTile } from '../components/RewardTile';
import { reportScrollOffset } from '../components/ScrollOffset';
import { useRewardsRefresh } from '../components/useRewardsRefresh';
import {
  firstRewardsPage,
  nextRewardsPage,
  readRewards,
  REWARD_SORTS,
  REWARDS_PAGE_DELAY_MS,
  type RewardSortIndex,
  type RewardView,
  sortRewards,
} from '../services/rewardsView';

const sortIcon = require('@/assets/img/iconNavDown.png');
const chosenIcon = require('@/assets/img/radiobuttonOn.png');
const notChosenIcon = require('@/assets/img/radiobuttonOff.png');

/** The shown part of the list: the first page at once, a further step two seconds after each report. */
function usePagedRewards(data: RewardView[]) {
  // The initialiser runs on the first render only. A later change of data would not reset the
  // rewards already shown.
  const [shown, setShown] = useState(() => firstRewardsPage(data));
  // Holds the running timeout and doubles as a lock: while it is set, no second step can be
  // scheduled. A ref suits this because changing it must not redraw the page.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the page within the two seconds cancels the step, so no state is set after
      // unmounting.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  // Gets a new identity whenever the number of rewards shown changes. The screen's effect depends
  // on that to ask for the next step, so shown.length must stay among the dependencies.
  const onEndReached = useCallback(() => {
    // Drops reports that arrive during a wait, and ends the growth once everything is shown. An
    // empty list stops here at once, as 0 >= 0.
    if (pending.current || shown.length >= data.length) return;
    // Only the count matters, not the order: the rewards shown are the first ones of data, however
    // they are sorted. With ten rewards, from is 4 and then 8, which adds entries 5 to 8 and then
    // 9 and 10.
    const from = shown.length;
    pending.current = setTimeout(() => {
      // Releases the lock before the state changes. The redraw calls onEndReached again, and a
      // lock still set would turn that call away and stop the growth.
      pending.current = null;
      // Appends to the state as it is when the timeout fires, so a sort chosen during the wait is
      // kept.
      setShown((current) => [...current, ...nextRewardsPage(data, from)]);
    }, REWARDS_PAGE_DELAY_MS);
  }, [data, shown.length]);
  return { shown, setShown, onEndReached };
}

export function AvailableRewardsScreen({ navigation, route }: RootScreenProps<'availableRewards'>) {
  const { t } = useTranslation();
  // The memo keeps the same array between renders. A fresh array each time would change
  // onEndReached and rerun the effect below on every render.
  const data = useMemo(() => readRewards(route.params?.data), [route.params?.data]);
  const { shown, setShown, onEndReached } = usePagedRewards(data);
  // Only marks the chosen row in the sheet. The order itself lives in shown, and 0 matches the
  // newest-first order of the first page.
  const [sortIndex, setSortIndex] = useState<RewardSortIndex>(0);
  const { refreshing, refresh } = useRewardsRefresh();
  const sheet = useRef<SheetHandle>(null);

  // Once the drawn page settles, the list asks for more: the end is always near.
  useEffect(() => {
    // Runs after mounting and after each growth, which chains the steps: ten rewards go from 4 to
    // 8 to 10, and then the length check ends it. Calls that FlatList makes as well are absorbed
    // by the pending timeout.
    onEndReached();
  }, [onEndReached]);

  // Keeps the order of REWARD_SORTS, so the index of a row in the sheet is also the index of its
  // sort.
  const sortRows = REWARD_SORTS.map((sort) => ({ name: translateDynamic(sort.key) }));

  const header = (
    <View>
      <PageTitle title={t('rewardsDetail.Rewards_and_benifits')} />
      <Pressable
        testID="available-rewards-sort"
        accessibilityRole="button"
        onPress={() => sheet.current?.open()}
        style={styles.sort}
      >
        <AppText Family="SemiBold" style={styles.sortText}>
          {t('rewardsDetail.SortBy')}
        </AppText>
        <Image source={sortIcon} style={styles.sortIcon} />
      </Pressable>
    </View>
  );

  return (
    <View testID="availableRewards" style={styles.page}>
      <PageHeader testID="availableRewards-header" navigation={navigation} />
      <FlatList
        testID="available-rewards-list"
        data={shown}
        keyExtractor={(item, index) => `${item.CustomerBenefitID ?? ''}-${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={100}
        onScroll={reportScrollOffset}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item, index }) => (
          <RewardTile
            testID={`available-reward-${index}`}
            reward={item}
            style={styles.card}
            onPress={(reward) => goRewardsDetailScreen(navigation, reward)}
          />
        )}
      />
      <BottomSheetList
        sheetRef={sheet}
        testID="available-rewards-sort-sheet"
        title={t('rewardsDetail.SortBy')}
        data={sortRows}
        isPortal
        customRenderItem={(row, index) => (
          <Pressable
            testID={`available-rewards-sort-sheet-row-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === sortIndex }}
            onPress={() => {
              sheet.current?.close();
              const chosen = index as RewardSortIndex;
              setSortIndex(chosen);
              // Sorts only the rewards on screen. Choosing row 0 while four of eight are shown
              // gives 4, 3, 2, 1, and the next step still adds 5, 6, 7, 8 below them; choosing it
              // again once all eight are shown gives 8 down to 1.
              setShown((current) => sortRewards(current, chosen));
            }}
            style={styles.sortRow}
          >
            <AppText style={styles.sortRowText}>{row.name}</AppText>
            <Image source={index === sortIndex ? chosenIcon : notChosenIcon} style={styles.radio} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  sort: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  sortText: { fontSize: 14, color: palette.HarbrewGreen },
  sortIcon: { width: 16, height: 16, marginLeft: 4, resizeMode: 'contain' },
  card: { marginBottom: 14 },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 26,
    paddingVertical: 16,
  },
  sortRowText: { fontSize: 15, color: palette.TextBlack },
  radio: { width: 22, height: 22, resizeMode: 'contain' },
});
