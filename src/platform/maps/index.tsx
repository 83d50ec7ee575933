/**
 * The maps of the phone: react-native-maps. Never imported on the web
 * (`index.web.tsx`), where the library cannot load.
 */
import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type ImageRequireSource, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import {
  PICKER_SPAN,
  type PickerMapProps,
  type StoreMapHandle,
  type StoreMapProps,
  type StoreMarker,
  type StoreMarkerPicture,
} from './types';

/** The map library is in the phone's bundle: nothing to fetch ahead. */
export function preloadMaps(): void {}

/** Marker identifier of the picked point. */
export const IDENTIFIER_USER_LOCATION = 'IDENTIFER_USER_LOCATION';

const PICTURES: Record<StoreMarkerPicture, ImageRequireSource> = {
  maps_selected_search_location: require('@/assets/img/maps_selected_search_location.png'),
  maps_selected_favorites: require('@/assets/img/maps_selected_favorites.png'),
  maps_selected_regular_store: require('@/assets/img/maps_selected_regular_store.png'),
  maps_dots_favorites: require('@/assets/img/maps_dots_favorites.png'),
  maps_dots_regular_store: require('@/assets/img/maps_dots_regular_store.png'),
};

/**
 * Where a marker's picture stands on its store: the selected store's pin
 * (36 × 48 points) on its tip, 44 points down; a dot on its middle.
 */
const PIN_TIP = { anchor: { x: 0.5, y: 44 / 48 }, centerOffset: { x: 0, y: -20 } };
const DOT_MIDDLE = { anchor: { x: 0.5, y: 0.5 }, centerOffset: { x: 0, y: 0 } };
const placeOf = (picture: StoreMarkerPicture) =>
  picture.startsWith('maps_selected') ? PIN_TIP : DOT_MIDDLE;

/**
 * The location picker: it starts on its first centre; each later centre is
 * reached by an animated camera move that keeps the zoom, heading and pitch.
 */
export function PickerMap({ center, marker, onPick, testID }: PickerMapProps) {
  const map = useRef<MapView | null>(null);
  const [start] = useState(() => ({
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: PICKER_SPAN.latitude,
    longitudeDelta: PICKER_SPAN.longitude,
  }));
  useEffect(() => {
    const view = map.current;
    if (!view) return;
    void view
      .getCamera()
      .then((camera) =>
        view.animateCamera({
          ...camera,
          center: { latitude: center.latitude, longitude: center.longitude },
        }),
      )
      .catch(() => undefined);
  }, [center.latitude, center.longitude]);
  return (
    <MapView
      ref={map}
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialRegion={start}
      showsUserLocation={false}
      showsMyLocationButton={false}
      onPress={(event) => onPick?.(event.nativeEvent.coordinate)}
    >
      {marker ? (
        <Marker
          identifier={IDENTIFIER_USER_LOCATION}
          coordinate={marker}
          image={PICTURES.maps_selected_search_location}
          {...PIN_TIP}
          tracksViewChanges={false}
        />
      ) : null}
    </MapView>
  );
}

const StorePin = memo(function StorePin({
  marker,
  onPress,
}: {
  marker: StoreMarker;
  onPress(id: string): void;
}) {
  return (
    <Marker
      identifier={marker.id}
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      image={PICTURES[marker.picture]}
      {...placeOf(marker.picture)}
      tracksViewChanges={false}
      onPress={() => onPress(marker.id)}
    />
  );
});

/** The store map: the phone draws the user's position itself (without its centring button). */
export const StoreMap = forwardRef<StoreMapHandle, StoreMapProps>(function StoreMap(
  { initialRegion, markers, onMapReady, onMarkerPress, bottomInset = 0, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  const press = useRef(onMarkerPress);
  useLayoutEffect(() => {
    press.current = onMarkerPress;
  });
  // One handler for every marker, so a new press handler redraws none of them.
  const onPress = useCallback((id: string) => press.current?.(id), []);

  useImperativeHandle(
    ref,
    () => ({
      animateToCenter(point) {
        const view = map.current;
        if (!view) return;
        view.getCamera().then(
          (camera) => view.animateCamera({ ...camera, center: point }),
          () => undefined,
        );
      },
    }),
    [],
  );

  return (
    <MapView
      ref={map}
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      showsUserLocation
      showsMyLocationButton={false}
      // The camera's centre is the middle of the part above the sheet.
      mapPadding={{ top: 0, right: 0, bottom: bottomInset, left: 0 }}
      onMapReady={onMapReady}
    >
      {markers.map((marker) => (
        <StorePin key={marker.id} marker={marker} onPress={onPress} />
      ))}
    </MapView>
  );
});

export * from './types';
