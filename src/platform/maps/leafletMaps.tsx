/**
 * The maps of the browser, loaded on first use (`index.web.tsx`): Leaflet through react-leaflet. Markers are DOM
 * elements of Leaflet's marker layer carrying the store id
 * (`data-store-id`, `data-testid`), so they show with or without tiles; the
 * tiles come from the address template the screen passes. Without one, the
 * maps draw the land and coast of Hong Kong and Macau themselves
 * (`regionLand.json`, cut by `scripts/maps/cutRegionLand.mjs`).
 */
import 'leaflet/dist/leaflet.css';

import type { FeatureCollection } from 'geojson';
import L from 'leaflet';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import {
  GeoJSON as GeoJsonLayer,
  MapContainer,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { type MarkerLook, StoreMarkerLayer } from './storeMarkerLayer';
import {
  type MapPoint,
  PICKER_SPAN,
  type PickerMapProps,
  type StoreMapColours,
  type StoreMapHandle,
  type StoreMapProps,
  type StoreMarker,
  type StoreMarkerPicture,
  storeMarkerTestId,
  zoomOfRegion,
} from './types';

// The land of the region as one multipolygon (OpenStreetMap data, ODbL).
const regionLand = require('./regionLand.json') as FeatureCollection;

const FILL: React.CSSProperties = { width: '100%', height: '100%' };

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const attributesOf = (attributes: Record<string, string>) =>
  Object.entries(attributes)
    .map(([name, value]) => `${name}="${escapeAttribute(value)}"`)
    .join(' ');

/**
 * A marker drawn by the page itself, `size` points across, filled, with a ring:
 * a dot stands with its middle on the point, a pin (as tall as 4/3 of its width)
 * on its tip.
 */
function markerIcon(options: MarkerLook & { ring: string; attributes: Record<string, string> }) {
  const { shape, size, fill, ring, attributes } = options;
  const attrs = attributesOf(attributes);
  if (shape === 'pin') {
    const height = Math.round((size * 48) / 36);
    return L.divIcon({
      className: '',
      iconSize: [size, height],
      iconAnchor: [size / 2, Math.round((height * 44) / 48)],
      html:
        `<div ${attrs} style="width:${size}px;height:${height}px;cursor:pointer">` +
        `<svg width="${size}" height="${height}" viewBox="0 0 36 48" aria-hidden="true">` +
        `<path d="M18 44C14 36 3 27 3 18a15 15 0 1 1 30 0c0 9-11 18-15 26z" fill="${fill}" stroke="${ring}" stroke-width="2"/>` +
        `<circle cx="18" cy="18" r="7" fill="${ring}"/></svg></div>`,
    });
  }
  const border = Math.max(2, Math.round(size / 8));
  return L.divIcon({
    className: '',
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
    html: `<div ${attrs} style="box-sizing:border-box;width:${size}px;height:${size}px;border-radius:50%;background:${fill};border:${border}px solid ${ring};cursor:pointer"></div>`,
  });
}

function pictureLook(picture: StoreMarkerPicture, colours: StoreMapColours): MarkerLook {
  switch (picture) {
    case 'maps_selected_search_location':
      return { shape: 'pin', size: 30, fill: colours.search };
    case 'maps_selected_favorites':
      return { shape: 'pin', size: 30, fill: colours.favourite };
    case 'maps_selected_regular_store':
      return { shape: 'pin', size: 30, fill: colours.regular };
    case 'maps_dots_favorites':
      return { shape: 'dot', size: 16, fill: colours.favourite };
    default:
      return { shape: 'dot', size: 16, fill: colours.regular };
  }
}

// ------------------------------------------------------------------ picker

function PickerEvents({ center, onPick }: Pick<PickerMapProps, 'center' | 'onPick'>) {
  const map = useMapEvents({
    click(event) {
      onPick?.({ latitude: event.latlng.lat, longitude: event.latlng.lng });
    },
  });
  useEffect(() => {
    // An animated move that keeps the zoom.
    map.setView([center.latitude, center.longitude], map.getZoom(), { animate: true });
  }, [map, center.latitude, center.longitude]);
  return null;
}

function PickedPoint({
  point,
  colours,
  testID,
}: {
  point: MapPoint;
  colours: PickerMapProps['colours'];
  testID?: string;
}) {
  const map = useMap();
  useEffect(() => {
    const marker = L.marker([point.latitude, point.longitude], {
      interactive: false,
      keyboard: false,
      icon: markerIcon({
        shape: 'pin',
        size: 30,
        fill: colours.marker,
        ring: colours.ring,
        attributes: {
          ...(testID ? { 'data-testid': `${testID}-marker` } : {}),
          'data-identifier': 'IDENTIFER_USER_LOCATION',
        },
      }),
    }).addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, point.latitude, point.longitude, colours.marker, colours.ring, testID]);
  return null;
}

/** The location picker: a press picks the point under it; the picked point is marked. */
export function PickerMap({
  center,
  marker,
  onPick,
  colours,
  tileUrl,
  textFace,
  accessibilityLabel,
  testID,
}: PickerMapProps) {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: tileUrl ? colours.land : colours.water }]}
    >
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={zoomOfRegion({ longitudeDelta: PICKER_SPAN.longitude })}
        style={{
          ...FILL,
          background: tileUrl ? colours.land : colours.water,
          fontFamily: textFace,
        }}
        attributionControl={!tileUrl}
      >
        {tileUrl ? <TileLayer url={tileUrl} /> : <RegionLand colours={colours} />}
        <PickerEvents center={center} onPick={onPick} />
        <ControlFace face={textFace} />
        <ContainerName label={accessibilityLabel} />
        {marker ? <PickedPoint point={marker} colours={colours} testID={testID} /> : null}
      </MapContainer>
    </View>
  );
}

// ------------------------------------------------------------------ store map

/** The region's land over the sea-coloured ground, under the markers; its source is named in a corner. */
function RegionLand({ colours }: { colours: Pick<StoreMapColours, 'land' | 'coast'> }) {
  const map = useMap();
  // The source's notice stands in the upper corner: the store sheet covers the lower edge.
  useEffect(() => {
    map.attributionControl?.setPrefix(false).setPosition('topleft');
  }, [map]);
  return (
    <GeoJsonLayer
      data={regionLand}
      style={{
        className: 'map-land',
        color: colours.coast,
        weight: 1,
        fillColor: colours.land,
        fillOpacity: 1,
      }}
      interactive={false}
      attribution={LAND_ATTRIBUTION}
    />
  );
}

const LAND_ATTRIBUTION = '© OpenStreetMap contributors';

/** The map centre that shows `point` in the middle of what stands above the lower `inset` points. */
function centreAbove(map: L.Map, point: MapPoint, inset: number): L.LatLng {
  const target = L.latLng(point.latitude, point.longitude);
  if (!(inset > 0)) return target;
  const zoom = map.getZoom();
  return map.unproject(map.project(target, zoom).add([0, inset / 2]), zoom);
}

interface LayerProps {
  markers: readonly StoreMarker[];
  userPosition?: MapPoint | null;
  colours: StoreMapColours;
  onMarkerPress(id: string): void;
  testID?: string;
}

/**
 * The store markers as one layer (`StoreMarkerLayer`): markers are added,
 * moved, given a new picture or removed as the list changes, never redrawn all
 * at once; and the user's position as a marker of its own.
 */
function StoreMarkersLayer({ markers, userPosition, colours, onMarkerPress, testID }: LayerProps) {
  const map = useMap();
  const layer = useRef<StoreMarkerLayer | null>(null);
  useEffect(() => {
    const drawn = new StoreMarkerLayer({
      lookOf: (picture) => pictureLook(picture, colours),
      ring: colours.ring,
      testIdOf: (id) => storeMarkerTestId(testID, id),
      onPress: onMarkerPress,
    });
    layer.current = drawn;
    drawn.addTo(map);
    return () => {
      drawn.remove();
      if (layer.current === drawn) layer.current = null;
    };
  }, [map, colours, testID, onMarkerPress]);
  useEffect(() => {
    layer.current?.setMarkers(markers);
  }, [markers, map, colours, testID, onMarkerPress]);

  const latitude = userPosition?.latitude;
  const longitude = userPosition?.longitude;
  useEffect(() => {
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
    const dot = L.marker([latitude, longitude], {
      interactive: false,
      keyboard: false,
      zIndexOffset: 2000,
      icon: markerIcon({
        shape: 'dot',
        size: 18,
        fill: colours.user,
        ring: colours.ring,
        attributes: { 'data-testid': `${testID ?? 'store-map'}-user-position` },
      }),
    }).addTo(map);
    return () => {
      dot.remove();
    };
  }, [map, latitude, longitude, colours.user, colours.ring, testID]);

  return null;
}

/** Hands the drawn map to its holder once it stands. */
function ReadyBridge({ onReady }: { onReady(map: L.Map): void }) {
  const map = useMap();
  const report = useEffectEvent((drawn: L.Map) => onReady(drawn));
  useEffect(() => {
    report(map);
  }, [map]);
  return null;
}

/** Writes the zoom buttons' signs in the given face (Leaflet sets its own on them). */
function ControlFace({ face }: { face?: string }) {
  const map = useMap();
  useEffect(() => {
    if (!face) return;
    const buttons = map.getContainer().querySelectorAll<HTMLElement>('.leaflet-control-zoom a');
    buttons.forEach((button) => {
      button.style.fontFamily = face;
    });
  }, [map, face]);
  return null;
}

/**
 * Names the map's own element: it takes the focus (the keys move the map), so it
 * is a named region rather than a bare focusable box.
 */
function ContainerName({ label }: { label?: string }) {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    container.setAttribute('role', 'region');
    if (label) container.setAttribute('aria-label', label);
    else container.removeAttribute('aria-label');
  }, [map, label]);
  return null;
}

export const StoreMap = forwardRef<StoreMapHandle, StoreMapProps>(function StoreMap(
  {
    initialRegion,
    markers,
    userPosition,
    onMapReady,
    onMarkerPress,
    tileUrl,
    textFace,
    colours,
    bottomInset = 0,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const inset = useRef(bottomInset);
  useLayoutEffect(() => {
    inset.current = bottomInset;
  });
  const press = useRef(onMarkerPress);
  useLayoutEffect(() => {
    press.current = onMarkerPress;
  });
  // One handler for every marker, so a new press handler touches none of them.
  const onPress = useCallback((id: string) => press.current?.(id), []);
  // A centre asked for before the map stands is where it starts.
  const drawn = useRef<L.Map | null>(null);
  const pending = useRef<MapPoint | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToCenter(point) {
        const shown = drawn.current;
        if (shown) shown.panTo(centreAbove(shown, point, inset.current), { animate: true });
        else pending.current = point;
      },
    }),
    [],
  );
  const onReady = useCallback(
    (map: L.Map) => {
      drawn.current = map;
      const start = pending.current;
      pending.current = null;
      if (start)
        map.setView(centreAbove(map, start, inset.current), map.getZoom(), { animate: false });
      onMapReady?.();
    },
    [onMapReady],
  );

  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: tileUrl ? colours.land : colours.water }]}
      collapsable={false}
    >
      <MapContainer
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoomOfRegion(initialRegion)}
        style={{
          ...FILL,
          background: tileUrl ? colours.land : colours.water,
          fontFamily: textFace,
        }}
        attributionControl={!tileUrl}
        zoomControl={false}
      >
        {tileUrl ? <TileLayer url={tileUrl} /> : <RegionLand colours={colours} />}
        <StoreMarkersLayer
          markers={markers}
          userPosition={userPosition}
          colours={colours}
          onMarkerPress={onPress}
          testID={testID}
        />
        <ReadyBridge onReady={onReady} />
        <ContainerName label={accessibilityLabel} />
      </MapContainer>
    </View>
  );
});
