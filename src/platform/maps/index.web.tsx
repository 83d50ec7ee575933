/**
 * The maps of the browser: Leaflet (`leafletMaps.tsx`), loaded with the first
 * map drawn (or ahead of it, `preloadMaps`) rather than with the screens that
 * hold maps, so that it is one chunk of its own and never part of the first
 * load. The map's plain ground shows meanwhile, and the map replaces it the
 * moment the chunk is in: no suspense, whose fallback React would hold some
 * 300 ms however quickly the chunk came. A failed load is thrown to the
 * screen's error boundary, and the next map drawn loads it again.
 */
import React, { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickerMapProps, StoreMapHandle, StoreMapProps } from './types';

export const IDENTIFIER_USER_LOCATION = 'IDENTIFER_USER_LOCATION';

type LeafletMaps = typeof import('./leafletMaps');

let loaded: LeafletMaps | undefined;
let loading: Promise<LeafletMaps> | undefined;

function loadMaps(): Promise<LeafletMaps> {
  if (!loading) {
    const attempt = import('./leafletMaps').then((maps) => {
      loaded = maps;
      return maps;
    });
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
  }
  return loading;
}

/** Starts fetching the map library now, so that the first map finds it there. */
export function preloadMaps(): void {
  loadMaps().catch(() => undefined);
}

/** The map library once it is in; throws its load's failure. */
function useLeafletMaps(): LeafletMaps | undefined {
  const [state, setState] = useState<{ maps?: LeafletMaps; failure?: unknown }>(() => ({
    maps: loaded,
  }));
  useEffect(() => {
    if (state.maps || state.failure !== undefined) return undefined;
    let live = true;
    loadMaps().then(
      (maps) => {
        if (live) setState({ maps });
      },
      (failure: unknown) => {
        if (live) setState({ failure: failure ?? new Error('The map could not be loaded') });
      },
    );
    return () => {
      live = false;
    };
  }, [state]);
  if (state.failure !== undefined) throw state.failure;
  return state.maps;
}

function Ground({ colour }: { colour: string }) {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: colour }]} />;
}

export function PickerMap(props: PickerMapProps) {
  const maps = useLeafletMaps();
  return maps ? <maps.PickerMap {...props} /> : <Ground colour={props.colours.land} />;
}

export const StoreMap = forwardRef<StoreMapHandle, StoreMapProps>(function StoreMap(props, ref) {
  const maps = useLeafletMaps();
  return maps ? <maps.StoreMap {...props} ref={ref} /> : <Ground colour={props.colours.land} />;
});

export * from './types';
