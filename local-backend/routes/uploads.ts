/**
 * Pictures uploaded to the local back end (profile pictures): kept in its state as they came and served
 * back under /uploads/, so the address the user service answers with loads in the app.
 */
import type { BackendState } from '../service_definition';
import type { HttpRoute } from './http_route';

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
  return new URL(`${PREFIX}${encodeURIComponent(name)}`, origin).toString();
}

const uploaded: HttpRoute = {
  method: 'GET',
  match: (url) => url.pathname.startsWith(PREFIX),
  handle: (req) => {
    const upload = uploads(req.state).get(decodeURIComponent(req.url.pathname.slice(PREFIX.length)));
    if (!upload)
      return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such upload.' };
    return { status: 200, headers: { 'content-type': upload.contentType }, body: upload.bytes };
  },
};

export const uploadRoutes: HttpRoute[] = [uploaded];
