/**
 * The maps of the browser: Leaflet (`leafletMaps.tsx`), loaded with the first
 * map drawn rather than with the screens that hold maps, so that it is one
 * chunk of its own and never part of the first load. The map's plain ground
 * shows meanwhile.
 */
import React, { forwardRef, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickerMapProps, StoreMapHandle, StoreMapProps } from './types';

export const IDENTIFIER_USER_LOCATION = 'IDENTIFER_USER_LOCATION';

const leaflet = () => import('./leafletMaps');
const LeafletPickerMap = lazy(() => leaflet().then((maps) => ({ default: maps.PickerMap })));
const LeafletStoreMap = lazy(() => leaflet().then((maps) => ({ default: maps.StoreMap })));

function Ground({ colour }: { colour: string }) {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: colour }]} />;
}

export function PickerMap(props: PickerMapProps) {
  return (
    <Suspense fallback={<Ground colour={props.colours.land} />}>
      <LeafletPickerMap {...props} />
    </Suspense>
  );
}

export const StoreMap = forwardRef<StoreMapHandle, StoreMapProps>(function StoreMap(props, ref) {
  return (
    <Suspense fallback={<Ground colour={props.colours.land} />}>
      <LeafletStoreMap {...props} ref={ref} />
    </Suspense>
  );
});

export * from './types';
