/**
 * Where `scripts/serve.ts` builds and serves the web export, and how a start keeps that folder to itself.
 *
 * The export compiles in the local back end's port (the `dev` build's service addresses follow it), so each
 * back-end port has a folder of its own: `.tmp/serve/web-<port>/`, and `.tmp/serve/e2e-<port>/` for the
 * browser-test build. A start on other ports never writes into a running start's folder, and an app is only
 * ever served beside the back end it was built for. (`npm run export:web` writes `dist/`, which the bundler
 * empties before each export, so no start builds there.)
 *
 * The back-end port is the folder's lock: a start listens on its ports from before its build until its own
 * servers take them over, so a second start for the same folder, in this clone or on the same ports in
 * another, is refused at once with one line instead of building over the first one's export; and the
 * operating system frees the ports however the holder ends, so no lock is ever left behind.
 */
import net from 'node:net';
import path from 'node:path';

/** The folder the export of a start is built into and served from. */
export function exportFolder(root: string, o: { e2e: boolean; backendPort: number }): string {
  return path.join(root, '.tmp', 'serve', `${o.e2e ? 'e2e' : 'web'}-${o.backendPort}`);
}

/**
 * A port setting's value: the given text (else the fallback) as a port number from 1 to 65535, or the one
 * line that says what is wrong with it.
 */
export function portSetting(
  setting: string,
  given: string | undefined,
  fallback: number,
): { port: number } | { error: string } {
  const text = given === undefined || given.trim() === '' ? String(fallback) : given.trim();
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isInteger(port) && port >= 1 && port <= 65535
    ? { port }
    : { error: `${setting} must be a port number from 1 to 65535, not "${text}".` };
}

/** A port to hold and the setting that chooses it (named when the port is taken). */
export interface PortClaim {
  readonly port: number;
  readonly setting: string;
}

export type HeldPorts = { ok: true; release(): Promise<void> } | { ok: false; message: string };

/**
 * Listens on each port on 127.0.0.1 (where the local back end and the web server listen), in order. Every
 * connection made meanwhile is closed at once: nothing answers on a port until its server has taken it
 * over, so a client waiting for the app (the browser tests' runner) goes on waiting. When a port is taken,
 * the ports already held are let go and the answer is the one line naming the setting to change.
 */
export async function holdPorts(claims: readonly PortClaim[], host = '127.0.0.1'): Promise<HeldPorts> {
  const held: net.Server[] = [];
  const release = () =>
    Promise.all(held.map((s) => new Promise<void>((resolve) => s.close(() => resolve())))).then(() => {});
  for (const { port, setting } of claims) {
    const server = net.createServer((socket) => socket.destroy());
    const failure = await new Promise<NodeJS.ErrnoException | null>((resolve) => {
      server.once('error', resolve);
      server.listen({ port, host, exclusive: true }, () => resolve(null));
    });
    if (failure) {
      await release();
      const why = failure.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${failure.code})`;
      return { ok: false, message: `Port ${port} ${why}: set ${setting} to a free port.` };
    }
    held.push(server);
  }
  return { ok: true, release };
}
