/**
 * The map of the location picker on the phone: react-native-maps, with one
 * marker on the picked point. Never imported on the web (`index.web.tsx`).
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { PICKER_SPAN, type PickerMapProps } from './types';

/** Marker identifier of the picked point. */
export const IDENTIFER_USER_LOCATION = 'IDENTIFER_USER_LOCATION';

export function PickerMap({ center, marker, onPick, testID }: PickerMapProps) {
  return (
    <MapView
      testID={testID}
      style={StyleSheet.absoluteFill}
      region={{
        latitude: center.latitude,
        longitude: center.longitude,
        latitudeDelta: PICKER_SPAN.latitude,
        longitudeDelta: PICKER_SPAN.longitude,
      }}
      showsUserLocation={false}
      showsMyLocationButton={false}
      onPress={(event) => onPick?.(event.nativeEvent.coordinate)}
    >
      {marker ? (
        <Marker
          identifier={IDENTIFER_USER_LOCATION}
          coordinate={marker}
          tracksViewChanges={false}
        />
      ) : null}
    </MapView>
  );
}

export * from './types';
