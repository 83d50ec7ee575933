/**
 * The store's amenities with their pictures: the stored ones in their order,
 * then mobile ordering when the store takes it today, then "Open 24 hours" on
 * a 24-hour day. Worked out once, when the section is first shown.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { Store } from '@/core/db';
import { translateDynamic } from '@/i18n';
import { scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { AMENITIES_MOP, AMENITIES_OPEN_24 } from '../../services/storeConstants';
import { getOpeningHour, supportMop } from '../../services/storeHours';
import { amenityPictures } from '../storePictures';
import { detailStyles } from './detailStyles';

/**
 * Builds the names in display order. For example, stored amenities ['A', 3, 'B'] on a day with
 * mobile ordering but limited hours give 'A', 'B' and AMENITIES_MOP.
 */
export function amenitiesOf(store: Store, isPublicHoliday: boolean): string[] {
  // Anything but an array counts as no amenities, and entries that are not strings are dropped.
  // The filter also makes a new array, which matters because the pushes below would otherwise
  // change the store record itself.
  const list = Array.isArray(store.amenities)
    ? store.amenities.filter((name): name is string => typeof name === 'string')
    : [];
  if (supportMop(store, isPublicHoliday)) list.push(AMENITIES_MOP);
  if (getOpeningHour(store, isPublicHoliday).alwaysOpen) list.push(AMENITIES_OPEN_24);
  return list;
}

export interface StoreAmenityListProps {
  storeData: Store;
  isPublicHoliday?: boolean;
}

export function StoreAmenityList({ storeData, isPublicHoliday = false }: StoreAmenityListProps) {
  const { t } = useTranslation();
  // The function form runs on the first render only. A later change of the store or the holiday
  // flag does not reach the list until the component is mounted again, for example under a new
  // key.
  const [amenities] = useState(() => amenitiesOf(storeData, isPublicHoliday));
  // An amenity without a known picture still appears, with its text alone.
  return (
    <View style={detailStyles.section} testID="store-detail-amenities">
      <AppText Family="Bold" style={detailStyles.heading}>
        {t('AMENITIES')}
      </AppText>
      {amenities.map((name) => (
        <View key={name} style={styles.row} testID="store-amenity">
          {amenityPictures[name] ? (
            <Image source={amenityPictures[name]} style={styles.icon} />
          ) : null}
          <AppText style={detailStyles.rowText}>{translateDynamic(name)}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  icon: { width: scale(24), height: scale(24), marginRight: scale(12) },
});
