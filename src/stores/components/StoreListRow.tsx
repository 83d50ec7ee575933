/**
 * One store of the store lists: name, favourite toggle (signed in only) and
 * info button, address, open status, distance and seats. A tap on the texts
 * selects the store on the map, or, for a customer who came from a
 * recommended product, starts the order for it at this store.
 */
import { CommonActions } from '@react-navigation/native';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Store } from '@/core/db';
import { appEvents, SNAP_BOTTOM_SHEET } from '@/core/events';
import type { HelperNavigation } from '@/core/navigation/navigationHelper';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { moveMapCenter, selectStore } from '@/core/state/reducers/storeReducer';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { ImageButton } from '@/ui/buttons';
import { commonStyles } from '@/ui/styles/AppStyles';
import { moderateScale, scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { getDistanceString, getStoreAddress, getStoreName } from '../services/storeService';
import { SNAP_INDEX_LOW } from '../state/sheetConstants';
import { locatorPictures } from './locatorPictures';
import { StoreOpenStatusLine } from './StoreOpenStatusLine';
import { MODE_TABLE_SERVICE, startRecommendedAt } from './storeOrderStart';
import { storePictures } from './storePictures';
import { useFavoriteToggle } from './useFavoriteToggle';

/** Every row's fixed height (the list places rows by index alone). */
export const ITEM_HEIGHT = verticalScale(163);

export interface StoreListRowProps {
  data: Store;
  navigation: HelperNavigation;
  /**
   * Only compared with MODE_TABLE_SERVICE. Leaving it out counts as any other mode, so a selected
   * recommended product then turns a tap into an order.
   */
  mode?: number;
}

/**
 * Exported without the memo wrapper as well. Both forms take the position, the holiday flag and
 * the recommended product from the app state, so those values can redraw a row even when its props
 * stay the same.
 */
export function StoreListRowView({ data, navigation, mode }: StoreListRowProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The hook gets the whole record and gives back both the sign-in state, which decides whether
  // the heart is drawn, and the action behind it. The picture itself follows data.favorite, so it
  // changes only once a new record arrives through the props.
  const { signedIn, toggle } = useFavoriteToggle(data);
  // Latitude and longitude are selected as two plain numbers, not as the currentLocation object,
  // so replacing that object with equal coordinates gives the same selected values.
  const latitude = useAppSelector((state) => state.storeReducer.currentLocation.latitude);
  const longitude = useAppSelector((state) => state.storeReducer.currentLocation.longitude);
  // One reading serves both the open status line and the order start, so the two judge the store
  // by the same holiday flag.
  const holiday = useAppSelector((state) => state.storeReducer.isPublicHoliday);
  const product = useAppSelector((state) => state.orderReducer.selectedRecommendProduct);
  // The string form is shared by the map selection, the detail route's parameter and the test ids;
  // keep them on this one value so they match each other.
  const id = String(data.id);

  // The analytics call is not awaited, so the toggle starts without waiting for it, and the
  // toggle's own result goes back to the button.
  const toggleFavourite = () => {
    void addCustomEvent('ChooseAStore', { eventName: 'FavoriteIcon' });
    return toggle();
  };

  // Only the id travels with the navigation, not the record, so the detail screen has to find the
  // store by it.
  const openDetail = () => {
    void addCustomEvent('ChooseAStore', { eventName: 'Info' });
    navigation.dispatch(CommonActions.navigate('storeDetail', { storeId: id }));
  };

  // Shared by both pressable areas. The map branch wins when there is no recommended product, and
  // also in table service even if there is one. For example, a product with mode undefined starts
  // the order, while the same product with MODE_TABLE_SERVICE only selects the store.
  const choose = () => {
    if (!product || mode === MODE_TABLE_SERVICE) {
      dispatch(selectStore(id));
      dispatch(moveMapCenter({ longitude: data.longitude, latitude: data.latitude }));
      // The bottom sheet is reached through an event because the row holds no reference to it;
      // whoever listens lowers it, leaving room to see the store just centred.
      appEvents.emit(SNAP_BOTTOM_SHEET, SNAP_INDEX_LOW);
      return;
    }
    // The holiday flag is handed over as a function, but it returns the value captured by the
    // render in which the tap happened, not a later one.
    void startRecommendedAt(
      { navigation, dispatch, isPublicHoliday: () => holiday },
      data,
      product,
    );
  };

  // The name and the lower lines are two separate pressables with the same handler. The icon
  // buttons sit between them and inside neither, so a tap on the heart or the info icon does not
  // also select the store.
  return (
    <View style={styles.row} testID={`store-row-${id}`}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          style={styles.grow}
          onPress={choose}
          testID={`store-row-${id}-name`}
        >
          <AppText Family="Bold" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {getStoreName(data)}
          </AppText>
        </Pressable>
        {signedIn ? (
          <ImageButton
            normalImg={
              data.favorite ? storePictures.favoriteSelected : storePictures.favoriteDeselected
            }
            imgStyle={styles.icon}
            containerStyle={styles.iconBox}
            onPress={toggleFavourite}
            accessibilityLabel={data.favorite ? t('Remove from favorites') : t('Add to favorites')}
            testID={`store-row-${id}-favorite`}
          />
        ) : null}
        <ImageButton
          normalImg={locatorPictures.info}
          pressedImg={locatorPictures.infoPressed}
          imgStyle={styles.icon}
          containerStyle={styles.iconBox}
          onPress={openDetail}
          accessibilityLabel={t('Store information')}
          testID={`store-row-${id}-info`}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={choose} testID={`store-row-${id}-lines`}>
        <AppText Family="Regular" numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
          {getStoreAddress(data)}
        </AppText>
        <StoreOpenStatusLine data={data} isPublicHoliday={holiday} />
        <View style={styles.distanceLine}>
          <Image source={storePictures.pin} style={styles.smallIcon} />
          <AppText Family="Regular" style={styles.small} testID={`store-row-${id}-distance`}>
            {getDistanceString(latitude, longitude, data.latitude, data.longitude)}
          </AppText>
          <Image source={storePictures.seats} style={[styles.smallIcon, styles.seatsIcon]} />
          <AppText Family="Regular" style={styles.small}>
            {`${data.number_of_seats}${t('Store Seats')}`}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

/** Drawn again only when its store record or its inputs change, not for its neighbours. */
export const StoreListRow = memo(StoreListRowView);

/**
 * The row's height has to stay ITEM_HEIGHT, paddings included, because the list computes offsets
 * from it. The one-line limits on name and address keep long texts from needing more room.
 */
const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    paddingHorizontal: scale(24),
    paddingTop: verticalScale(20),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { fontSize: moderateScale(17) },
  iconBox: { marginLeft: scale(12) },
  icon: { width: scale(24), height: scale(24) },
  address: {
    fontSize: moderateScale(14),
    color: commonStyles.TextGray,
    marginTop: verticalScale(6),
  },
  distanceLine: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(10) },
  smallIcon: { width: scale(14), height: scale(14), marginRight: scale(4) },
  seatsIcon: { marginLeft: scale(16) },
  small: { fontSize: moderateScale(13), color: commonStyles.TextGray },
});
