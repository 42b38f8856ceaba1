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

export function unproject(world: WorldPoint, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  const longitude = (world.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * world.y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return new LatLng(latitude, longitude);
}
