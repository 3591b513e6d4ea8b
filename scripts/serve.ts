/**
 * Serves the exported web build on localhost together with the local back end.
 * `npm start` runs it with `--build`; the browser tests add `--e2e` (test flags compiled in).
 */
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { LocalBackend } from '../local-backend/server';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const value = (name: string, fallback: string) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, flag('--e2e') ? 'dist-e2e' : 'dist');
const webPort = Number(value('--web-port', process.env.WEB_PORT ?? '8080'));
const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 4000);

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

function build(): void {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } as NodeJS.ProcessEnv;
  if (flag('--e2e')) env.EXPO_PUBLIC_E2E = '1';
  // The dev build's service addresses follow the local back end's port (see metro.config.js for why the
  // bundler cache is kept per flavour rather than cleared on every build).
  env.EXPO_PUBLIC_LOCAL_BACKEND_PORT = String(backendPort);
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** Resolves when nothing listens on the port; exits with one clear line naming the setting otherwise. */
function ensureFree(port: number, setting: string): Promise<void> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => {
      console.error(`Port ${port} is already in use: set ${setting} to a free port.`);
      process.exit(1);
    });
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

async function main() {
  await ensureFree(backendPort, 'LOCAL_BACKEND_PORT');
  await ensureFree(webPort, flag('--e2e') ? 'E2E_WEB_PORT' : 'WEB_PORT');
  if (flag('--build') || !existsSync(path.join(distDir, 'index.html'))) build();
  const backend = new LocalBackend({ port: backendPort });
  await backend.start();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const rel = path.normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    let file = path.join(distDir, rel);
    if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(distDir, 'index.html');
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  server.listen(webPort, '127.0.0.1', () => {
    console.log(`local back end: http://127.0.0.1:${backendPort}`);
    console.log(`app: http://localhost:${webPort}/`);
  });
  const stop = () => {
    server.close();
    void backend.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
