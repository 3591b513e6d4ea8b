/**
 * Serves the exported web build on localhost together with the local back end.
 * `npm start` runs it with `--build`; the browser tests add `--e2e` (test flags compiled in) and
 * `--backends N`: one local back end per test worker, on LOCAL_BACKEND_PORT and the ports after it.
 * `--build-only` builds and exits without serving: `npm test` runs it with `--e2e` to build the browser
 * tests' export beside its other steps, then Playwright serves that export without building (`E2E_BUILT=1`).
 * Each back-end port has an export folder of its own, `.tmp/serve/web-<port>/` (`e2e-<port>/` with `--e2e`),
 * held through the port from before the build (serve_folder.ts): a second start for the same folder, or on a
 * taken port, stops at once with one line.
 * It prints the build's progress and the addresses; `--verbose` (`npm start -- --verbose`) adds the
 * bundler's own lines (every asset and chunk it writes), which otherwise show only when the build fails.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { LocalBackend } from '../local-backend/server';
import { exportFolder, holdPorts, portSetting, type PortClaim } from './serve_folder';
import { staticHandler } from './static_server';
import { exportWebWithProgress } from './web_export/export';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const value = (name: string, fallback: string) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};

/** Stops with one line: what is wrong and the setting to change. */
function refuse(line: string): never {
  console.error(line);
  process.exit(1);
}

function portOf(setting: string, given: string | undefined, fallback: number): number {
  const r = portSetting(setting, given, fallback);
  return 'port' in r ? r.port : refuse(r.error);
}

const root = path.resolve(__dirname, '..');
const e2e = flag('--e2e');
const webSetting = e2e ? 'E2E_WEB_PORT' : 'WEB_PORT';
const webPort = portOf(webSetting, value('--web-port', process.env.WEB_PORT ?? ''), 8080);
const backendPort = portOf('LOCAL_BACKEND_PORT', process.env.LOCAL_BACKEND_PORT, 4000);
const backendCount = Math.max(1, Math.min(16, Number(value('--backends', '1')) || 1));
const backendPorts = Array.from({ length: backendCount }, (_, i) => backendPort + i);
if (backendPorts[backendPorts.length - 1] > 65535)
  refuse(`LOCAL_BACKEND_PORT must leave room for ${backendCount} back ends below port 65536.`);
const distDir = exportFolder(root, { e2e, backendPort });

async function build(): Promise<void> {
  // The dev build's service addresses follow the local back end's port. The bundler keeps a cache per
  // build flavour (metro.config.js), so a build of an unchanged tree transforms nothing again; a first
  // build takes a minute or more, and a line every few seconds says it is still going.
  console.log(
    `Building the web app into ${path.relative(root, distDir)}/ (the first build takes a minute or more) ...`,
  );
  try {
    await exportWebWithProgress(
      {
        e2e,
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

/** Holds the ports until the servers take them over; stops with one line when one is taken. */
async function hold(claims: PortClaim[]): Promise<() => Promise<void>> {
  const held = await holdPorts(claims);
  return held.ok ? held.release : refuse(held.message);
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
  // The export's own back-end port is held while it builds, so that no other start builds into the same
  // folder meanwhile. `npm test` builds the browser tests' export beside its other steps, then serves it
  // without building.
  if (flag('--build-only')) {
    const release = await hold([{ port: backendPort, setting: 'LOCAL_BACKEND_PORT' }]);
    await build();
    return release();
  }
  const release = await hold([
    ...backendPorts.map((port) => ({ port, setting: 'LOCAL_BACKEND_PORT' })),
    { port: webPort, setting: webSetting },
  ]);
  if (flag('--build') || !existsSync(path.join(distDir, 'index.html'))) await build();
  await release();
  const backend = new LocalBackend({ port: backendPort });
  await backend.start();
  // The back end's clock and switches are the process's own, so each further back end runs in a process
  // of its own.
  const others = await Promise.all(backendPorts.slice(1).map(startBackendProcess));
  const server = http.createServer(staticHandler(distDir));
  // Taken in the moment between letting the port go and listening on it: one line, as before the build.
  server.once('error', () => refuse(`Port ${webPort} is already in use: set ${webSetting} to a free port.`));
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
