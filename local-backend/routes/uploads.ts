/**
 * Pictures uploaded to the local back end (profile pictures): kept in its state as they came and served
 * back under /uploads/, so the address the user service answers with loads in the app. The seeded
 * campaign pictures are served from the same place.
 */
import type { BackendState } from '../service_definition';
import type { HttpRoute } from './http_route';
import { routePng } from './maps';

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

/** Pictures the fixtures refer to (campaign headers), by name. */
const SEEDED: Record<string, () => Buffer> = {
  'campaign-spring.png': () => routePng(96),
};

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
    if (!upload)
      return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such upload.' };
    return { status: 200, headers: { 'content-type': upload.contentType }, body: upload.bytes };
  },
};

export const uploadRoutes: HttpRoute[] = [uploaded];
