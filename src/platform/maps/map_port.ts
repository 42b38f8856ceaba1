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
  readonly onTap?: () => void;
}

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
  setMarkers(markers: readonly MapMarker[]): void;
  dispose(): void;
}

/** The map platform: draws a map into a container. */
export abstract class MapPort {
  abstract open(options: MapOptions, events: MapEvents): MapController;
}
