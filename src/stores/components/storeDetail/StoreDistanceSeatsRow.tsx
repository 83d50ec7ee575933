/** How far the store is from the user, and its seats. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { Store } from '@/core/db';
import type { MapPoint } from '@/core/state/reducers/storeReducer';
import { commonStyles } from '@/ui/styles/AppStyles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { getDistanceString } from '../../services/storeService';
import { storePictures } from '../storePictures';

export interface StoreDistanceSeatsRowProps {
  /**
   * The user's position comes from the parent, so this row redraws with it and needs no access to
   * the app state.
   */
  currentLocation: MapPoint;
  storeData: Store;
}

export function StoreDistanceSeatsRow({ currentLocation, storeData }: StoreDistanceSeatsRowProps) {
  const { t } = useTranslation();
  // The position is read with optional chaining, so a missing one reaches getDistanceString as two
  // undefined values and does not throw here. The seat count and its label are joined without a
  // separator: any space between them has to come from the translation of 'Store Seats'.
  return (
    <View style={styles.row}>
      <Image source={storePictures.pin} style={styles.icon} />
      <AppText style={styles.text} testID="store-detail-distance">
        {getDistanceString(
          currentLocation?.latitude,
          currentLocation?.longitude,
          storeData.latitude,
          storeData.longitude,
        )}
      </AppText>
      <Image source={storePictures.seats} style={[styles.icon, styles.seats]} />
      <AppText style={styles.text} testID="store-detail-seats">
        {`${storeData.number_of_seats}${t('Store Seats')}`}
      </AppText>
    </View>
  );
}

/**
 * Both icons share one style, and the extra left margin on the seats icon alone separates the two
 * pairs of picture and text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  icon: { width: scale(16), height: scale(16), marginRight: scale(4) },
  seats: { marginLeft: scale(16) },
  text: { fontSize: moderateScale(13), color: commonStyles.TextGray },
});
