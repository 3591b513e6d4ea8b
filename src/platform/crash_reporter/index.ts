import { MemoryCrashReporter } from './memory';
import type { CrashReporter } from './types';

export type { Breadcrumb, CrashLevel, CrashReporter, CrashReporterOptions, CrashUser } from './types';
export { MemoryCrashReporter } from './memory';

let shared: CrashReporter | null = null;

/**
 * The process-wide crash reporter (one per process). The web build and Jest get a recording one; the
 * phone build takes `index.native.ts`.
 */
export function createCrashReporter(): CrashReporter {
  shared ??= new MemoryCrashReporter();
  return shared;
}
