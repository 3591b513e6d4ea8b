/**
 * The pictures of the coach personas: a round portrait drawn here (a head and shoulders on the persona's
 * colour), served at "/images/coach/<persona id>.png" on the local back end's own origin.
 */
import { PERSONAS } from '../fixtures/coach_edit/chat';
import type { HttpRequestInfo, HttpResponseInfo, HttpRoute } from './http_route';
import { encodePng } from './png';

const PATH = /^\/images\/coach\/([a-z0-9-]{1,60})\.png$/;
const SIZE = 96;

const COLOURS: Record<string, readonly [number, number, number]> = {
  'persona-mara': [0xf2, 0x7f, 0x1a],
  'persona-jonas': [0x31, 0x58, 0x9b],
  'persona-ellen': [0x2f, 0x9e, 0x6b],
};
const BACKGROUND: readonly [number, number, number] = [0xf1, 0xf3, 0xf4];
const SKIN: readonly [number, number, number] = [0xf6, 0xd7, 0xbf];

/** A portrait on the persona's colour: a head and shoulders, light grey outside the circle. */
export function personaPng(colour: readonly [number, number, number], size = SIZE): Buffer {
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const dx = x - c + 0.5;
    const dy = y - c + 0.5;
    if (dx * dx + dy * dy > c * c) return BACKGROUND;
    const head = dx * dx + (y - size * 0.38) ** 2 < (size * 0.17) ** 2;
    const shoulders = y > size * 0.62 && dx * dx + (y - size * 0.95) ** 2 < (size * 0.36) ** 2;
    if (head) return SKIN;
    if (shoulders) return [0xff, 0xff, 0xff];
    return colour;
  });
}

function notFound(): HttpResponseInfo {
  return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such coach picture.' };
}

const coachPicture: HttpRoute = {
  method: 'GET',
  match: (url) => PATH.test(url.pathname),
  handle: (req: HttpRequestInfo) => {
    const id = PATH.exec(req.url.pathname)?.[1];
    const colour = id && PERSONAS.some((p) => p.id === id) ? COLOURS[id] : undefined;
    if (!colour) return notFound();
    return {
      status: 200,
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: personaPng(colour),
    };
  },
};

export const coachImageRoutes: HttpRoute[] = [coachPicture];
