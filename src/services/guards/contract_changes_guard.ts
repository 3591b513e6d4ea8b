import type { User$Query } from '../../generated/graphql/auth/auth_service.graphql';
import type { AuthService } from '../auth/auth_service';
import type { Logger } from '../logging/logger';
import type { GuardRouter, NavigationResolver, RouteGuard } from '../routes/route_guard';
import {
  NewPrivacyPolicyScreenRoute,
  NewTermsOfUseScreenRoute,
  SplashScreenRoute,
} from '../routes/typed_routes';

export const TERMS_OF_USE_KEY = 'TERMS_OF_USE';
export const PRIVACY_POLICY_KEY = 'PRIVACY_POLICY';

/**
 * The contract version the user accepted for a key: none without any metadata list (which differs from
 * every version), else the entry's value read as a whole number; 1 without an entry or for a value that is
 * not a whole number.
 */
export function acceptedVersion(user: User$Query['user'], key: string): number | null {
  const list = user.additionalMetaData;
  if (list === null) return null;
  const entry = list.find((e) => e.key === key);
  if (!entry || !/^[+-]?\d+$/.test(entry.value)) return 1;
  return Number(entry.value);
}

/**
 * The first guard of the signed-in area. Without a stored session the app goes to the splash screen. Then
 * a changed terms of use (first) or privacy policy sends the user to its acceptance screen; one at a time,
 * the other is checked the next time the area is entered. An error never blocks the area.
 */
export class ContractChangesGuard implements RouteGuard {
  constructor(
    private readonly auth: AuthService,
    /** Whether a session is stored (tokens and the signed-in mark). */
    private readonly hasSession: () => boolean,
    private readonly logger: Logger,
  ) {}

  async onNavigation(resolver: NavigationResolver, router: GuardRouter): Promise<void> {
    if (!this.hasSession()) {
      void router.pushAndPopUntil(new SplashScreenRoute(), () => false);
      resolver.next(false);
      return;
    }
    const [config, user] = await Promise.all([this.auth.clientConfig(), this.auth.getUser()]);
    if (config.isLeft || user.isLeft) {
      this.logger.info('Requesting config information failed.', { name: 'ContractChangesGuard' });
      resolver.next(true);
      return;
    }
    const contracts = config.value.clientConfig.contracts;
    const terms = contracts.termsOfService.version;
    if (acceptedVersion(user.value.user, TERMS_OF_USE_KEY) !== terms) {
      void router.push(new NewTermsOfUseScreenRoute({ version: String(terms) }));
      resolver.next(false);
      return;
    }
    const privacy = contracts.privacyPolicy.version;
    if (acceptedVersion(user.value.user, PRIVACY_POLICY_KEY) !== privacy) {
      void router.push(new NewPrivacyPolicyScreenRoute({ version: String(privacy) }));
      resolver.next(false);
      return;
    }
    resolver.next(true);
  }
}
