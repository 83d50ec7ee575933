/**
 * The member's rewards as the wallet draws them (`RewardsAndBenifitsScreen`),
 * from the rewards in the store; pulling down refreshes them. Its sort sheet
 * names three orders and changes nothing: the list keeps the store's order.
 */
import React, { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { Reward } from '@/core/db/schemas';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { useAppSelector } from '@/core/state/hooks';
import { selectRewardsState } from '@/core/state/selectors';
import { translateDynamic } from '@/i18n';
import { IconTitleBar } from '@/ui/headers/IconTitleBar';
import type { SheetHandle } from '@/ui/sheets/BaseSheet';
import { BottomSheetList, MODE_NORMAL } from '@/ui/sheets/BottomSheetList';
import { palette } from '@/ui/styles/palette';
import { AppText } from '@/ui/text/AppText';
import { RewardCard } from '@/wallet';

import { useRewardsRefresh } from '../components/useRewardsRefresh';
import { readRewards } from '../services/rewardsView';

/**
 * The rows reach the sheet as names alone, without a handler, so picking one has nothing on this
 * page to call. Their positions give the row numbers 0 to 2 that the tests press.
 */
const SORT_ROWS = ['Balance (Low to High)', 'Balance (High to Low)', 'Last Used'] as const;
/** The gap between the cards and after the last. */
const CARD_GAP = 17;

/**
 * Keeps no list of its own: the cards follow the slice, so a refresh shows up once the store holds
 * new rewards. The list key joins the id and the position, because an id can be missing or appear
 * twice; two rewards without an id at places 0 and 1 get the keys "-0" and "-1".
 */
export function RewardsAndBenefitsScreen({
  navigation,
}: RootScreenProps<'RewardsAndBenifitsScreen'>) {
  const { t } = useTranslation();
  const stored = useAppSelector(selectRewardsState).RewardsBeneList;
  // Reads the stored value again only when the slice holds a different reference, so a render
  // caused by the refresh flag hands FlatList the same array. The cast checks nothing at run time;
  // fields may still be absent.
  const rewards = useMemo(() => readRewards(stored) as Reward[], [stored]);
  const { refreshing, refresh } = useRewardsRefresh();
  // Stays null until the sheet has mounted, which is why the press uses an optional call. The
  // sheet is opened through this handle, so the page needs no open flag in state.
  const sheet = useRef<SheetHandle>(null);

  return (
    <View testID="RewardsAndBenifitsScreen" style={styles.page}>
      <IconTitleBar
        testID="rewards-and-benefits-bar"
        navigation={navigation}
        title={t('rewardsDetail.Rewards_and_benifits')}
      />
      <Pressable
        testID="rewards-and-benefits-sort"
        accessibilityRole="button"
        onPress={() => sheet.current?.open()}
        style={styles.sort}
      >
        <AppText Family="SemiBold" style={styles.sortText}>
          {t('rewardsDetail.SortBy')}
        </AppText>
      </Pressable>
      <FlatList
        testID="rewards-and-benefits-list"
        data={rewards}
        keyExtractor={(item, index) => `${item.CustomerBenefitID ?? ''}-${index}`}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item }) => (
          <View style={styles.gap}>
            <RewardCard reward={item} navigation={navigation} width={343} shadow />
          </View>
        )}
      />
      <BottomSheetList
        sheetRef={sheet}
        testID="rewards-and-benefits-sort-sheet"
        title={t('rewardsDetail.SortBy')}
        mode={MODE_NORMAL}
        data={SORT_ROWS.map((key) => ({ name: translateDynamic(key) }))}
        isPortal
      />
    </View>
  );
}

/**
 * `flex: 1` bounds the page's height, which the list needs in order to scroll inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.panelGrey },
  sort: { paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start' },
  sortText: { fontSize: 14, color: palette.HarbrewGreen },
  content: { paddingHorizontal: 16 },
  gap: { marginBottom: CARD_GAP },
});
