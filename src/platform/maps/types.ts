export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A map view's centre and spans, in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface PickerMapProps {
  /** The point the map is centred on. */
  center: MapPoint;
  /** The picked point, marked on the map; none: no marker. */
  marker?: MapPoint | null;
  /** A press on the map picks that point. */
  onPick?(point: MapPoint): void;
  /** Colours of the map's own drawing (ground under the tiles, the marker). */
  colours: MapColours;
  /** Address template of the map tiles ("{z}/{x}/{y}"), where the map draws them itself (the browser); empty: none. */
  tileUrl?: string;
  /** Font family of the texts the map draws itself (the land data's notice), where it does (the browser). */
  textFace?: string;
  /** The map's name, read out when it takes the focus. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface MapColours {
  land: string;
  /** The ground under the land where no tiles are drawn. */
  water: string;
  coast: string;
  marker: string;
  ring: string;
}

/** Degrees of latitude and longitude the map shows around its centre. */
export const PICKER_SPAN = { latitude: 0.02, longitude: 0.02 };

/** The pictures of a store's marker, by name. */
export type StoreMarkerPicture =
  | 'maps_selected_search_location'
  | 'maps_selected_favorites'
  | 'maps_selected_regular_store'
  | 'maps_dots_favorites'
  | 'maps_dots_regular_store';

export const STORE_MARKER_PICTURES: readonly StoreMarkerPicture[] = [
  'maps_selected_search_location',
  'maps_selected_favorites',
  'maps_selected_regular_store',
  'maps_dots_favorites',
  'maps_dots_regular_store',
];

/** One store on the map: where it stands and which picture marks it. */
export interface StoreMarker extends MapPoint {
  /** The store's id; a marker press reports it. */
  id: string;
  picture: StoreMarkerPicture;
}

/** Colours of what the browser's map draws itself: land, sea and coast, the markers, the user's position. */
export interface StoreMapColours {
  land: string;
  /** The ground under the land where no tiles are drawn. */
  water: string;
  coast: string;
  ring: string;
  regular: string;
  favourite: string;
  search: string;
  user: string;
}

export interface StoreMapProps {
  /** Shown until the first camera move. */
  initialRegion: MapRegion;
  markers: readonly StoreMarker[];
  /** The user's position, marked on the map; none: not shown. (The phone shows its own.) */
  userPosition?: MapPoint | null;
  /** Called once the map can be moved. */
  onMapReady?(): void;
  onMarkerPress?(storeId: string): void;
  /** Address template of the map tiles, where the map draws them itself (the browser); empty: none. */
  tileUrl?: string;
  /** Font family of the texts the map draws itself (the land data's notice), where it does (the browser). */
  textFace?: string;
  colours: StoreMapColours;
  /**
   * Points of the map's lower edge that a sheet covers: a centre move puts the
   * point in the middle of the part above it.
   */
  bottomInset?: number;
  /** The map's name, read out when it takes the focus. */
  accessibilityLabel?: string;
  testID?: string;
}

/** What a screen does with its store map. */
export interface StoreMapHandle {
  /**
   * Animates the map so the point stands in the middle of the part not covered
   * by `bottomInset`; zoom, heading and tilt stay as they are.
   */
  animateToCenter(point: MapPoint): void;
}

/** The web-map zoom level whose view spans about `longitudeDelta` degrees across 256 points. */
export function zoomOfRegion(region: Pick<MapRegion, 'longitudeDelta'>): number {
  const delta = region.longitudeDelta > 0 ? region.longitudeDelta : 0.05;
  return Math.max(1, Math.min(19, Math.round(Math.log2(360 / delta))));
}

/** The test identifier of a store's marker on a map of the given identifier. */
export const storeMarkerTestId = (mapTestId: string | undefined, storeId: string) =>
  `${mapTestId ?? 'store-map'}-marker-${storeId}`;
