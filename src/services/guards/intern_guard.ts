import type { CrashReporter } from '../../platform/crash_reporter/types';
import type { AuthService } from '../auth/auth_service';
import type { Logger } from '../logging/logger';
import type { GuardRouter, NavigationResolver, RouteGuard } from '../routes/route_guard';

/** What the guard needs of the usage tracking. */
export interface PersonalisedTracking {
  personalise(userId: string): Promise<void>;
}

/** Attaches the signed-in user's id to crash reports and usage tracking; never blocks the signed-in area. */
export class InternGuard implements RouteGuard {
  constructor(
    private readonly auth: AuthService,
    private readonly tracking: PersonalisedTracking,
    private readonly crashReporter: Pick<CrashReporter, 'setUser'>,
    private readonly logger: Logger,
  ) {}

  async onNavigation(resolver: NavigationResolver, _router: GuardRouter): Promise<void> {
    const result = await this.auth.getUser();
    if (result.isLeft) {
      this.logger.info('Requesting user id failed, not updating Sentry.', { name: 'InternGuard' });
      resolver.next(true);
      return;
    }
    const id = result.value.user.id;
    this.crashReporter.setUser({ id });
    try {
      await this.tracking.personalise(id);
    } finally {
      resolver.next(true);
    }
  }
}
