/**
 * The list of one tab of the store sheet: the stores of the tab, nearest first
 * (or by name without a position), or, once a store is selected, that store's
 * row with the order button of the locator's mode under it. A nearby list
 * that has no store to show because the store download failed offers to try
 * again.
 */
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Store } from '@/core/db';
import type { HelperNavigation } from '@/core/navigation/navigationHelper';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/state/hooks';
import { NOT_SELECT_STORE_ID } from '@/core/state/reducers/storeReducer';
import { PillButton } from '@/ui/buttons';
import { MiniLoadingIndicator } from '@/ui/feedback';
import { ListEmptyState } from '@/ui/lists';
import { commonStyles } from '@/ui/styles/AppStyles';
import { moderateScale, scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import {
  activeFilterCount,
  knownPosition,
  LIST_TYPE_FAVORITE,
  LIST_TYPE_NEARBY,
  storesOfTab,
} from '../services/storeListing';
import { getSelectStore } from '../services/storeService';
import { SNAP_INDEX_HIGH } from '../state/sheetConstants';
import { locatorPictures } from './locatorPictures';
import { ITEM_HEIGHT, StoreListRow } from './StoreListRow';
import { orderButtonOf, pressOrderButton } from './storeOrderStart';
import { storePictures } from './storePictures';

/**
 * Used in the separator's style and in layoutOf; the two must match, or the computed offsets drift
 * by the difference on each row.
 */
const SEPARATOR = 1;

export interface StoreListPanelProps {
  selectType: number;
  snapIndex: number;
  navigation: HelperNavigation;
  mode?: number;
  /** Given while no store could be loaded: asks for the stores again. */
  onRetry?: () => void;
}

const keyOf = (store: Store) => String(store.id);
/**
 * Lets the list compute positions without measuring: row 3 starts at 3 * (ITEM_HEIGHT + 1). Every
 * row must really be ITEM_HEIGHT tall, or the list would draw the wrong rows for a scroll
 * position.
 */
const layoutOf = (_: ArrayLike<Store> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT + SEPARATOR,
  offset: (ITEM_HEIGHT + SEPARATOR) * index,
  index,
});

function Separator() {
  return <View style={styles.separator} />;
}

interface EmptyViewProps {
  favourites: boolean;
  filtered: boolean;
  onRetry?: () => void;
}

/**
 * An empty list has four meanings, tested in order: the download failed, it is still running,
 * there are no favourites yet, or nothing was found.
 */
function EmptyView({ favourites, filtered, onRetry }: EmptyViewProps) {
  const { t } = useTranslation();
  // The presence of onRetry is the sign of a failed download, so this test must come before the
  // loading one, which would otherwise match too. With a filter or on the favourites tab, onRetry
  // is ignored.
  if (!favourites && !filtered && onRetry) {
    return (
      <ListEmptyState
        testID="store-list-failed"
        text={t('common.ListLoadFailed')}
        retryTitle={t('buttons.TryAgain')}
        onRetry={onRetry}
      />
    );
  }
  if (!favourites && !filtered) {
    return (
      <View style={styles.empty}>
        <MiniLoadingIndicator testID="store-list-loading" />
      </View>
    );
  }
  // Favourites hidden by a filter count as a search without result, so the hint to add a favourite
  // shows only without a filter.
  const noFavourites = favourites && !filtered;
  return (
    <View style={styles.empty} testID="store-list-empty">
      <Image
        source={noFavourites ? locatorPictures.favoriteCircle : storePictures.searchCircle}
        style={styles.emptyPicture}
      />
      <AppText Family="Bold" style={styles.emptyTitle}>
        {noFavourites ? t('No Favorite Store') : t('No stores found')}
      </AppText>
      <AppText Family="Regular" style={styles.emptyText}>
        {noFavourites ? t('Add Favorite Store') : t('Store search tips')}
      </AppText>
    </View>
  );
}

export function StoreListPanel({
  selectType,
  snapIndex,
  navigation,
  mode,
  onRetry,
}: StoreListPanelProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const storeList = useAppSelector((state) => state.storeReducer.storeList) as Store[];
  const selectedId = useAppSelector((state) => state.storeReducer.selectStore.storeId);
  // Only the empty view uses this; the stores listed follow the selectType prop.
  const shownTab = useAppSelector((state) => state.storeReducer.selectStoreListType);
  const latitude = useAppSelector((state) => state.storeReducer.currentLocation.latitude);
  const longitude = useAppSelector((state) => state.storeReducer.currentLocation.longitude);
  // The selector returns a number, so a new filter array with the same count causes no render.
  const filterCount = useAppSelector((state) =>
    activeFilterCount(state.storeReducer.activeStoreFilter),
  );
  const holiday = useAppSelector((state) => state.storeReducer.isPublicHoliday);

  // Keyed on the two coordinates rather than the location object, so a new object with the same
  // position does not build the list again.
  const stores = useMemo(
    () => storesOfTab(storeList, selectType, knownPosition(latitude, longitude)),
    [storeList, selectType, latitude, longitude],
  );
  // Kept stable so that a render of the panel, such as on a snap, does not give the list a new row
  // renderer.
  const renderItem = useCallback<ListRenderItem<Store>>(
    ({ item }) => <StoreListRow data={item} navigation={navigation} mode={mode} />,
    [navigation, mode],
  );
  const listStyle = snapIndex === SNAP_INDEX_HIGH ? styles.tallList : styles.list;

  // This branch returns early, so every hook must stay above it; otherwise selecting a store would
  // change the number of hooks and React would throw.
  if (selectedId !== NOT_SELECT_STORE_ID) {
    // Looked up in the whole store list, not in the tab's stores, so a selected store shows even
    // if it is no favourite. If it is not found, an empty view keeps the list's height.
    const store = getSelectStore(storeList, selectedId);
    if (!store) return <View style={listStyle} />;
    const button = orderButtonOf(mode, store, holiday);
    const press = () =>
      pressOrderButton(
        {
          navigation,
          dispatch,
          // These are functions, so pressOrderButton can read the state at the moment it needs it
          // instead of the values from the render in which the button was drawn.
          isPublicHoliday: () => appStore.getState().storeReducer.isPublicHoliday,
          selectedPlace: () => appStore.getState().orderReducer.selectOrderMode.place ?? null,
          recommendedProduct: () => appStore.getState().orderReducer.selectedRecommendProduct,
        },
        mode,
        store,
      );
    return (
      <View style={listStyle} testID="store-list-selected">
        <StoreListRow data={store} navigation={navigation} mode={mode} />
        {button.enabled ? (
          <View style={styles.buttonLine}>
            <PillButton title={t(button.label)} btnClick={press} testID="store-order-button" />
          </View>
        ) : null}
      </View>
    );
  }

  // The test id and the data follow selectType. Few rows are drawn at first and in each batch,
  // with the window limited to five list heights, to keep a long list light.
  return (
    <FlatList
      testID={selectType === LIST_TYPE_FAVORITE ? 'store-list-favorite' : 'store-list-nearby'}
      style={listStyle}
      data={stores}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      ItemSeparatorComponent={Separator}
      initialNumToRender={4}
      maxToRenderPerBatch={8}
      windowSize={5}
      ListEmptyComponent={
        <EmptyView
          favourites={shownTab !== LIST_TYPE_NEARBY}
          filtered={filterCount > 0}
          onRetry={onRetry}
        />
      }
    />
  );
}

/**
 * The two list heights belong to the sheet's positions: the tall one at the high snap point, the
 * other at the middle and low ones.
 */
const styles = StyleSheet.create({
  list: { height: verticalScale(357) },
  tallList: { height: verticalScale(646) },
  separator: { height: SEPARATOR, backgroundColor: commonStyles.ProgressGray },
  buttonLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: scale(24) },
  empty: { alignItems: 'center', paddingTop: verticalScale(32), paddingHorizontal: scale(32) },
  emptyPicture: { width: scale(64), height: scale(64), marginBottom: verticalScale(16) },
  emptyTitle: { fontSize: moderateScale(17), textAlign: 'center' },
  emptyText: {
    fontSize: moderateScale(14),
    color: commonStyles.TextGray,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
});
