import { LatLng } from './lat_lng';

const TILE = 256;

export interface WorldPoint {
  x: number;
  y: number;
}

/** Web Mercator pixel coordinates of the whole world at a zoom. */
export function project(point: LatLng, zoom: number): WorldPoint {
  const size = TILE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((point.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * The camera target and zoom at which every point shows inside a view of `size`, `padding` clear of
 * each edge; points that all coincide give no finite zoom.
 */
export function fitting(points: readonly LatLng[], size: { width: number; height: number }, padding: number): { target: LatLng; zoom: number } {
  const world = points.map((point) => project(point, 0));
  const xs = world.map((point) => point.x);
  const ys = world.map((point) => point.y);
  const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const room = (side: number, span: number) => (span === 0 ? Infinity : Math.max(side - 2 * padding, 1) / span);
  const zoom = Math.log2(Math.min(room(size.width, right - left), room(size.height, bottom - top)));
  return { target: unproject({ x: (left + right) / 2, y: (top + bottom) / 2 }, 0), zoom };
}

export function unproject(world: WorldPoint, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  const longitude = (world.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * world.y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return new LatLng(latitude, longitude);
}
