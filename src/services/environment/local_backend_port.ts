import type { EnvFiles } from '../../generated/env/env_files';

/**
 * The port the local back end listens on, as the build was told (inlined at build time). The browser
 * tests' build can instead be pointed, before the app starts, at one of several local back ends (one per
 * test worker); every other build folds that branch away.
 */
export function localBackendPortSetting(): string | undefined {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const chosen = (globalThis as { __vantroE2EBackendPort?: unknown }).__vantroE2EBackendPort;
    if (typeof chosen === 'string') return chosen;
  }
  return process.env.EXPO_PUBLIC_LOCAL_BACKEND_PORT;
}

const localBackendOrigin = 'http://127.0.0.1:4000';

/**
 * The `dev` files name the local back end at its default port; a build told another port (two checkouts
 * serving side by side) points every address of the local back end there. Anything but a port number is
 * ignored.
 */
export function withLocalBackendPort(
  files: EnvFiles | undefined,
  port: string | undefined,
): EnvFiles | undefined {
  if (!files || port === undefined || !/^\d{1,5}$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    return files;
  }
  const origin = `http://127.0.0.1:${Number(port)}`;
  const swap = (text: string) => text.split(localBackendOrigin).join(origin);
  return { serviceConfig: swap(files.serviceConfig), dotEnv: swap(files.dotEnv) };
}
