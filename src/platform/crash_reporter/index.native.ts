import { NativeCrashReporter } from './native';
import type { CrashReporter } from './types';

export type { Breadcrumb, CrashLevel, CrashReporter, CrashReporterOptions, CrashUser } from './types';

let shared: CrashReporter | null = null;

/** The phone build: the process-wide crash reporter on the real SDK (one SDK per process). */
export function createCrashReporter(): CrashReporter {
  shared ??= new NativeCrashReporter();
  return shared;
}
