/**
 * The map service: static route images (a small PNG drawn here) and forward geocoding of place names
 * over a few hundred known towns (`fixtures/account/places.ts`). Both check the access token of the dev
 * environment.
 */
import type { HttpRequestInfo, HttpResponseInfo, HttpRoute } from './http_route';
import { findPlaces } from '../fixtures/account/places';
import { encodePng } from './png';

const PREFIX = '/maps';
export const MAP_ACCESS_TOKEN = 'local-map-token';

/** A square PNG: a light map background crossed by a dark diagonal "route". */
export function routePng(size = 16): Buffer {
  return encodePng(size, size, (x, y) => (Math.abs(x - y) <= 1 ? [0x0f, 0x10, 0x10] : [0xe3, 0xef, 0xe6]));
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
    return {
      status: 200,
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: routePng(),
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
