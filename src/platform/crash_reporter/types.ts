import type { ComponentType } from 'react';

export type CrashLevel = 'info' | 'warning' | 'error';

export interface CrashReporterOptions {
  dsn: string;
  /** "alpha", "dev" or "prod". */
  environment: string;
  attachStacktrace: boolean;
  /** Attaches a screenshot of the app to error reports (needs the root wrapped with `wrap`). */
  attachScreenshot: boolean;
}

export interface Breadcrumb {
  category: string;
  type: string;
  level: CrashLevel;
  /** Seconds since the epoch, as the crash reporter takes it. */
  timestamp?: number;
  message?: string;
  data?: Record<string, unknown>;
}

export interface CrashUser {
  id?: string;
  email?: string;
  username?: string;
}

/** The crash-reporting service: reports, breadcrumbs and the signed-in user. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureMessage(message: string, level: CrashLevel): void;
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: CrashUser | null): void;
  /** Wraps the root component (screenshots, touch breadcrumbs); a pass-through where there is no SDK. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
}
