import {
  MarkAllNotificationsAsSeenMutation,
  PagingInput,
  RegisterTokenArguments,
  RegisterTokenInput,
  RegisterTokenMutation,
  SeenNotificationsInformationQuery,
  UnregisterTokenArguments,
  UnregisterTokenInput,
  UnregisterTokenMutation,
  UserNotificationsArguments,
  UserNotificationsInput,
  UserNotificationsQuery,
  type MarkAllNotificationsAsSeen$Mutation,
  type RegisterToken$Mutation,
  type SeenNotificationsInformation$Query,
  type UnregisterToken$Mutation,
  type UserNotifications$Query,
} from '../../generated/graphql/notification/notification_service.graphql';
import { left, type Either } from '../../util/either';
import type { GraphQLTransport } from '../graphql/transport';
import type { SharedPreferencesService } from '../preferences/shared_preferences_service';
import type { PushNotificationService } from './push_notification_service';

/** The message given when no push token can be had, so nothing is sent. */
export const NO_PUSH_TOKEN_MESSAGE = 'No push token available.';

/** Registers the device's push token with the back end and reads the notification inbox. */
export class NotificationService {
  static readonly perPage = 10;

  constructor(
    private readonly prefs: SharedPreferencesService,
    private readonly push: PushNotificationService,
    private readonly transport: GraphQLTransport,
  ) {}

  get fcmToken(): string | null {
    return this.prefs.fcmToken;
  }

  /** Sends the stored token, asking the push service for one first when none is stored. */
  async registerToken(): Promise<Either<string, RegisterToken$Mutation>> {
    if (this.fcmToken === null) await this.push.setFcmToken();
    const token = this.fcmToken;
    // Without a token there is nothing the back end could register.
    if (token === null) return left(NO_PUSH_TOKEN_MESSAGE);
    return this.transport.execute(
      new RegisterTokenMutation(new RegisterTokenArguments({ input: new RegisterTokenInput({ token }) })),
    );
  }

  /** Unregisters the stored token; on success the stored token is removed. */
  async unregisterToken(): Promise<Either<string, UnregisterToken$Mutation>> {
    const token = this.fcmToken;
    if (token === null) return left(NO_PUSH_TOKEN_MESSAGE);
    const result = await this.transport.execute(
      new UnregisterTokenMutation(
        new UnregisterTokenArguments({ input: new UnregisterTokenInput({ token }) }),
      ),
    );
    if (result.isRight) this.prefs.deleteFcmToken();
    return result;
  }

  fetchNotifications(page: number): Promise<Either<string, UserNotifications$Query>> {
    const input = new UserNotificationsInput({
      paging: new PagingInput({ page, perPage: NotificationService.perPage }),
      sort: [],
      filter: null,
    });
    return this.transport.execute(new UserNotificationsQuery(new UserNotificationsArguments({ input })));
  }

  seenNotificationsInformation(): Promise<Either<string, SeenNotificationsInformation$Query>> {
    return this.transport.execute(new SeenNotificationsInformationQuery());
  }

  markAllNotificationsAsSeen(): Promise<Either<string, MarkAllNotificationsAsSeen$Mutation>> {
    return this.transport.execute(new MarkAllNotificationsAsSeenMutation());
  }
}
