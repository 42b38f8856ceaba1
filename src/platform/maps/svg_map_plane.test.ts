// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';
import type { MapMarker } from './map_port';
import { project } from './mercator';
import { SvgMapPlane } from './svg_map_plane';

const settings = { myLocationEnabled: true, zoomGesturesEnabled: true, scrollGesturesEnabled: true, rotateGesturesEnabled: true, tiltGesturesEnabled: true, minZoom: 0, maxZoom: 21 };
const camera = { target: new LatLng(55.75, 37.61), zoom: 14, bearing: 0, tilt: 0 };

/**
 * The anchor [0.5, 1] puts the bottom middle of the 20 by 30 icon on the position. Tap events are
 * consumed, so a tap on the marker must not reach the map.
 */
function marker(markerId: string, position: LatLng, onTap?: () => void): MapMarker {
  return { markerId, position, icon: { url: `/${markerId}.svg`, width: 20, height: 30 }, anchor: [0.5, 1], infoWindowAnchor: [0.5, 0], consumeTapEvents: true, draggable: false, flat: false, alpha: 1, rotation: 0, visible: true, zIndex: 0, onTap };
}

/**
 * Opens a plane on an attached container. The zoom of each reported camera move lands in moves,
 * and images is a function because every draw replaces the marker elements, which would leave an
 * earlier list stale.
 */
function openPlane(markers: readonly MapMarker[], onTapMap: () => void = () => undefined) {
  const container = document.createElement('div');
  document.body.append(container);
  const moves: number[] = [];
  const map = new SvgMapPlane().open({ container, initialCamera: camera, markers, settings }, { onCameraMove: (c) => moves.push(c.zoom), onTap: onTapMap });
  const images = () => [...container.querySelectorAll('image')];
  return { container, map, images, moves };
}

describe('SvgMapPlane', () => {
  it('places each marker by its anchor relative to the camera, and a tap reaches the marker only', () => {
    const taps: string[] = [];
    const mapTaps: number[] = [];
    const east = new LatLng(55.75, 37.62);
    const { images } = openPlane([marker('1', camera.target, () => taps.push('1')), marker('2', east)], () => mapTaps.push(1));
    const [centre, other] = images();
    // The container measures 0 by 0 here, so the camera's target sits at 0, 0 and the anchor alone
    // gives the offsets: 0.5 × 20 = 10 to the left and 1 × 30 = 30 up.
    expect([centre.getAttribute('data-marker-id'), centre.getAttribute('x'), centre.getAttribute('y')]).toEqual(['1', '-10', '-30']);
    const dx = project(east, 14).x - project(camera.target, 14).x;
    expect(Number(other.getAttribute('x'))).toBeCloseTo(dx - 10, 6);
    // The click has to bubble, or the map's own listener would stay silent even without the marker
    // stopping it.
    centre.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(taps).toEqual(['1']);
    expect(mapTaps).toEqual([]);
  });

  it('zooms by the wheel within the bounds, pans by a drag and replaces its markers', () => {
    const { container, map, images, moves } = openPlane([marker('1', camera.target)]);
    const svg = container.querySelector('svg')!;
    svg.dispatchEvent(new WheelEvent('wheel', { deltaY: -1, cancelable: true }));
    // One wheel event upwards adds half a zoom level to 14; opening the map reported no move.
    expect(moves).toEqual([14.5]);
    map.moveCamera({ ...camera, zoom: 40 });
    expect(map.cameraPosition.zoom).toBe(21);

    // Back to zoom 14 before the drag.
    map.moveCamera(camera);
    svg.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, clientX: 100, clientY: 100 }));
    // Dragging 40 pixels to the left pulls the map along, so the target moves east; with no
    // vertical movement the latitude stays.
    svg.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, clientX: 60, clientY: 100 }));
    svg.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1 }));
    expect(map.cameraPosition.target.longitude).toBeGreaterThan(camera.target.longitude);
    expect(map.cameraPosition.target.latitude).toBeCloseTo(camera.target.latitude, 6);

    map.setMarkers([marker('2', camera.target), marker('3', camera.target)]);
    // Both markers share a zIndex, so they keep the order they were given in.
    expect(images().map((image) => image.getAttribute('data-marker-id'))).toEqual(['2', '3']);
    map.dispose();
    expect(container.querySelector('svg')).toBeNull();
  });
});
