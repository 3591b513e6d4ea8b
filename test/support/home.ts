import { AuthService } from '../../src/services/auth/auth_service';
import { AuthUserChangeService, UserChangeService } from '../../src/services/changes';
import { LocalLogger } from '../../src/services/logging/logger';
import type { NotificationService } from '../../src/services/notifications/notification_service';
import { NamedGeoPointInput } from '../../src/generated/graphql/user/user_service.graphql';
import type { SharedPreferencesService } from '../../src/services/preferences/shared_preferences_service';
import { UserService } from '../../src/services/user/user_service';
import { HomeCubit } from '../../src/ui/screens/home/home_cubit';
import type { MapRouteService } from '../../src/services/map/map_route_service';
import type { TrackingService } from '../../src/services/tracking/tracking_service';
import type { PlanCubit } from '../../src/state/plan_cubit';
import type { GraphQLTransport } from '../../src/services/graphql/transport';

/** The places the fake place search knows. */
export const PLACES = [
  new NamedGeoPointInput({ name: 'Berlin, Germany', latlng: [13.405, 52.52] }),
  new NamedGeoPointInput({ name: 'Bern, Switzerland', latlng: [7.4474, 46.948] }),
];

/** The home container over the real user and account services on a recording transport. */
export function homeCubitFor(
  transport: GraphQLTransport,
  prefs: SharedPreferencesService,
  userChanges: UserChangeService = new UserChangeService(),
): HomeCubit {
  // Matches by prefix, ignoring case: "ber" finds both places, "berl" only Berlin, and an empty
  // query returns the whole list.
  const maps = {
    getSuggestions: async (q: string) =>
      PLACES.filter((p) => p.name!.toLowerCase().startsWith(q.toLowerCase())),
  };
  // The casts hide that each stub has just the methods written here, and the notification service
  // none; calling another one throws a TypeError. The auth-change bus is created here and not
  // handed back, so a test that must watch it has to build its own container.
  return new HomeCubit(
    new UserService(transport, { readBase64: async () => 'iVBORw0KGgo=' }),
    prefs,
    new AuthService(prefs, transport, {} as NotificationService, new LocalLogger()),
    maps as unknown as MapRouteService,
    { clear: async () => undefined } as unknown as TrackingService,
    new AuthUserChangeService(),
    { unregisterFcmToken: async () => undefined } as unknown as PlanCubit,
    userChanges,
  );
}
