/*
 * Stands in for a map by keeping what it is told in plain fields, which a test reads back. The
 * port hands out one fake per open() and keeps them in order; nothing is drawn, and the map's
 * events are only stored for the test to call.
 */
import type { CameraPosition, LatLng } from '../maps/lat_lng';
import { MapPort, type MapController, type MapEvents, type MapMarker, type MapOptions } from '../maps/map_port';

/** A map the test reads and taps. */
export class FakeMap implements MapController {
  cameraPosition: CameraPosition;
  markers: readonly MapMarker[];
  readonly moves: CameraPosition[] = [];
  readonly fits: { positions: readonly LatLng[]; padding: number }[] = [];
  disposed = false;

  constructor(
    readonly options: MapOptions,
    readonly events: MapEvents,
  ) {
    this.cameraPosition = options.initialCamera;
    this.markers = options.markers;
  }

  moveCamera(camera: CameraPosition): void {
    this.cameraPosition = camera;
    this.moves.push(camera);
  }

  /**
   * Ends at once through moveCamera(), so animated and direct moves land in the same list.
   */
  async animateCamera(camera: CameraPosition): Promise<void> {
    this.moveCamera(camera);
  }

  /**
   * Only noted: the camera position stays as it was.
   */
  fitPositions(positions: readonly LatLng[], padding: number): void {
    this.fits.push({ positions, padding });
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  dispose(): void {
    this.disposed = true;
  }

  tapMarker(markerId: string): void {
    // Looks among the markers set last, so one that has been replaced can no longer be tapped.
    const marker = this.markers.find((shown) => shown.markerId === markerId);
    if (!marker) throw new Error(`No marker ${markerId}`);
    marker.onTap?.();
  }
}

export class FakeMapPort extends MapPort {
  readonly maps: FakeMap[] = [];

  open(options: MapOptions, events: MapEvents): MapController {
    const map = new FakeMap(options, events);
    this.maps.push(map);
    return map;
  }

  get last(): FakeMap {
    const map = this.maps.at(-1);
    if (!map) throw new Error('No map was opened');
    return map;
  }
}
