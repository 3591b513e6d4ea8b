/*
 * Records crash reports instead of sending them: messages, exceptions and breadcrumbs pile up in
 * call order, while the options and the user hold only the latest value.
 */
import type { ComponentType } from 'react';
import type { Breadcrumb, CrashLevel, CrashReporter, CrashReporterOptions, CrashUser } from './types';

/** Web build and tests: records every call so tests can inspect them. */
export class MemoryCrashReporter implements CrashReporter {
  /**
   * Null until `init`. The recording methods do not look at it, so calls made earlier are recorded
   * too.
   */
  options: CrashReporterOptions | null = null;
  readonly messages: { message: string; level: CrashLevel }[] = [];
  readonly exceptions: unknown[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  user: CrashUser | null = null;

  init(options: CrashReporterOptions): void {
    this.options = options;
  }
  captureMessage(message: string, level: CrashLevel): void {
    this.messages.push({ message, level });
  }
  captureException(error: unknown): void {
    this.exceptions.push(error);
  }
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
  setUser(user: CrashUser | null): void {
    this.user = user;
  }
  /**
   * Hands back the very same component, so the tree renders as if it had not been wrapped.
   */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
    return component;
  }
}
