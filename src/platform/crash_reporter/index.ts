import { isNativePhone } from '../platform_kind';
import { MemoryCrashReporter } from './memory';
import type { CrashReporter } from './types';

export type { Breadcrumb, CrashLevel, CrashReporter, CrashReporterOptions, CrashUser } from './types';
export { MemoryCrashReporter } from './memory';

let shared: CrashReporter | null = null;

/**
 * The process-wide crash reporter (one SDK per process): the real one on the phone, a recording one on
 * the web build and in Jest.
 */
export function createCrashReporter(): CrashReporter {
  if (shared) return shared;
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeCrashReporter } = require('./native') as typeof import('./native');
    shared = new NativeCrashReporter();
  } else {
    shared = new MemoryCrashReporter();
  }
  return shared;
}
