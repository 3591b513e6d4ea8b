/**
 * The map service: static route images (the route drawn here, at the size the address asks for) and
 * forward geocoding of place names over a few hundred known towns (`fixtures/account/places.ts`). Both
 * check the access token of the dev environment.
 */
import type { HttpRequestInfo, HttpResponseInfo, HttpRoute } from './http_route';
import { findPlaces } from '../fixtures/account/places';
import { decodePolyline } from '../fixtures/workout/polyline';
import { encodePng } from './png';

const PREFIX = '/maps';
export const MAP_ACCESS_TOKEN = 'local-map-token';

const BACKGROUND = [0xe3, 0xef, 0xe6] as const;
const INK = [0x0f, 0x10, 0x10] as const;

/** A square PNG: a light map background crossed by a dark diagonal "route". */
export function routePng(size = 16): Buffer {
  return encodePng(size, size, (x, y) => (Math.abs(x - y) <= 1 ? INK : BACKGROUND));
}

/** The largest side a static image may have, as map services limit it. */
export const MAX_IMAGE_SIDE = 1280;

/** What a static-image address asks for: its size in pixels and the route path drawn on it. */
export interface StaticImageRequest {
  width: number;
  height: number;
  /** The route's points (latitude, longitude); empty when the address has no path. */
  points: [number, number][];
  /** The line width in pixels. */
  lineWidth: number;
}

/**
 * Reads a static-image address: ".../static/path-<width>+<colour>-<opacity>(<polyline>)[,pin…]/[box]/<w>x<h>[@2x]".
 * The size is the one asked for (the route thumbnail asks for 180 × 180 at double density); null when the
 * address names no size or one outside 1 … MAX_IMAGE_SIDE.
 */
export function staticImageRequest(pathname: string): StaticImageRequest | null {
  const size = /\/(\d{1,5})x(\d{1,5})(?:@2x)?$/.exec(pathname);
  if (!size) return null;
  const width = Number(size[1]);
  const height = Number(size[2]);
  if (!(width >= 1 && height >= 1 && width <= MAX_IMAGE_SIDE && height <= MAX_IMAGE_SIDE)) return null;
  const path = /\/static\/path-(\d{1,3})\+[0-9a-fA-F]{3,8}(?:-[\d.]+)?\(([^)]*)\)/.exec(pathname);
  let points: [number, number][] = [];
  if (path) {
    try {
      points = decodePolyline(decodeURIComponent(path[2]));
    } catch {
      points = [];
    }
  }
  return { width, height, points, lineWidth: path ? Math.max(1, Number(path[1])) : 2 };
}

/**
 * The static image of a route: the route's points fitted into the picture with a tenth of it free on
 * every side, drawn as a dark line of the asked width over a light background.
 */
export function staticRoutePng({ width, height, points, lineWidth }: StaticImageRequest): Buffer {
  const ink = new Uint8Array(width * height);
  const finite = points.filter(([lat, lng]) => Number.isFinite(lat) && Number.isFinite(lng));
  if (finite.length > 0) {
    const lats = finite.map((p) => p[0]);
    const lngs = finite.map((p) => p[1]);
    const [minLat, maxLat, minLng, maxLng] = [
      Math.min(...lats),
      Math.max(...lats),
      Math.min(...lngs),
      Math.max(...lngs),
    ];
    const spanLat = maxLat - minLat || 1e-9;
    const spanLng = maxLng - minLng || 1e-9;
    const scale = Math.min((width * 0.8) / spanLng, (height * 0.8) / spanLat);
    const toPixel = ([lat, lng]: [number, number]): [number, number] => [
      width / 2 + (lng - (minLng + maxLng) / 2) * scale,
      height / 2 - (lat - (minLat + maxLat) / 2) * scale,
    ];
    const r = lineWidth / 2;
    const stamp = (cx: number, cy: number) => {
      for (let y = Math.max(0, Math.floor(cy - r)); y <= Math.min(height - 1, Math.ceil(cy + r)); y++)
        for (let x = Math.max(0, Math.floor(cx - r)); x <= Math.min(width - 1, Math.ceil(cx + r)); x++)
          if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r + 0.25) ink[y * width + x] = 1;
    };
    let [px, py] = toPixel(finite[0]);
    stamp(px, py);
    for (const p of finite.slice(1)) {
      const [qx, qy] = toPixel(p);
      const steps = Math.max(1, Math.ceil(Math.hypot(qx - px, qy - py) * 2));
      for (let k = 1; k <= steps; k++) stamp(px + ((qx - px) * k) / steps, py + ((qy - py) * k) / steps);
      [px, py] = [qx, qy];
    }
  }
  return encodePng(width, height, (x, y) => (ink[y * width + x] ? INK : BACKGROUND));
}


function unauthorized(): HttpResponseInfo {
  return {
    status: 401,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ message: 'Not Authorized - Invalid Token' }),
  };
}

const staticImage: HttpRoute = {
  method: 'GET',
  match: (url) => url.pathname.startsWith(`${PREFIX}/styles/v1/`) && url.pathname.includes('/static/'),
  handle: (req: HttpRequestInfo) => {
    if (req.url.searchParams.get('access_token') !== MAP_ACCESS_TOKEN) return unauthorized();
    const image = staticImageRequest(req.url.pathname);
    if (!image) {
      return {
        status: 422,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          message: `The image size must lie between 1 and ${MAX_IMAGE_SIDE} on each side.`,
        }),
      };
    }
    return {
      status: 200,
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: staticRoutePng(image),
    };
  },
};

const geocoding: HttpRoute = {
  method: 'GET',
  match: (url) => url.pathname.startsWith(`${PREFIX}/geocoding/v5/places/`) && url.pathname.endsWith('.json'),
  handle: (req: HttpRequestInfo) => {
    if (req.url.searchParams.get('access_token') !== MAP_ACCESS_TOKEN) return unauthorized();
    const name = req.url.pathname.slice(`${PREFIX}/geocoding/v5/places/`.length, -'.json'.length);
    const text = decodeURIComponent(name).trim().toLowerCase();
    const limit = Number(req.url.searchParams.get('limit') ?? '5');
    const features = findPlaces(text, Number.isFinite(limit) && limit > 0 ? limit : 5).map(
      (p) => ({ type: 'Feature', place_name: p.place_name, center: p.center }),
    );
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ type: 'FeatureCollection', query: [text], features }),
    };
  },
};

export const mapRoutes: HttpRoute[] = [staticImage, geocoding];
