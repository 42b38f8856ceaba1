/*
 * Checks that the camera computed for a set of points keeps them all inside the padded view and is
 * as close as it can be. Points are projected again at the returned zoom and measured in view
 * pixels, so the fit and the projection are tested together.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';
import { fitting, project } from './mercator';

const size = { width: 390, height: 600 };
const PADDING = 48;

describe('fitting', () => {
  it.each([
    ['pharmacies across a city', [new LatLng(55.75, 37.61), new LatLng(55.9, 37.4), new LatLng(55.6, 37.8)]],
    ['two points one above the other', [new LatLng(55.7, 37.6), new LatLng(55.8, 37.6)]],
    ['two points side by side', [new LatLng(59.93, 30.2), new LatLng(59.93, 30.5)]],
  ])('shows %s inside the padding, filling the room on one side', (_, points) => {
    const { target, zoom } = fitting(points, size, PADDING);
    const centre = project(target, zoom);
    // World pixels become view pixels by putting the projected target at the middle, 195 across
    // and 300 down.
    const onScreen = points.map((point) => {
      const world = project(point, zoom);
      return { x: world.x - centre.x + size.width / 2, y: world.y - centre.y + size.height / 2 };
    });
    for (const { x, y } of onScreen) {
      // The tight side touches the padding exactly, so rounding needs a little slack.
      expect(x).toBeGreaterThanOrEqual(PADDING - 1e-6);
      expect(x).toBeLessThanOrEqual(size.width - PADDING + 1e-6);
      expect(y).toBeGreaterThanOrEqual(PADDING - 1e-6);
      expect(y).toBeLessThanOrEqual(size.height - PADDING + 1e-6);
    }
    const spanX = Math.max(...onScreen.map((p) => p.x)) - Math.min(...onScreen.map((p) => p.x));
    const spanY = Math.max(...onScreen.map((p) => p.y)) - Math.min(...onScreen.map((p) => p.y));
    // Padding leaves 294 by 504 pixels; the larger ratio is 1 when the zoom could go no further.
    expect(Math.max(spanX / (size.width - 2 * PADDING), spanY / (size.height - 2 * PADDING))).toBeCloseTo(1, 6);
  });

  it('gives no finite zoom for points that coincide, centred on them', () => {
    const point = new LatLng(55.75, 37.61);
    const { target, zoom } = fitting([point, point], size, PADDING);
    // Both spans are 0, so neither side limits the zoom; the caller has to cap it.
    expect(zoom).toBe(Infinity);
    expect(target.latitude).toBeCloseTo(55.75, 9);
    expect(target.longitude).toBeCloseTo(37.61, 9);
  });
});
