/**
 * The map location picker (route `ChooseLocationMap` {mode}): the place being
 * looked at is marked; a press on the map or a search result moves it, the
 * current place starts it; Continue confirms it for the form that opened the
 * picker (address book, guest delivery) or goes on to the delivery details
 * (member and quick-order delivery).
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config';
import {
  ADDRESS_MEMBER_ADD,
  goDeliveryAddressDetailScreen,
} from '@/core/navigation/navigationHelper';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  actionConfirmLocation,
  actionSelectTempLocation,
  type LocationRecord,
} from '@/core/state/reducers/selectLocationReducer';
import { selectLocationState, selectStoreState } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { translateDynamic } from '@/i18n';
import { type MapPoint, PickerMap } from '@/platform/maps';
import {
  HONG_KONG_CENTER_LATITUDE,
  HONG_KONG_CENTER_LONGITUDE,
  requestLocationPermission,
  storeActions,
} from '@/stores';
import { AppButton } from '@/ui/buttons';
import { PageHeader } from '@/ui/headers';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { brandFonts } from '@/ui/styles/brandFonts';
import { palette } from '@/ui/styles/palette';
import { scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { placesService } from '../services/placesService';

/** Where the map starts without a place: the centre of Hong Kong. */
const START = { latitude: HONG_KONG_CENTER_LATITUDE, longitude: HONG_KONG_CENTER_LONGITUDE };
/** Modes whose form is the one that opened the picker (address book, guest delivery). */
const RETURNING_MODES = [7, 21, 22];
/** Modes that go on to the delivery details (member and quick-order delivery). */
const DELIVERY_MODES = [2, 11];
const MAP_COLOURS = {
  land: palette.mapLand,
  water: palette.mapWater,
  coast: palette.mapCoast,
  marker: palette.PrimaryGreen,
  ring: palette.white,
};

/** A place counts as located when both coordinates are there and not zero. */
export function locatedPoint(place: LocationRecord | undefined): MapPoint | null {
  const { latitude, longitude } = place ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (latitude === 0 || longitude === 0) return null;
  return { latitude, longitude };
}

export function ChooseLocationMapScreen({
  navigation,
  route,
}: RootScreenProps<'ChooseLocationMap'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mode = route.params?.mode ?? ADDRESS_MEMBER_ADD;
  const temp = useAppSelector(selectLocationState).selectTempLocation;
  const located = locatedPoint(temp);
  const returning = RETURNING_MODES.includes(mode);
  const delivering = DELIVERY_MODES.includes(mode);
  const storeCentre = useAppSelector(selectStoreState).moveMapCenter;
  const centreAsked = locatedPoint(storeCentre as LocationRecord);
  const firstLocated = useRef(located !== null);

  useEffect(() => {
    const current = placesService.onCurrentPlace((place) => {
      dispatch(actionSelectTempLocation(place));
    });
    return () => {
      current.remove();
      dispatch(actionSelectTempLocation({}));
    };
  }, [dispatch]);

  useEffect(() => {
    // Without a place to look at, start from the current place, once the permission is given.
    if (firstLocated.current) return;
    let shown = true;
    requestLocationPermission()
      .then(() => {
        if (shown) placesService.getCurrentPlace();
      })
      .catch(() => {
        if (!shown) return;
        $toast.showError(translateDynamic('Location permission is not enabled'));
        dispatch(storeActions.moveMapCenter({ ...START }));
      });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  const pick = (point: MapPoint) => {
    const address = `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;
    dispatch(actionSelectTempLocation({ address, ...point }));
  };

  const confirm = () => {
    if (!located || (!returning && !delivering)) return;
    void addCustomEvent('Delivery', { Delivery: 'GoogleMap' });
    dispatch(actionConfirmLocation({ ...temp }));
    if (returning) navigation.goBack();
    // Back to a delivery form already open, else a new one.
    else goDeliveryAddressDetailScreen(navigation, mode);
  };

  return (
    <View style={PublicStyle.page} testID="choose-location-map-screen">
      <PageHeader
        title={returning ? t('Select location') : delivering ? t('Delivery address') : ''}
        showHeaderTitle={1}
        rightTitle={returning ? translateDynamic('Search') : undefined}
        onPress={() => {
          if (returning) navigation.navigate('SearchLocation', { mode });
        }}
        testID="choose-location-map-header"
      />
      <View style={styles.map}>
        <PickerMap
          center={located ?? centreAsked ?? START}
          marker={located}
          onPick={pick}
          colours={MAP_COLOURS}
          tileUrl={settings.mapTileUrl}
          textFace={brandFonts.regular}
          accessibilityLabel={t('Map of the address')}
          testID="choose-location-map"
        />
      </View>
      <View style={styles.panel}>
        <AppText Family="Regular" style={styles.address} testID="choose-location-map-address">
          {typeof temp.address === 'string' ? temp.address : ''}
        </AppText>
        <AppButton
          title={t('Continue')}
          isDisable={located ? undefined : 'disable'}
          onpress={confirm}
          testID="choose-location-map-continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  panel: {
    paddingHorizontal: scale(24),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(32),
  },
  address: { fontSize: 16, marginBottom: verticalScale(16) },
});

export default ChooseLocationMapScreen;
