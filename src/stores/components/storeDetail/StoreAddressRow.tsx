/** The store's address and the directions button, which hands the position to a map app. */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Store } from '@/core/db';
import { openDirections } from '@/core/links/systemLinks';
import { $toast } from '@/core/ports/feedback';
import { ImageButton } from '@/ui/buttons/ImageButton';
import { commonStyles } from '@/ui/styles/AppStyles';
import { moderateScale, scale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { getStoreAddress, getStoreName } from '../../services/storeService';
import { storePictures } from '../storePictures';

/**
 * Exported so that other code can refer to the same wording; it is shown as it stands, without a
 * translation lookup.
 */
export const NO_MAP_APP = 'Sorry, no suitable map app found';

/** Opens directions to the store, named in the interface language; a toast when nothing opens. */
export async function openStoreDirections(store: Store): Promise<void> {
  // The result decides about the toast, so the call has to be awaited: an unawaited promise is
  // always truthy and the message would never show.
  const opened = await openDirections({
    latitude: store.latitude,
    longitude: store.longitude,
    name: getStoreName(store),
  });
  if (!opened) $toast.show(NO_MAP_APP);
}

/**
 * Draws only from the record it is given. The handler returns the promise of openStoreDirections
 * to the button, so the button can tell when the attempt has ended.
 */
export function StoreAddressRow({ storeData }: { storeData: Store }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <AppText Family="Regular" style={styles.address} testID="store-detail-address">
        {getStoreAddress(storeData)}
      </AppText>
      <ImageButton
        testID="store-detail-directions"
        accessibilityLabel={t('Get directions')}
        normalImg={storePictures.directions}
        pressedImg={storePictures.directionsPressed}
        imgStyle={styles.icon}
        onPress={() => openStoreDirections(storeData)}
      />
    </View>
  );
}

/**
 * The address takes all the width the button leaves and has no line limit, so a long one wraps
 * beside the icon and does not push it off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  address: { flex: 1, fontSize: moderateScale(14), color: commonStyles.TextGray },
  icon: { width: scale(36), height: scale(36), marginLeft: scale(12) },
});
