import type { AppLifecycleState } from '../platform/app_lifecycle';
import type { ServiceLocator } from '../util/service_locator';
import {
  AuthUserChangeService,
  CoachChangeService,
  ObjectKey,
  UserChangeService,
  WorkoutChangeService,
} from '../services/changes';
import { Logger } from '../services/logging/logger';
import { DateTimeService } from '../util/date_time_service';

/** More than this many seconds in the background reloads everything on resume. */
export const REFRESH_AFTER_SECONDS = 7200;

export type RefreshReason = 'dayChanged' | 'inactive' | null;

/** Why a resume at `now` must reload everything (the local calendar day changed, or > 7200 s passed). */
export function refreshReason(lastRefresh: Date, now: Date): RefreshReason {
  const sameDay =
    lastRefresh.getFullYear() === now.getFullYear() &&
    lastRefresh.getMonth() === now.getMonth() &&
    lastRefresh.getDate() === now.getDate();
  if (!sameDay) return 'dayChanged';
  if (now.getTime() - lastRefresh.getTime() > REFRESH_AFTER_SECONDS * 1000) return 'inactive';
  return null;
}

/** The root's reactions to lifecycle changes that a later module adds (usage events, watch import). */
export interface LifecycleHooks {
  onResumed?(): void;
  onPaused?(): void;
}

/** The root component's non-visual state: the last refresh time and the lifecycle reactions. */
export class AppController {
  private lastRefresh: Date;
  private readonly key = new ObjectKey(this);

  constructor(
    private readonly l: ServiceLocator,
    private readonly clock: () => Date = () => new Date(),
    readonly hooks: LifecycleHooks = {},
  ) {
    this.lastRefresh = clock();
  }

  get lastRefreshTime(): Date {
    return this.lastRefresh;
  }

  onLifecycle(state: AppLifecycleState): void {
    const logger = this.l.get(Logger);
    logger.info(`App lifecycle changed to: ${state}`, { name: 'App' });
    if (state === 'resumed') {
      this.hooks.onResumed?.();
      const reason = refreshReason(this.lastRefresh, this.clock());
      if (reason === 'dayChanged') {
        logger.info('Refreshing app because day changed since last activity.', { name: 'App' });
        this.refreshAll();
      } else if (reason === 'inactive') {
        logger.info('Refreshing app because not active for a longer time.', { name: 'App' });
        this.refreshAll();
      }
    } else if (state === 'paused') {
      this.hooks.onPaused?.();
    }
  }

  /**
   * Tells every listening container to reload: coach, workout, user, then auth-user bus. The analysis
   * time is renewed first, so the reloads chart up to the present.
   */
  refreshAll(): void {
    this.lastRefresh = this.clock();
    DateTimeService.renewNow();
    this.l.get(CoachChangeService).fireAnyChange(this.key);
    this.l.get(WorkoutChangeService).fireAnyChange(this.key);
    this.l.get(UserChangeService).fireAnyChange(this.key);
    this.l.get(AuthUserChangeService).fireAnyChange(this.key);
  }
}
