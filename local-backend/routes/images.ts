/**
 * Pictures the fixtures link to (coach personas, referral campaigns): small PNGs drawn here, a disc of the
 * picture's own colour on a light ground, so that the app loads them from the local back end.
 */
import { pngOf } from './maps';
import type { HttpRoute } from './http_route';

const PREFIX = '/images/';

/** A colour of its own for each picture name. */
function colourOf(name: string): [number, number, number] {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return [0x40 + (h & 0x7f), 0x40 + ((h >> 7) & 0x7f), 0x40 + ((h >> 14) & 0x7f)];
}

function picture(name: string, size = 96): Buffer {
  const colour = colourOf(name);
  const r = size / 2;
  return pngOf(size, size, (x, y) =>
    (x - r) ** 2 + (y - r) ** 2 <= (r * 0.8) ** 2 ? colour : [0xf1, 0xf3, 0xf4],
  );
}

/** The address of a picture of the local back end (its port as configured). */
export function localImageUrl(path: string): string {
  return `http://127.0.0.1:${Number(process.env.LOCAL_BACKEND_PORT ?? 4000)}${PREFIX}${path}`;
}

const image: HttpRoute = {
  method: 'GET',
  match: (url) => url.pathname.startsWith(PREFIX) && url.pathname.endsWith('.png'),
  handle: (req) => ({
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    body: picture(req.url.pathname.slice(PREFIX.length)),
  }),
};

export const imageRoutes: HttpRoute[] = [image];
