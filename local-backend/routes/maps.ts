/**
 * The map service: static route images (a small PNG drawn here) and forward geocoding of place names
 * over a handful of known places. Both check the access token of the dev environment.
 */
import { deflateSync } from 'node:zlib';
import type { HttpRequestInfo, HttpResponseInfo, HttpRoute } from './http_route';

const PREFIX = '/maps';
export const MAP_ACCESS_TOKEN = 'local-map-token';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A PNG of RGB pixels, `pixel` giving the colour of each. */
export function pngOf(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square PNG: a light map background crossed by a dark diagonal "route". */
export function routePng(size = 16): Buffer {
  return pngOf(size, size, (x, y) => (Math.abs(x - y) <= 1 ? [0x0f, 0x10, 0x10] : [0xe3, 0xef, 0xe6]));
}

const PLACES: { place_name: string; center: [number, number] }[] = [
  { place_name: 'Berlin, Germany', center: [13.405, 52.52] },
  { place_name: 'Bern, Switzerland', center: [7.4474, 46.948] },
  { place_name: 'Bergen, Norway', center: [5.3221, 60.3913] },
  { place_name: 'Munich, Bavaria, Germany', center: [11.582, 48.1351] },
  { place_name: 'Innsbruck, Tyrol, Austria', center: [11.4041, 47.2692] },
];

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
    const features =
      text === ''
        ? []
        : PLACES.filter((p) => p.place_name.toLowerCase().startsWith(text))
            .slice(0, Number.isFinite(limit) && limit > 0 ? limit : 5)
            .map((p) => ({ type: 'Feature', place_name: p.place_name, center: p.center }));
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ type: 'FeatureCollection', query: [text], features }),
    };
  },
};

export const mapRoutes: HttpRoute[] = [staticImage, geocoding];
