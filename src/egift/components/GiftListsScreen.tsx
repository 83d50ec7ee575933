/**
 * The frame of the purchased and the received gifts: the page header, the
 * three lists of one direction under their tab bar, and "Filter", whose
 * choice narrows all three lists at once.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectEGiftState } from '@/core/state/selectors';
import type { TextKey } from '@/i18n';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { PageHeader } from '@/ui/headers/PageHeader';
import { palette } from '@/ui/styles';

import { eGiftActions, filterOfKind } from '../state/eGiftActions';
import { GiftList, type GiftListMember } from './GiftList';
import { GiftListPager } from './GiftListPager';

interface TabSpec {
  /**
   * Must be unique within its own array, because the pager keys its pages by it and `renderList`
   * finds the spec through it. 'Expired' may occur in both arrays, since a screen uses just one of
   * them.
   */
  key: string;
  /**
   * A translation key, turned into text when the tabs are built.
   */
  title: TextKey;
  member: GiftListMember;
}

/**
 * The order counts: `index` is a position in this array, and position 0 is the tab shown when the
 * screen opens.
 */
const purchasedTabs: readonly TabSpec[] = [
  { key: 'Purchased', title: 'Purchased', member: 'PurchasedAvailableList' },
  { key: 'GiftRedeemed', title: 'Redeemed', member: 'PurchasedRedeemedList' },
  { key: 'Expired', title: 'Expired', member: 'PurchasedExpiredList' },
];

const receivedTabs: readonly TabSpec[] = [
  { key: 'Available', title: 'Available', member: 'ReceivedAvailableList' },
  { key: 'Redeemed', title: 'Redeemed', member: 'ReceivedRedeemedList' },
  { key: 'Expired', title: 'Expired', member: 'ReceivedExpiredList' },
];

/** What the filter sheet hands back. */
export interface FilterResult {
  routeName?: string;
  /**
   * A missing or non-numeric value is treated as 0 by `onFilter`.
   */
  type?: number;
}

export interface GiftListsScreenProps {
  direction: 'purchased' | 'received';
  navigation: NativeStackNavigationProp<RootStackParamList>;
  testID: string;
}

export function GiftListsScreen({ direction, navigation, testID }: GiftListsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const eGift = useAppSelector(selectEGiftState);
  // Read from the store, one field per direction, so a choice made for purchased gifts leaves the
  // received ones alone.
  const filter = direction === 'purchased' ? eGift.EGfitPurchasedMode : eGift.EGiftReveivedMode;
  // Held here and not in the pager, because the filter route and each list's `active` flag depend
  // on it too.
  const [index, setIndex] = useState(0);
  const specs = direction === 'purchased' ? purchasedTabs : receivedTabs;
  // Memoised so that the array keeps its identity between renders; the phone pager rebuilds its
  // navigation state whenever `tabs` changes.
  const tabs = useMemo(
    () => specs.map((spec) => ({ key: spec.key, title: t(spec.title) })),
    [specs, t],
  );

  const onFilter = useCallback(() => {
    // Travels to the filter sheet as a route parameter and runs when the sheet calls it. It only
    // dispatches: the new mode comes back through the store selector and reaches the lists as
    // `filter`. Optional chaining covers a call without a result, which then counts as kind 0.
    const callback = (result: FilterResult) => {
      const mode = filterOfKind(typeof result?.type === 'number' ? result.type : 0);
      dispatch(
        direction === 'purchased'
          ? eGiftActions.EGiftPurchasedFilterAction(mode)
          : eGiftActions.EGiftReceivedFilterAction(mode),
      );
    };
    // Passes the key of the tab being shown, such as 'GiftRedeemed' for the second purchased tab,
    // not its translated title.
    navigation.push('GiftFilter', { route: specs[index]?.key, callback });
  }, [direction, dispatch, index, navigation, specs]);

  // Depends on `index` so that `active` follows the tab: moving from 0 to 1 among the purchased
  // tabs makes it false for 'Purchased' and true for 'GiftRedeemed'. Dropping that dependency
  // would leave the paging with the first list.
  const renderList = useCallback(
    (key: string) => {
      const spec = specs.find((entry) => entry.key === key);
      // A key that matches no spec draws nothing.
      return spec ? (
        <GiftList
          member={spec.member}
          navigation={navigation}
          filter={filter}
          active={specs[index]?.key === key}
        />
      ) : null;
    },
    [filter, index, navigation, specs],
  );

  return (
    <View testID={testID} style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <PageHeader
        testID={`${testID}-header`}
        navigation={navigation}
        title={t(direction === 'purchased' ? 'Purchased gifts' : 'Received gifts')}
        showHeaderTitle={1}
      />
      <GiftListPager
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        renderList={renderList}
        onFilter={onFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
