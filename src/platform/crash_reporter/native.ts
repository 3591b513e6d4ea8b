/*
 * Hands each call on to the Sentry SDK, which holds the client, user and breadcrumbs; the class
 * keeps no state of its own.
 */
import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, CrashLevel, CrashReporter, CrashReporterOptions, CrashUser } from './types';

/** The crash reporter on the phone. Calls before `init` (or with an empty DSN) are dropped by the SDK. */
export class NativeCrashReporter implements CrashReporter {
  init(options: CrashReporterOptions): void {
    // Returning before `Sentry.init` is what leaves reporting off when no DSN is configured, so
    // the other methods need no check.
    if (options.dsn === '') return;
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      attachStacktrace: options.attachStacktrace,
      attachScreenshot: options.attachScreenshot,
    });
  }
  captureMessage(message: string, level: CrashLevel): void {
    Sentry.captureMessage(message, level);
  }
  captureException(error: unknown): void {
    Sentry.captureException(error);
  }
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  }
  /**
   * Null clears the user, so that later reports are not tied to the one set before.
   */
  setUser(user: CrashUser | null): void {
    Sentry.setUser(user);
  }
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(component);
  }
}
