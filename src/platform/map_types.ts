import type { LatLng, LatLngBounds } from '../utils/coordinate';

/** A marker: a PNG image anchored at the middle of its bottom edge. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** The address of the prepared PNG image. */
  readonly image: string;
  /** What a screen reader (and the browser's stand-in map) calls the marker. */
  readonly label: string;
  readonly onPress?: () => void;
}

/** A straight-segment line with flat ends. */
export interface MapPolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  readonly color: string;
  readonly width: number;
}

export interface MapCamera {
  readonly target: LatLng;
  readonly zoom: number;
}

/** The camera moves that the pages ask of a map once it is created. */
export interface MapController {
  moveTo(target: LatLng, zoom: number): void;
  fitBounds(bounds: LatLngBounds, padding: number): void;
}

export interface OneMapViewProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** Called once, when the map view is ready to be moved. */
  onMapCreated: (controller: MapController) => void;
}
