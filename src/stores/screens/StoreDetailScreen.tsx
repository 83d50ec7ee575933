/**
 * Everything about one store (route `storeDetail` {storeId}): name, address
 * and directions, open status, distance and seats, phone, hours and
 * amenities, with the favourite toggle and share in the header. The store is
 * the one of that id among the stores the store slice holds; an id no longer
 * held (a sign-out emptied the list) leaves only the way back.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import type { Store } from '@/core/db';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { readOr } from '@/core/schemas';
import { useAppSelector } from '@/core/state/hooks';
import { selectStoreState } from '@/core/state/selectors';
import { FocusAwareStatusBar } from '@/ui/headers/FocusAwareStatusBar';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { detailStyles } from '../components/storeDetail/detailStyles';
import { StoreAddressRow } from '../components/storeDetail/StoreAddressRow';
import { StoreAmenityList } from '../components/storeDetail/StoreAmenityList';
import { StoreContactRow } from '../components/storeDetail/StoreContactRow';
import { StoreDetailHeader } from '../components/storeDetail/StoreDetailHeader';
import { StoreDistanceSeatsRow } from '../components/storeDetail/StoreDistanceSeatsRow';
import { StoreHoursTable } from '../components/storeDetail/StoreHoursTable';
import { StoreOpenStatusLine } from '../components/StoreOpenStatusLine';
import { getSelectStore, getStoreName } from '../services/storeService';

/**
 * Ids may arrive as text or as a number. A missing id or an object fails the schema, and readOr
 * then gives its null fallback.
 */
const paramsSchema = z.object({ storeId: z.union([z.string(), z.number()]) });

/**
 * The store is looked up again on each render instead of being kept in local state, so a new list
 * in the slice, for example after a favourite change, shows at once.
 */
export function StoreDetailScreen({ navigation, route }: RootScreenProps<'storeDetail'>) {
  // Route types are not enforced at run time, so the parameters are parsed. With the null
  // fallback, `?.` yields undefined, which the lookup below tests for.
  const storeId = readOr(paramsSchema, route.params, null)?.storeId;
  const { storeList, currentLocation, isPublicHoliday } = useAppSelector(selectStoreState);
  // Compares with undefined instead of testing for truth, so an id of 0 still reaches the lookup.
  // Null stands for "no store to show".
  const store = storeId === undefined ? null : (getSelectStore(storeList, storeId) as Store | null);

  // The header sits outside the condition and accepts a null store, which keeps the back button
  // when the body is absent. Status line, hours and amenities get the same holiday flag, so they
  // judge the day alike.
  return (
    <View style={PublicStyle.page} testID="store-detail-screen">
      <FocusAwareStatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <StoreDetailHeader navigation={navigation} storeData={store} />
      {store ? (
        <ScrollView contentContainerStyle={styles.body}>
          <AppText Family="Bold" style={styles.name} testID="store-detail-name">
            {getStoreName(store)}
          </AppText>
          <StoreAddressRow storeData={store} />
          <StoreOpenStatusLine data={store} isPublicHoliday={isPublicHoliday} />
          <StoreDistanceSeatsRow currentLocation={currentLocation} storeData={store} />
          <View style={[detailStyles.divider, styles.firstDivider]} />
          <StoreContactRow storeData={store} />
          <View style={detailStyles.divider} />
          <StoreHoursTable storeData={store} isPublicHoliday={isPublicHoliday} />
          <View style={detailStyles.divider} />
          <StoreAmenityList storeData={store} isPublicHoliday={isPublicHoliday} />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `firstDivider` is laid over the shared divider style and sets only the top margin of the first
 * line.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
  name: { fontSize: moderateScale(26), marginTop: scale(8) },
  firstDivider: { marginTop: scale(16) },
});
