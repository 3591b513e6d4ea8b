/** A static file server for an exported web build: unknown paths get `index.html` (the app routes itself). */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/**
 * Keys keep the dot, as `path.extname` returns them, and match in lower case only: `.PNG` is not
 * found and goes out as `application/octet-stream`.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export function staticHandler(distDir: string): http.RequestListener {
  const root = path.resolve(distDir);
  return (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // `/assets/a%20b.png` becomes `assets/a b.png`, and `/` becomes the empty string, which joins
    // to the root folder itself.
    const rel = path.normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    let file = path.join(root, rel);
    // The order matters: `statSync` throws on a missing path, so `existsSync` comes first. The
    // directory test is what turns `/` into `index.html`.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    // Looked up after the fallback, so an app route such as `/settings` is sent as HTML, with
    // status 200.
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  };
}

/** Serves `distDir` on 127.0.0.1 (port 0 picks a free one); resolves with the server once it listens. */
export function serveStatic(distDir: string, port = 0): Promise<http.Server> {
  const server = http.createServer(staticHandler(distDir));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

export function addressOf(server: http.Server): string {
  const a = server.address();
  // The address is null until the server listens and a string for a pipe or Unix socket; with port
  // 0, this gives the port actually picked.
  if (a === null || typeof a === 'string') throw new Error('the server listens on no port');
  return `http://127.0.0.1:${a.port}/`;
}
