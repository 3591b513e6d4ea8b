/**
 * Files of the briefings, on the local back end's own origin: exported training files, the player
 * configuration and file of each exercise video, and the thumbnails and step pictures of athletic
 * exercises.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { HttpRequestInfo, HttpResponseInfo, HttpRoute } from './index';
import { routePng } from './maps';

const VIDEO = path.join(__dirname, '..', 'fixtures', 'media', 'exercise.webm');
/**
 * Filled by the first request for a video file and kept for the life of the process; a changed
 * fixture shows only after a restart.
 */
let video: Buffer | null = null;

function originOf(req: HttpRequestInfo): string {
  const host = req.headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1:4000';
}

const notFound = (): HttpResponseInfo => ({
  status: 404,
  headers: { 'content-type': 'text/plain' },
  body: 'not found',
});

/**
 * Group 1 is the id and group 2 the extension: "/exports/ride-7.zwo" gives "ride-7" and "zwo". The
 * id admits no dot or slash.
 */
const EXPORT = /^\/exports\/([A-Za-z0-9_-]{1,100})\.(fit|erg|mrc|zwo|txt)$/;

/** A small stand-in of the exported file: the coach service's formats are not read by the app. */
function exportedFile(id: string, ext: string): string {
  if (ext === 'txt') {
    return JSON.stringify({
      workout: id,
      steps: [
        { kind: 'warmup', seconds: 600 },
        { kind: 'work', seconds: 1200 },
      ],
    });
  }
  return `${ext.toUpperCase()} workout ${id}\nwarm-up 600 s\nmain 1200 s\ncool-down 300 s\n`;
}

const exports: HttpRoute = {
  method: 'GET',
  match: (url) => EXPORT.test(url.pathname),
  handle: (req) => {
    // Runs the pattern again because `match` returns only a boolean and the groups are needed
    // here.
    const m = EXPORT.exec(req.url.pathname);
    if (!m) return notFound();
    return {
      status: 200,
      headers: { 'content-type': m[2] === 'txt' ? 'text/plain' : 'application/octet-stream' },
      body: exportedFile(m[1], m[2]),
    };
  },
};

/**
 * One pattern covers two addresses, "/media/videos/squat/config" and "/media/videos/squat.webm";
 * group 2 tells them apart.
 */
const VIDEO_PATH = /^\/media\/videos\/([a-z0-9-]{1,40})(\/config|\.webm)$/;

const videos: HttpRoute = {
  method: 'GET',
  match: (url) => VIDEO_PATH.test(url.pathname),
  handle: (req) => {
    const m = VIDEO_PATH.exec(req.url.pathname);
    if (!m) return notFound();
    if (m[2] === '.webm') {
      // Every id gets the same clip. If the read throws, `video` stays null and the next request
      // tries again.
      video ??= readFileSync(VIDEO);
      return {
        status: 200,
        headers: { 'content-type': 'video/webm', 'cache-control': 'no-store' },
        body: video,
      };
    }
    // Built from the request's own host, so the player fetches the file from the origin that gave
    // it the configuration.
    const file = `${originOf(req)}/media/videos/${m[1]}.webm`;
    const config = {
      cdn_url: originOf(req),
      request: {
        files: {
          dash: { cdns: {} },
          progressive: [
            {
              profile: 164,
              width: 640,
              mime: 'video/webm',
              fps: 12,
              url: '',
              cdn: 'local',
              quality: '540p',
              id: `${m[1]}-540`,
              origin: 'local',
              height: 640,
            },
            {
              profile: 165,
              width: 192,
              mime: 'video/webm',
              fps: 12,
              url: file,
              cdn: 'local',
              quality: '240p',
              id: `${m[1]}-240`,
              origin: 'local',
              height: 192,
            },
          ],
        },
      },
      video: { id: m[1], duration: 3 },
    };
    return { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(config) };
  },
};

/**
 * Accepts "thumb.png" or a step number of one or two digits, so "12.png" matches and "123.png"
 * does not.
 */
const PICTURE = /^\/media\/athletic\/([a-z0-9-]{1,40})\/(thumb|\d{1,2})\.png$/;

const pictures: HttpRoute = {
  method: 'GET',
  match: (url) => PICTURE.test(url.pathname),
  // The same 48 × 48 picture answers every exercise and step, so the handler does not read the
  // address.
  handle: () => ({ status: 200, headers: { 'content-type': 'image/png' }, body: routePng(48) }),
};

/**
 * The three patterns start with different paths, so no address matches two of them and their order
 * here is free.
 */
export const briefingMediaRoutes: HttpRoute[] = [exports, videos, pictures];
