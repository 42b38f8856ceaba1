/*
 * Opens a map through the `MapPort` from the locator inside a div that fills its parent, and keeps
 * the map's markers in step with the props. One effect owns the map's life: it opens it, hands the
 * controller to `onCreated` and disposes of it on unmount or when the port changes. A second
 * effect sends marker changes to the open map through the shared controller ref.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { useGet } from '../../locator/locator_scope';
import { LatLng, type CameraPosition } from '../../../platform/maps/lat_lng';
import { MapPort, type MapController, type MapMarker, type MapSettings } from '../../../platform/maps/map_port';

/** Where every pharmacies map opens; the host moves it afterwards. */
export const startCamera = (): CameraPosition => ({ target: new LatLng(55.755826, 37.6173), zoom: 14.4746, bearing: 0, tilt: 0 });

const settings: MapSettings = {
  myLocationEnabled: true,
  zoomGesturesEnabled: true,
  scrollGesturesEnabled: true,
  rotateGesturesEnabled: true,
  tiltGesturesEnabled: true,
  minZoom: 0,
  maxZoom: 21,
};

export interface MapsComponentProps {
  markers: readonly MapMarker[];
  onCreated?: (controller: MapController) => void;
}

export function GoogleMapsComponent({ markers, onCreated }: MapsComponentProps) {
  const port = useGet(MapPort);
  const container = useRef<HTMLDivElement>(null);
  const controller = useRef<MapController | null>(null);
  // Reads the latest markers without making them a dependency of the opening effect, so new
  // markers don't dispose of and reopen the map.
  const currentMarkers = useEffectEvent(() => markers);
  const created = useEffectEvent((map: MapController) => onCreated?.(map));

  useEffect(() => {
    if (!container.current) return;
    const map = port.open({ container: container.current, initialCamera: startCamera(), markers: currentMarkers(), settings }, {});
    controller.current = map;
    created(map);
    return () => {
      map.dispose();
      controller.current = null;
    };
  }, [port]);

  useEffect(() => {
    // Effects run in order, so on mount the map is already open here.
    controller.current?.setMarkers(markers);
  }, [markers]);

  return <div ref={container} style={{ width: '100%', height: '100%', touchAction: 'none' }} data-testid="map" />;
}
