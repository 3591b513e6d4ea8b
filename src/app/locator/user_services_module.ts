/**
 * The user's own services: the user service on its transport, and the containers of the signed-in user and
 * of the client configuration that screens make from it.
 */
import { AuthService } from '../../services/auth/auth_service';
import { UserChangeService } from '../../services/changes';
import { ClientConfigCubit } from '../../state/client_config_cubit';
import { UserCubit } from '../../state/user_cubit';
import { UserService } from '../../services/user/user_service';
import { ServiceKey, transportOf } from './graphql_module';
import { type ServiceLocator } from '../../util/service_locator';

/** The user service on the "USER-SERVICE" transport. */
export function registerUserService(l: ServiceLocator): void {
  l.registerSingleton(UserService, (x) => new UserService(transportOf(x, ServiceKey.user)));
}

/** A new client-configuration container per request (the root and the settings make their own). */
export function registerClientConfigCubit(l: ServiceLocator): void {
  l.registerFactory(ClientConfigCubit, (x) => new ClientConfigCubit(x.get(AuthService)));
}

/** A new user container per request; it subscribes to user changes when it is made. */
export function registerUserCubit(l: ServiceLocator): void {
  l.registerFactory(UserCubit, (x) => new UserCubit(x.get(UserService), x.get(UserChangeService)));
}
