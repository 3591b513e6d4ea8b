import { AuthService } from '../../src/services/auth/auth_service';
import { AuthUserChangeService } from '../../src/services/changes';
import { LocalLogger } from '../../src/services/logging/logger';
import type { NotificationService } from '../../src/services/notifications/notification_service';
import { NamedGeoPointInput } from '../../src/generated/graphql/user/user_service.graphql';
import type { SharedPreferencesService } from '../../src/services/preferences/shared_preferences_service';
import { UserService } from '../../src/services/user/user_service';
import { HomeCubit } from '../../src/ui/screens/home/home_cubit';
import type { GraphQLTransport } from '../../src/services/graphql/transport';

/** The places the fake place search knows. */
export const PLACES = [
  new NamedGeoPointInput({ name: 'Berlin, Germany', latlng: [13.405, 52.52] }),
  new NamedGeoPointInput({ name: 'Bern, Switzerland', latlng: [7.4474, 46.948] }),
];

/** The home container over the real user and account services on a recording transport. */
export function homeCubitFor(transport: GraphQLTransport, prefs: SharedPreferencesService): HomeCubit {
  return new HomeCubit({
    users: new UserService(transport, { readBase64: async () => 'iVBORw0KGgo=' }),
    prefs,
    auth: new AuthService(prefs, transport, {} as NotificationService, new LocalLogger()),
    maps: {
      getSuggestions: async (q) => PLACES.filter((p) => p.name!.toLowerCase().startsWith(q.toLowerCase())),
    },
    tracking: { clear: async () => undefined },
    authChanges: new AuthUserChangeService(),
  });
}
