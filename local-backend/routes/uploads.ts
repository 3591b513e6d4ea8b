/**
 * Pictures uploaded to the local back end (profile pictures): kept in its state as they came and served
 * back under /uploads/, so the address the user service answers with loads in the app. The seeded
 * campaign pictures are served from the same place.
 */
import type { BackendState } from '../service_definition';
import type { HttpRoute } from './http_route';
import { encodePng } from './png';

const PREFIX = '/uploads/';
const STORE = 'uploads';

interface Upload {
  contentType: string;
  bytes: Buffer;
}

function uploads(state: BackendState): Map<string, Upload> {
  if (!state.stores.has(STORE)) state.stores.set(STORE, new Map<string, Upload>());
  return state.stores.get(STORE) as Map<string, Upload>;
}

/** The picture's type by its first bytes (a data URL may name another type than it holds). */
function sniff(bytes: Buffer): string | null {
  if (bytes.length >= 8 && bytes.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

/** The bytes of an image data URL ("data:image/…;base64,…"), or null when it holds no PNG or JPEG picture. */
export function imageOfDataUrl(text: string): Buffer | null {
  const m = /^data:image\/[a-z]+;base64,([A-Za-z0-9+/]+=*)$/.exec(text);
  if (!m) return null;
  const bytes = Buffer.from(m[1], 'base64');
  return sniff(bytes) ? bytes : null;
}

/** Keeps an uploaded picture under a name of ours and gives its address on this back end (`origin`: "http://host:port"). */
export function storeUpload(state: BackendState, origin: string, name: string, bytes: Buffer): string {
  uploads(state).set(name, { contentType: sniff(bytes) ?? 'application/octet-stream', bytes });
  return uploadAddress(origin, name);
}

/**
 * The size of a campaign's header picture: the invite card on Today draws it over the card's full width
 * (358 points on a 390-point-wide phone) and the height of its title and reward (88 points).
 */
const CAMPAIGN_HEADER = { width: 358, height: 88 } as const;

type Rgb = readonly [number, number, number];

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((k) => Math.round(a[k] + (b[k] - a[k]) * t)) as unknown as Rgb;

/** A spring landscape: a morning sky with the sun, two rows of green hills and a path over them. */
function campaignHeaderPng({ width, height } = CAMPAIGN_HEADER): Buffer {
  const sky: [Rgb, Rgb] = [
    [0x5a, 0xa3, 0xff],
    [0xd9, 0xf0, 0xff],
  ];
  const sun: Rgb = [0xff, 0xd8, 0x5c];
  const far: Rgb = [0x7f, 0xc9, 0x8b];
  const near: Rgb = [0x3f, 0x9e, 0x5a];
  const path: Rgb = [0xf3, 0xe6, 0xc8];
  const [sunX, sunY, sunR] = [width * 0.78, height * 0.34, height * 0.17];
  return encodePng(width, height, (x, y) => {
    const u = x / width;
    const farTop = height * (0.55 + 0.08 * Math.sin(u * 5.2 + 0.6));
    const nearTop = height * (0.72 + 0.07 * Math.sin(u * 3.1 + 2.2));
    if (y >= nearTop) {
      // The path winds down from the far hills to the bottom edge.
      const t = (y - nearTop) / (height - nearTop);
      const centre = width * (0.35 + 0.1 * Math.sin(t * 3));
      return Math.abs(x - centre) < 2 + t * 10 ? path : near;
    }
    if (y >= farTop) return mix(far, near, (y - farTop) / Math.max(1, nearTop - farTop) / 3);
    if ((x - sunX) ** 2 + (y - sunY) ** 2 <= sunR ** 2) return sun;
    return mix(sky[0], sky[1], y / farTop);
  });
}

/** Pictures the fixtures refer to (campaign headers), by name; each is drawn once. */
const SEEDED: Record<string, () => Buffer> = {
  'campaign-spring.png': once(() => campaignHeaderPng()),
};

function once(draw: () => Buffer): () => Buffer {
  let drawn: Buffer | null = null;
  return () => (drawn ??= draw());
}

/** The address of a picture of this back end: an upload's or a seeded one's path made absolute. */
export function uploadAddress(origin: string, name: string): string {
  return new URL(`${PREFIX}${encodeURIComponent(name)}`, origin).toString();
}

const uploaded: HttpRoute = {
  method: 'GET',
  match: (url) => url.pathname.startsWith(PREFIX),
  handle: (req) => {
    const name = decodeURIComponent(req.url.pathname.slice(PREFIX.length));
    const seeded = SEEDED[name];
    if (seeded) return { status: 200, headers: { 'content-type': 'image/png' }, body: seeded() };
    const upload = uploads(req.state).get(name);
    if (!upload) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such upload.' };
    return { status: 200, headers: { 'content-type': upload.contentType }, body: upload.bytes };
  },
};

export const uploadRoutes: HttpRoute[] = [uploaded];
