/**
 * Converts between latitude/longitude and Web Mercator pixels, both for the whole world and for a
 * view centred on a position. World size doubles with each zoom level, starting from 256 pixels at
 * zoom 0. Both view functions place the centre through toWorld, so they must be given the same
 * centre, zoom and view size to undo each other.
 */
export type LatLng = { latitude: number; longitude: number };

const TILE = 256;
const MAX_LAT = 85.05112878;

/** Web Mercator world pixels of a position at a zoom level. */
export function toWorld({ latitude, longitude }: LatLng, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  // At the poles the logarithm below would be infinite; the clamp keeps y between 0 and size, up
  // to rounding.
  const lat = Math.max(-MAX_LAT, Math.min(MAX_LAT, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorld(x: number, y: number, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  const longitude = (x / size) * 360 - 180;
  // Inverts the y formula: at zoom 0, y = 128 gives n = 0 and so latitude 0.
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return { latitude, longitude };
}

/** Where a position lies in a view of `width` × `height` whose centre shows `center`. */
export function project(point: LatLng, center: LatLng, zoom: number, width: number, height: number) {
  const p = toWorld(point, zoom);
  const c = toWorld(center, zoom);
  return { x: p.x - c.x + width / 2, y: p.y - c.y + height / 2 };
}

export function unproject(
  x: number,
  y: number,
  center: LatLng,
  zoom: number,
  width: number,
  height: number,
): LatLng {
  const c = toWorld(center, zoom);
  return fromWorld(c.x + x - width / 2, c.y + y - height / 2, zoom);
}
