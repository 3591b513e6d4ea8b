/**
 * The export folder of a start and the ports that keep it to that start: the choice of folder, the port
 * settings, the holding of the ports, and `serve.ts` refusing with one line before it builds anything.
 */
import { execFile, spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { until } from '../test/support/until';
import { exportFolder, holdPorts, portSetting } from './serve_folder';

const root = path.resolve(__dirname, '..');

/** A port nothing listens on at the moment (the system's pick for port 0). */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

/** The first of `n` ports in a row that nothing listens on at the moment. */
async function freePorts(n: number): Promise<number> {
  for (;;) {
    const base = await freePort();
    if (base + n - 1 > 65535) continue;
    const held = await holdPorts(Array.from({ length: n }, (_, i) => ({ port: base + i, setting: 'X' })));
    if (held.ok) {
      await held.release();
      return base;
    }
  }
}

/** Whether an HTTP request to the port gets an answer (any status) or fails. */
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    http
      .get({ host: '127.0.0.1', port, path: '/' }, (res) => {
        res.resume();
        resolve(true);
      })
      .once('error', () => resolve(false));
  });
}

describe('exportFolder', () => {
  test.each([
    [{ e2e: false, backendPort: 4000 }, '.tmp/serve/web-4000'],
    [{ e2e: false, backendPort: 4400 }, '.tmp/serve/web-4400'],
    [{ e2e: true, backendPort: 4400 }, '.tmp/serve/e2e-4400'],
  ])('%o builds into %s', (o, folder) => {
    expect(exportFolder(root, o)).toBe(path.join(root, folder));
  });
});

describe('portSetting', () => {
  test.each([
    [undefined, { port: 4000 }],
    ['', { port: 4000 }],
    ['4400', { port: 4400 }],
    [' 4400 ', { port: 4400 }],
    ['1', { port: 1 }],
    ['65535', { port: 65535 }],
  ])('%p gives %o', (given, expected) => {
    expect(portSetting('LOCAL_BACKEND_PORT', given, 4000)).toEqual(expected);
  });

  test.each(['abc', '0', '65536', '4400.5', '-1', '1e3', '44 00'])('%p is refused in one line', (given) => {
    expect(portSetting('LOCAL_BACKEND_PORT', given, 4000)).toEqual({
      error: `LOCAL_BACKEND_PORT must be a port number from 1 to 65535, not "${given.trim()}".`,
    });
  });
});

describe('holdPorts', () => {
  test('a held port is refused to a second holder, naming its setting, and free again once released', async () => {
    const port = await freePort();
    const first = await holdPorts([{ port, setting: 'LOCAL_BACKEND_PORT' }]);
    expect(first.ok).toBe(true);
    try {
      expect(await holdPorts([{ port, setting: 'LOCAL_BACKEND_PORT' }])).toEqual({
        ok: false,
        message: `Port ${port} is already in use: set LOCAL_BACKEND_PORT to a free port.`,
      });
      // Nothing answers while the port is held: a client waiting for the app goes on waiting.
      expect(await answers(port)).toBe(false);
    } finally {
      if (first.ok) await first.release();
    }
    const again = await holdPorts([{ port, setting: 'LOCAL_BACKEND_PORT' }]);
    expect(again.ok).toBe(true);
    if (again.ok) await again.release();
  });

  test('when a later port is taken, the ports already held are let go', async () => {
    const [free, taken] = [await freePort(), await freePort()];
    const other = await holdPorts([{ port: taken, setting: 'X' }]);
    try {
      const r = await holdPorts([
        { port: free, setting: 'LOCAL_BACKEND_PORT' },
        { port: taken, setting: 'WEB_PORT' },
      ]);
      expect(r).toEqual({
        ok: false,
        message: `Port ${taken} is already in use: set WEB_PORT to a free port.`,
      });
      const freed = await holdPorts([{ port: free, setting: 'LOCAL_BACKEND_PORT' }]);
      expect(freed.ok).toBe(true);
      if (freed.ok) await freed.release();
    } finally {
      if (other.ok) await other.release();
    }
  });
});

describe('serve.ts', () => {
  const serveArgs = (args: readonly string[]) => [
    '--import',
    'tsx',
    path.join(root, 'scripts/serve.ts'),
    ...args,
  ];
  const lines = (t: string) => t.split('\n').filter((l) => l.trim() !== '');

  /** Runs serve.ts with the arguments and port settings; its exit code and its output's lines. */
  function serve(args: readonly string[], env: Record<string, string>) {
    return new Promise<{ code: number | null; stdout: string[]; stderr: string[] }>((resolve) => {
      execFile(
        process.execPath,
        serveArgs(args),
        { cwd: root, env: { ...process.env, ...env } },
        (error, stdout, stderr) => {
          resolve({ code: error ? (error.code as number) : 0, stdout: lines(stdout), stderr: lines(stderr) });
        },
      );
    });
  }

  test('a start holds its folder while it builds: a second start for it is refused at once', async () => {
    // The bundler is a stand-in on PATH that notes its arguments (written whole, then moved into place, so
    // that the test never reads them half written) and then waits for the word to fail, so that the first
    // start stays in its build for as long as the test needs.
    const work = mkdtempSync(path.join(os.tmpdir(), 'vantro-serve-folder-'));
    const argsFile = path.join(work, 'args');
    const go = path.join(work, 'go');
    const npx = path.join(work, 'npx');
    writeFileSync(
      npx,
      `#!/bin/sh\necho "$@" > "${argsFile}.part"\nmv "${argsFile}.part" "${argsFile}"\ni=0\nwhile [ ! -e "${go}" ] && [ $i -lt 1200 ]; do sleep 0.05; i=$((i+1)); done\nexit 3\n`,
    );
    chmodSync(npx, 0o755);
    const backendPort = await freePort();
    const env = {
      ...process.env,
      LOCAL_BACKEND_PORT: String(backendPort),
      PATH: `${work}${path.delimiter}${process.env.PATH}`,
    };
    const first = spawn(process.execPath, serveArgs(['--build-only', '--e2e']), { cwd: root, env });
    let firstErr = '';
    first.stderr.on('data', (b: Buffer) => (firstErr += b.toString()));
    const firstExit = new Promise<number | null>((resolve) => first.once('close', resolve));
    try {
      await until(() => existsSync(argsFile), 30_000);
      const folder = exportFolder(root, { e2e: true, backendPort });
      expect(readFileSync(argsFile, 'utf8')).toContain(`--output-dir ${folder}`);

      const second = await serve(['--build-only', '--e2e'], { LOCAL_BACKEND_PORT: String(backendPort) });
      expect(second.code).toBe(1);
      expect(second.stderr).toEqual([
        `Port ${backendPort} is already in use: set LOCAL_BACKEND_PORT to a free port.`,
      ]);
    } finally {
      writeFileSync(go, '');
      expect(await firstExit).toBe(1);
      expect(lines(firstErr)).toEqual(['expo export failed (exit 3)']);
      rmSync(work, { recursive: true, force: true });
    }
    // The failed build let its port go.
    const freed = await holdPorts([{ port: backendPort, setting: 'X' }]);
    expect(freed.ok).toBe(true);
    if (freed.ok) await freed.release();
  }, 60_000);

  // Each case holds one of the start's ports (another start's, as far as it can tell) and expects the
  // start to stop with that one line before it builds anything.
  test.each([
    ['the browser tests build', ['--build-only', '--e2e'], 'backend', 'LOCAL_BACKEND_PORT', true],
    ['npm start', ['--build'], 'backend', 'LOCAL_BACKEND_PORT', false],
    ['npm start', ['--build'], 'web', 'WEB_PORT', false],
    ['the browser tests server', ['--e2e', '--backends', '2'], 'second backend', 'LOCAL_BACKEND_PORT', true],
  ] as const)(
    '%s (%s) refuses with one line when its %s port is taken',
    async (_name, args, which, setting, e2e) => {
      // Two back ends and the web server, on ports in a row that are free.
      const backendPort = await freePorts(3);
      const webPort = backendPort + 2;
      const taken = which === 'web' ? webPort : which === 'backend' ? backendPort : backendPort + 1;
      const other = await holdPorts([{ port: taken, setting: 'X' }]);
      expect(other.ok).toBe(true);
      try {
        const r = await serve([...args, '--web-port', String(webPort)], {
          LOCAL_BACKEND_PORT: String(backendPort),
        });
        expect(r.code).toBe(1);
        expect(r.stderr).toEqual([`Port ${taken} is already in use: set ${setting} to a free port.`]);
        expect(r.stdout).toEqual([]);
        expect(existsSync(exportFolder(root, { e2e, backendPort }))).toBe(false);
        // The ports it held before it stopped are free again.
        const backends = (args as readonly string[]).includes('--backends')
          ? [backendPort, backendPort + 1]
          : [backendPort];
        const all = [...backends, webPort].filter((p) => p !== taken);
        const freed = await holdPorts(all.map((port) => ({ port, setting: 'X' })));
        expect(freed.ok).toBe(true);
        if (freed.ok) await freed.release();
      } finally {
        if (other.ok) await other.release();
      }
    },
    60_000,
  );

  test('a setting that is no port is refused with one line', async () => {
    const r = await serve(['--build'], { LOCAL_BACKEND_PORT: 'forty' });
    expect(r.code).toBe(1);
    expect(r.stderr).toEqual(['LOCAL_BACKEND_PORT must be a port number from 1 to 65535, not "forty".']);
  }, 60_000);
});
