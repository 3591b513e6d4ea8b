/*
 * Builds the network side of the app in the service locator: push, token refresh, one HTTP client,
 * one transport per back-end service, and the notification and authentication services on top. A
 * request goes from a service through its named ArtemisService to the shared ArtemisHttpClient,
 * which holds the RefreshTokenClient and the same connection. The functions depend on each other's
 * results, so the order is push, transports, notifications, authentication, contract changes.
 * Preferences, the logger and the package information have to be in place before them.
 */
import { createPushLayer, type PushLayer } from '../../platform/push';
import { AuthService, ContractChangesService, refreshTokenOperation } from '../../services/auth/auth_service';
import { EnvironmentPropertyID, VantroEnvironment } from '../../services/environment/environment';
import {
  ArtemisHttpClient,
  ArtemisService,
  FetchConnection,
  RefreshTokenClient,
  SessionEnd,
  type HttpSender,
} from '../../services/graphql/transport';
import { Logger } from '../../services/logging/logger';
import { DataNotificationHandler } from '../../services/notifications/data_notification_handler';
import { NotificationService } from '../../services/notifications/notification_service';
import { PushNotificationService } from '../../services/notifications/push_notification_service';
import { PackageInfoService } from '../../services/package_info_service';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { token, type ServiceLocator } from '../../util/service_locator';

/** The instance names of the eight transports, equal to their environment keys. */
export const ServiceKey = {
  notification: 'NOTIFICATION-SERVICE',
  morva: 'MORVA-SERVICE',
  workout: 'WORKOUT-SERVICE',
  auth: 'AUTH-SERVICE',
  provider: 'PROVIDER-SERVICE',
  coach: 'COACH-SERVICE',
  user: 'USER-SERVICE',
  referral: 'REFERRAL-SERVICE',
} as const;

export const PushLayerToken = token<PushLayer>('PushLayer');

export interface GraphqlModuleOptions {
  /** The HTTP connection under both clients (tests pass one over Node's fetch). */
  connection?: HttpSender;
  /**
   * When left out, registerPush creates the platform's own layer.
   */
  push?: PushLayer;
}

/** Looks up the transport of one back-end service. */
export function transportOf(
  l: ServiceLocator,
  key: (typeof ServiceKey)[keyof typeof ServiceKey],
): ArtemisService {
  // All transports share the class ArtemisService, so the instance name alone tells them apart:
  // ServiceKey.workout finds the one registered under 'WORKOUT-SERVICE'.
  return l.get(ArtemisService, { instanceName: key });
}

/** The push service (before the transports). */
export function registerPush(l: ServiceLocator, options: GraphqlModuleOptions = {}): void {
  l.registerSingleton(PushLayerToken, () => options.push ?? createPushLayer());
  // The data message handler is optional and checked once, when this service is built. A handler
  // registered afterwards would not reach it, which is why configureDependencies calls
  // registerSession before registerPush.
  l.registerSingleton(
    PushNotificationService,
    (x) =>
      new PushNotificationService(
        x.get(SharedPreferencesService),
        x.get(PushLayerToken),
        x.get(Logger),
        x.isRegistered(DataNotificationHandler) ? x.get(DataNotificationHandler) : undefined,
      ),
  );
}

/** The app's end of a session (registered by the app's configuration); none ends nothing. */
const sessionEnd = (l: ServiceLocator) => (l.isRegistered(SessionEnd) ? l.get(SessionEnd) : new SessionEnd());

/** The refresh client, the shared HTTP client and one transport per back-end service. */
export function registerTransports(l: ServiceLocator, options: GraphqlModuleOptions = {}): void {
  // One connection object serves both the refresh client and the HTTP client, so a sender passed
  // in by a test carries the traffic of both.
  const connection = options.connection ?? new FetchConnection();
  // Wrapped in a function so that the setting is read while a client is being built; the
  // environment data must be loaded by then, and configureDependencies awaits PackageInfoService
  // first.
  const enableSSL = () => PackageInfoService.environmentData.getBool(EnvironmentPropertyID.enableSSL);
  l.registerSingleton(RefreshTokenClient, (x) => {
    enableSSL();
    return new RefreshTokenClient(x.get(SharedPreferencesService), x.get(Logger), connection, sessionEnd(x));
  });
  // Takes the refresh client registered just above, so these two registrations cannot be swapped.
  // The authentication URL accompanies refreshTokenOperation, whichever service a request is meant
  // for.
  l.registerSingleton(
    ArtemisHttpClient,
    (x) =>
      new ArtemisHttpClient(
        x.get(SharedPreferencesService),
        x.get(RefreshTokenClient),
        VantroEnvironment.AUTH_SERVICE_URL,
        x.get(Logger),
        refreshTokenOperation,
        enableSSL(),
        connection,
      ),
  );
  // Each address is a function, so it is read from the environment only when its transport is
  // built. A new ServiceKey entry also needs a row here, or transportOf has nothing registered
  // under that name.
  const urls: [string, () => string][] = [
    [ServiceKey.notification, () => VantroEnvironment.NOTIFICATION_SERVICE_URL],
    [ServiceKey.morva, () => VantroEnvironment.MORVA_SERVICE_URL],
    [ServiceKey.workout, () => VantroEnvironment.WORKOUT_SERVICE_URL],
    [ServiceKey.auth, () => VantroEnvironment.AUTH_SERVICE_URL],
    [ServiceKey.provider, () => VantroEnvironment.PROVIDER_SERVICE_URL],
    [ServiceKey.coach, () => VantroEnvironment.COACH_SERVICE_URL],
    [ServiceKey.user, () => VantroEnvironment.USER_SERVICE_URL],
    [ServiceKey.referral, () => VantroEnvironment.REFERRAL_SERVICE_URL],
  ];
  // The transports differ in URL and instance name but share one ArtemisHttpClient. Each asks for
  // the session end separately, and without a registered SessionEnd each gets its own default
  // instance.
  for (const [name, url] of urls) {
    l.registerSingleton(
      ArtemisService,
      (x) => new ArtemisService(url(), x.get(ArtemisHttpClient), sessionEnd(x)),
      {
        instanceName: name,
      },
    );
  }
}

/**
 * Needs registerPush and registerTransports to have run, since it takes the push service and the
 * notification transport from the locator.
 */
export function registerNotificationService(l: ServiceLocator): void {
  l.registerSingleton(
    NotificationService,
    (x) =>
      new NotificationService(
        x.get(SharedPreferencesService),
        x.get(PushNotificationService),
        transportOf(x, ServiceKey.notification),
      ),
  );
}

/**
 * Comes after registerNotificationService, because AuthService receives the NotificationService in
 * its constructor.
 */
export function registerAuthService(l: ServiceLocator): void {
  l.registerSingleton(
    AuthService,
    (x) =>
      new AuthService(
        x.get(SharedPreferencesService),
        transportOf(x, ServiceKey.auth),
        x.get(NotificationService),
        x.get(Logger),
      ),
  );
}

/**
 * Works through the one registered AuthService, so registerAuthService has to come first.
 */
export function registerContractChanges(l: ServiceLocator): void {
  l.registerSingleton(ContractChangesService, (x) => new ContractChangesService(x.get(AuthService)));
}
