/**
 * The store map (routes `storeLocator` and the Stores tab's `stores`): one
 * marker per shown store, the store sheet over it, round search and location
 * buttons, a title bar when a store is being chosen for an order, and the
 * filter sheet. Each time the map is ready it asks for the position and
 * downloads the store list.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import * as z from 'zod/mini';

import { settings } from '@/core/config';
import type { Store } from '@/core/db';
import { appEvents, EVENT_FILTER, SNAP_BOTTOM_SHEET } from '@/core/events';
import { CHECK_NEARBY_STORE } from '@/core/navigation/navigationHelper';
import type { RootScreenProps, StoresTabScreenProps } from '@/core/navigation/paramLists';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/state/hooks';
import {
  actionGetPublicHoliday,
  actionRefreshStoreList,
  currentLocation,
  initFilterState,
  moveMapCenter,
  NOT_SELECT_STORE_ID,
  selectStore,
  setActiveStoreFilter,
} from '@/core/state/reducers/storeReducer';
import { selectCustomerEmail } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { StoreMap, type StoreMapHandle, type StoreMarker } from '@/platform/maps';
import { FocusAwareStatusBar, SheetHeader } from '@/ui/headers';
import { useTopInset } from '@/ui/headers/useTopInset';
import { BaseSheet, type SheetHandle } from '@/ui/sheets';
import { PublicStyle } from '@/ui/styles/AppStyles';
import { brandFonts } from '@/ui/styles/brandFonts';
import { palette } from '@/ui/styles/palette';
import { moderateScale, scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text/AppText';

import { locatorPictures } from '../components/locatorPictures';
import { StoreBottomSheet } from '../components/StoreBottomSheet';
import { StoreFilterSheet } from '../components/StoreFilterSheet';
import { MODE_CHECK_NEARBY, MODE_TABLE_SERVICE } from '../components/storeOrderStart';
import { storePictures } from '../components/storePictures';
import { requestLocationPermission } from '../services/locationPermission';
import {
  getLocation,
  HONG_KONG_CENTER_LATITUDE,
  HONG_KONG_CENTER_LONGITUDE,
} from '../services/locationService';
import { knownPosition, markerPicture, storesAfterSync } from '../services/storeListing';
import { getPublicHoliday, getStoreFromDB, getVersionStoreList } from '../services/storeService';
import { SNAP_INDEX_LOW, SNAP_INDEX_MIDDLE, SNAP_POINTS } from '../state/sheetConstants';

/** Shown until the first camera move. */
const FIRST_REGION = {
  latitude: 37.42197780286887,
  longitude: -122.08403185163695,
  latitudeDelta: 0.04900454495537024,
  longitudeDelta: 0.033708052201735124,
};

/** The height the store sheet opens at, as a fraction of the map's. */
const SHEET_OPEN_FRACTION = Number.parseFloat(SNAP_POINTS[SNAP_INDEX_MIDDLE]) / 100;

const MAP_COLOURS = {
  land: palette.mapLand,
  water: palette.mapWater,
  coast: palette.mapCoast,
  ring: palette.white,
  regular: palette.PrimaryGreen,
  favourite: palette.ReWardsAmber,
  search: palette.HarbourGreen,
  user: palette.HarbrewGreen,
};

/** The order modes a store can be chosen for: they show the title bar. */
const CHOOSING_MODES = [1, 3, 10];
const KNOWN_MODES = [...CHOOSING_MODES, CHECK_NEARBY_STORE];

const locatorParams = z.object({
  mode: z.catch(z.optional(z.number()), undefined),
  title: z.catch(z.optional(z.string()), undefined),
});

/**
 * The locator's mode and title from its route: the Stores tab has no mode;
 * `storeLocator` with a missing, unknown or non-number mode browses nearby
 * stores (6), and a title that is not text is empty.
 */
export function locatorOptions(
  routeName: string,
  params: unknown,
): { mode: number | undefined; title: string } {
  if (routeName === 'stores') return { mode: undefined, title: '' };
  const read = locatorParams.safeParse(params ?? {});
  const given = read.success ? read.data : {};
  const mode =
    typeof given.mode === 'number' && KNOWN_MODES.includes(given.mode)
      ? given.mode
      : CHECK_NEARBY_STORE;
  return { mode, title: given.title ?? '' };
}

/** The position, after the permission; fails when either is refused. */
async function locate(dispatch: (action: ReturnType<typeof currentLocation>) => void) {
  await requestLocationPermission();
  const position = await getLocation();
  dispatch(currentLocation({ ...position.coords }));
  return position.coords;
}

type Props = RootScreenProps<'storeLocator'> | StoresTabScreenProps<'stores'>;

export function StoreLocatorScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const topInset = useTopInset();
  const windowHeight = useWindowDimensions().height;
  const { mode, title } = locatorOptions(route.name, route.params);
  const storeList = useAppSelector((state) => state.storeReducer.storeList) as Store[];
  const selected = useAppSelector((state) => state.storeReducer.selectStore);
  const center = useAppSelector((state) => state.storeReducer.moveMapCenter);
  const userLatitude = useAppSelector((state) => state.storeReducer.currentLocation.latitude);
  const userLongitude = useAppSelector((state) => state.storeReducer.currentLocation.longitude);
  const email = useAppSelector(selectCustomerEmail);
  const map = useRef<StoreMapHandle>(null);
  const filterSheet = useRef<SheetHandle>(null);
  const mounted = useRef(true);
  // The sheet covers the map's lower part: centre moves (the position, the
  // locate button) put the point in the middle of what stays in view.
  const [mapHeight, setMapHeight] = useState(0);
  const [sheetFraction, setSheetFraction] = useState(SHEET_OPEN_FRACTION);
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    setMapHeight(event.nativeEvent.layout.height);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The filter link of the sheet in view: a map hidden under another one opens no second sheet.
    const filter = appEvents.addListener(EVENT_FILTER, () => {
      if (navigation.isFocused()) filterSheet.current?.open();
    });
    getPublicHoliday(Date.now() / 1000).then(
      (answer) => {
        if (mounted.current) dispatch(actionGetPublicHoliday(answer));
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
      filter.remove();
      dispatch(selectStore(NOT_SELECT_STORE_ID));
      dispatch(currentLocation({}));
      appEvents.emit(SNAP_BOTTOM_SHEET, SNAP_INDEX_MIDDLE);
    };
  }, [dispatch, navigation]);

  // Every centre dispatched moves the map, the same point again too (a reopened map).
  useEffect(() => {
    const target = knownPosition(center.latitude, center.longitude);
    if (target) map.current?.animateToCenter(target);
  }, [center]);

  // The store download; with no store to show at all (a failed first download) the list offers to try again.
  const [noStores, setNoStores] = useState(false);
  const syncStores = useCallback(() => {
    setNoStores(false);
    const reader = () => appStore.getState().storeReducer;
    getVersionStoreList(typeof email === 'string' ? email : '')
      .then((synced) => {
        if (mounted.current) setNoStores(synced.length === 0);
        // A filter applied meanwhile holds: the synced list is filtered with the applied copy.
        return storesAfterSync(
          synced,
          () => reader().activeStoreFilter,
          () => reader().isPublicHoliday,
        );
      })
      .then(
        (stores) => {
          if (mounted.current) dispatch(actionRefreshStoreList(stores));
        },
        () => undefined,
      );
  }, [dispatch, appStore, email]);

  const onMapReady = useCallback(() => {
    locate(dispatch).then(
      (coords) =>
        dispatch(moveMapCenter({ latitude: coords.latitude, longitude: coords.longitude })),
      () =>
        dispatch(
          moveMapCenter({
            latitude: HONG_KONG_CENTER_LATITUDE,
            longitude: HONG_KONG_CENTER_LONGITUDE,
          }),
        ),
    );
    syncStores();
  }, [dispatch, syncStores]);

  const markers = useMemo<StoreMarker[]>(
    () =>
      storeList.flatMap((store) => {
        const at = knownPosition(store.latitude, store.longitude);
        return at ? [{ id: String(store.id), ...at, picture: markerPicture(store, selected) }] : [];
      }),
    [storeList, selected],
  );

  const onMarkerPress = useCallback(
    (storeId: string) => {
      dispatch(selectStore(storeId));
      appEvents.emit(SNAP_BOTTOM_SHEET, SNAP_INDEX_LOW);
    },
    [dispatch],
  );

  const openSearch = () => {
    void addCustomEvent('ChooseAStore', { eventName: 'Search' });
    navigation.dispatch(StackActions.push('SearchRecent', { mode }));
    dispatch(setActiveStoreFilter([...initFilterState]));
    getStoreFromDB().then(
      (stores) => {
        if (mounted.current) dispatch(actionRefreshStoreList(stores));
      },
      () => undefined,
    );
  };

  const openTableScanner = () => {
    navigation.dispatch(StackActions.push('QRScaner', { mode }));
    void addCustomEvent('MOT', { MOT: 'OpenQRCodeReader' });
  };

  const locateMe = () => {
    locate(dispatch).then(
      (coords) =>
        dispatch(moveMapCenter({ longitude: coords.longitude, latitude: coords.latitude })),
      () => undefined,
    );
  };

  const choosing = mode !== undefined && CHOOSING_MODES.includes(mode);
  const browsing = mode === MODE_CHECK_NEARBY;
  const userPosition = knownPosition(userLatitude, userLongitude);

  return (
    <View style={PublicStyle.page} testID={route.name}>
      {browsing ? (
        <FocusAwareStatusBar
          barStyle="dark-content"
          backgroundColor={palette.statusBarVeil}
          translucent
        />
      ) : (
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      )}
      {choosing ? (
        <View style={[styles.header, { marginTop: topInset }]} testID="store-locator-header">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={() => navigation.goBack()}
            testID="store-locator-close"
          >
            <Image source={locatorPictures.close} style={styles.headerIcon} />
          </Pressable>
          <AppText style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
          <View style={styles.headerRight}>
            {mode === MODE_TABLE_SERVICE ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Scan the table QR code')}
                onPress={openTableScanner}
                testID="store-locator-table-qr"
              >
                <Image source={locatorPictures.tableQr} style={styles.headerIcon} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Search stores')}
              onPress={openSearch}
              testID="store-locator-header-search"
            >
              <Image source={storePictures.search} style={[styles.headerIcon, styles.gap]} />
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={styles.body} onLayout={onBodyLayout} testID="store-locator-body">
        <StoreMap
          ref={map}
          initialRegion={FIRST_REGION}
          markers={markers}
          userPosition={userPosition}
          onMapReady={onMapReady}
          onMarkerPress={onMarkerPress}
          tileUrl={settings.mapTileUrl}
          textFace={brandFonts.regular}
          colours={MAP_COLOURS}
          bottomInset={Math.round(mapHeight * sheetFraction)}
          accessibilityLabel={t('Store map')}
          testID="store-map"
        />
        {browsing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Go back')}
            style={[styles.round, styles.left, { top: topInset + verticalScale(12) }]}
            onPress={() => navigation.goBack()}
            testID="store-locator-back"
          >
            <Image source={storePictures.back} style={styles.roundIcon} />
          </Pressable>
        ) : null}
        {!choosing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Search stores')}
            style={[styles.round, styles.right, { top: topInset + verticalScale(12) }]}
            onPress={openSearch}
            testID="store-locator-search"
          >
            <Image source={storePictures.search} style={styles.roundIcon} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Show my location')}
          style={[styles.round, styles.right, { top: topInset + verticalScale(68) }]}
          onPress={locateMe}
          testID="store-locator-locate"
        >
          <Image source={locatorPictures.locate} style={styles.roundIcon} />
        </Pressable>
        <StoreBottomSheet
          navigation={navigation}
          mode={mode}
          onSnap={setSheetFraction}
          onRetryStores={noStores ? syncStores : undefined}
        />
      </View>
      <FilterSheetHost
        sheetRef={filterSheet}
        title={t('Store filters')}
        height={windowHeight - topInset}
      />
    </View>
  );
}

function FilterSheetHost({
  sheetRef,
  title,
  height,
}: {
  sheetRef: React.RefObject<SheetHandle | null>;
  title: string;
  height: number;
}) {
  return (
    <BaseSheet
      ref={sheetRef}
      portal
      fitToContent={false}
      height={height > 0 ? height : undefined}
      handleIndicatorStyle={styles.noHandle}
      testID="store-filter"
    >
      <SheetHeader
        title={title}
        leftIcon={locatorPictures.close}
        sheetRef={sheetRef}
        testID="store-filter-header"
      />
      <StoreFilterSheet sheetRef={sheetRef} />
    </BaseSheet>
  );
}

const ROUND = moderateScale(44);

const styles = StyleSheet.create({
  header: {
    height: verticalScale(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    backgroundColor: palette.white,
  },
  headerIcon: { width: scale(24), height: scale(24) },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: scale(16) },
  title: { flex: 1, textAlign: 'center', fontSize: moderateScale(17) },
  body: { flex: 1 },
  round: {
    position: 'absolute',
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: scale(16) },
  right: { right: scale(16) },
  roundIcon: { width: scale(22), height: scale(22) },
  noHandle: { opacity: 0 },
});

export default StoreLocatorScreen;
