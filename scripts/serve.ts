/**
 * Serves the exported web build on localhost together with the local back end.
 * `npm start` runs it with `--build`; the browser tests add `--e2e` (test flags compiled in) and
 * `--backends N`: one local back end per test worker, on LOCAL_BACKEND_PORT and the ports after it.
 * `--build-only` builds and exits without serving: `npm test` runs it with `--e2e` to build the browser
 * tests' export beside its other steps, then Playwright serves that export without building (`E2E_BUILT=1`).
 * It prints the build's progress and the addresses; `--verbose` (`npm start -- --verbose`) adds the
 * bundler's own lines (every asset and chunk it writes), which otherwise show only when the build fails.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { LocalBackend } from '../local-backend/server';
import { staticHandler } from './static_server';
import { exportWebWithProgress } from './web_export/export';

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
const backendCount = Math.max(1, Math.min(16, Number(value('--backends', '1')) || 1));
const backendPorts = Array.from({ length: backendCount }, (_, i) => backendPort + i);

async function build(): Promise<void> {
  // The dev build's service addresses follow the local back end's port. The bundler keeps a cache per
  // build flavour (metro.config.js), so a build of an unchanged tree transforms nothing again; a first
  // build takes a minute or more, and a line every few seconds says it is still going.
  console.log('Building the web app (the first build takes a minute or more) ...');
  try {
    await exportWebWithProgress(
      {
        e2e: flag('--e2e'),
        outDir: distDir,
        localBackendPort: String(backendPort),
        quiet: !flag('--verbose'),
      },
      (seconds) => console.log(`Building the web app ... ${seconds} s`),
    );
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  }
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

/** Starts `local-backend/server.ts` on the port in a child process; resolves once it listens. */
function startBackendProcess(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'local-backend/server.ts')], {
    cwd: root,
    env: { ...process.env, LOCAL_BACKEND_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The local back end on port ${port} ended (${code}).`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('local back end on')) resolve(child);
    });
  });
}

async function main() {
  // `npm test` builds the browser tests' export beside its other steps, then serves it without building.
  if (flag('--build-only')) return build();
  for (const port of backendPorts) await ensureFree(port, 'LOCAL_BACKEND_PORT');
  await ensureFree(webPort, flag('--e2e') ? 'E2E_WEB_PORT' : 'WEB_PORT');
  if (flag('--build') || !existsSync(path.join(distDir, 'index.html'))) await build();
  const backend = new LocalBackend({ port: backendPort });
  await backend.start();
  // The back end's clock and switches are the process's own, so each further back end runs in a process
  // of its own.
  const others = await Promise.all(backendPorts.slice(1).map(startBackendProcess));
  const server = http.createServer(staticHandler(distDir));
  server.listen(webPort, '127.0.0.1', () => {
    for (const port of backendPorts) console.log(`local back end: http://127.0.0.1:${port}`);
    console.log(`app: http://localhost:${webPort}/`);
  });
  const stop = () => {
    server.close();
    for (const child of others) child.kill('SIGTERM');
    void backend.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
