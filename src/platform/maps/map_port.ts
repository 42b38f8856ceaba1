import type { CameraPosition, LatLng } from './lat_lng';

export interface MarkerIcon {
  url: string;
  width: number;
  height: number;
}

/** A point drawn on the map; anchors are fractions of the icon's width and height. */
export interface MapMarker {
  readonly markerId: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  readonly anchor: readonly [number, number];
  readonly infoWindowAnchor: readonly [number, number];
  /** A tap on it reaches the marker only, not the map under it. */
  readonly consumeTapEvents: boolean;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly alpha: number;
  readonly rotation: number;
  readonly visible: boolean;
  readonly zIndex: number;
  /** What a screen reader calls it. */
  readonly label?: string;
  readonly onTap?: () => void;
}

/** The map's own pin, for markers whose picture could not be made. */
export const STANDARD_MARKER_ICON: MarkerIcon = {
  url: `data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 36"><path d="M12 35S23 20 23 12a11 11 0 0 0-22 0c0 8 11 23 11 23z" fill="#EA4335" stroke="#A52714"/><circle cx="12" cy="12" r="4" fill="#A52714"/></svg>',
  )}`,
  width: 24,
  height: 36,
};

/** What the map shows and lets the customer do; the maps here have no tiles and no own-position dot. */
export interface MapSettings {
  myLocationEnabled: boolean;
  zoomGesturesEnabled: boolean;
  scrollGesturesEnabled: boolean;
  rotateGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
  minZoom: number;
  maxZoom: number;
}

export interface MapOptions {
  container: HTMLElement;
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  settings: MapSettings;
}

export interface MapEvents {
  onCameraMove?(camera: CameraPosition): void;
  onTap?(position: LatLng): void;
}

/** One map on screen, as its host moves it. */
export interface MapController {
  readonly cameraPosition: CameraPosition;
  moveCamera(camera: CameraPosition): void;
  animateCamera(camera: CameraPosition): Promise<void>;
  /** Moves the camera so that every position shows, `padding` px clear of the map's edges, up to the largest zoom. */
  fitPositions(positions: readonly LatLng[], padding: number): void;
  setMarkers(markers: readonly MapMarker[]): void;
  dispose(): void;
}

/** The map platform: draws a map into a container. */
export abstract class MapPort {
  abstract open(options: MapOptions, events: MapEvents): MapController;
}
