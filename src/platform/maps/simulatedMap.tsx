/**
 * The maps where no map can be drawn (Jest): the same interface over plain
 * views. A store marker is a pressable view (`<map testID>-marker-<store id>`,
 * its picture as the accessibility label), the map reports ready once it is
 * drawn, every camera move is recorded in `simulatedMap.cameraMoves`, and
 * the covered lower edge of the last map drawn in `simulatedMap.bottomInset`.
 * The picker's press picks `simulatedMap.nextPick` (its centre when unset).
 */
import React, { forwardRef, useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  type MapPoint,
  type PickerMapProps,
  type StoreMapHandle,
  type StoreMapProps,
  storeMarkerTestId,
} from './types';

export const IDENTIFIER_USER_LOCATION = 'IDENTIFER_USER_LOCATION';

/** Nothing to fetch ahead: the plain views are there. */
export function preloadMaps(): void {}

export const simulatedMap = {
  /** The centres the store maps were animated to, oldest first. */
  cameraMoves: [] as MapPoint[],
  /** The covered lower edge of the last store map drawn, in points. */
  bottomInset: 0,
  /** The point the picker's next press picks. */
  nextPick: null as MapPoint | null,
  reset() {
    simulatedMap.cameraMoves = [];
    simulatedMap.bottomInset = 0;
    simulatedMap.nextPick = null;
  },
};

export function PickerMap({ center, marker, onPick, testID }: PickerMapProps) {
  return (
    <Pressable
      testID={testID}
      style={StyleSheet.absoluteFill}
      onPress={() => onPick?.(simulatedMap.nextPick ?? center)}
    >
      {marker ? <View testID={testID ? `${testID}-marker` : undefined} /> : null}
    </Pressable>
  );
}

export const StoreMap = forwardRef<StoreMapHandle, StoreMapProps>(function StoreMap(
  { markers, userPosition, onMapReady, onMarkerPress, bottomInset = 0, testID },
  ref,
) {
  useEffect(() => {
    simulatedMap.bottomInset = bottomInset;
  }, [bottomInset]);
  const ready = useEffectEvent(() => onMapReady?.());
  useImperativeHandle(
    ref,
    () => ({
      animateToCenter(point) {
        simulatedMap.cameraMoves.push({ latitude: point.latitude, longitude: point.longitude });
      },
    }),
    [],
  );
  useEffect(() => {
    ready();
  }, []);
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      {markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={storeMarkerTestId(testID, marker.id)}
          accessibilityLabel={marker.picture}
          onPress={() => onMarkerPress?.(marker.id)}
        />
      ))}
      {userPosition ? <View testID={`${testID ?? 'store-map'}-user-position`} /> : null}
    </View>
  );
});

export * from './types';
