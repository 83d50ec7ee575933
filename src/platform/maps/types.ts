export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface PickerMapProps {
  /** The point the map is centred on. */
  center: MapPoint;
  /** The picked point, marked on the map; none: no marker. */
  marker?: MapPoint | null;
  /** A press on the map picks that point. */
  onPick?(point: MapPoint): void;
  /** Colours of the drawn map where no map library draws one (the browser). */
  colours: MapColours;
  testID?: string;
}

export interface MapColours {
  land: string;
  grid: string;
  marker: string;
  ring: string;
}

/** Degrees of latitude and longitude the map shows around its centre. */
export const PICKER_SPAN = { latitude: 0.02, longitude: 0.02 };
