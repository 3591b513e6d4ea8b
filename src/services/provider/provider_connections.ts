import {
  exportProviders,
  importProviders,
  oauthConnectionType,
  type ConnectionType,
  type IOSVersionCheck,
  type ProviderConnectionType,
} from '../../models/connections/connections';
import type { OauthConnectionTypes } from '../../generated/graphql/auth/auth_service.graphql';
import { left, right, type Either } from '../../util/either';
import { enumMember } from '../tracking/property_conversion';
import type { TrackingService } from '../tracking/tracking_service';
import type { AppleWatchService } from './apple_watch_service';
import type { ProviderConnectService } from './provider_connect_service';

/** The states a connections page passes through, named by what happened; each container maps them. */
export interface ConnectionEvents {
  /** A token query runs. */
  loading(): void;
  /** A link or unlink of the current connection runs. */
  linkRunning(): void;
  /** Ready (also after a cancelled authorisation). */
  ready(): void;
  failed(message: string): void;
  /** One entry of a map was read again. */
  entryRefreshed(): void;
}

export interface ProviderConnectionsDeps {
  readonly service: Pick<
    ProviderConnectService,
    'fetchProviderByType' | 'connectOauthProvider' | 'disconnectOauthProvider'
  >;
  /** The phone's workouts count as linked while a last import is stored; offered where the build has them. */
  readonly watch: Pick<AppleWatchService, 'isConnected' | 'isAvailable'>;
  readonly tracking: Pick<
    TrackingService,
    'workoutImportProviderConnected' | 'workoutExportProviderConnected'
  >;
  readonly os: IOSVersionCheck;
}

/**
 * The partner platforms of the connections pages: which are offered and linked, for import and for
 * export, and the link, unlink and re-read of one of them. The maps are replaced (never changed in
 * place) so that a page can tell a new one by its identity.
 */
export class ProviderConnections {
  importMap: ReadonlyMap<ConnectionType, boolean> = new Map();
  exportMap: ReadonlyMap<ConnectionType, boolean> = new Map();
  /** The connection whose switch was touched last. */
  currentConnection: ConnectionType = 'garmin';

  constructor(private readonly d: ProviderConnectionsDeps) {}

  /** Every offered connection, switched off. */
  async resetToOffered(): Promise<void> {
    const imports = await importProviders(this.d.os, this.d.watch.isAvailable);
    this.importMap = new Map(imports.map((c) => [c, false]));
    this.exportMap = new Map(exportProviders().map((c) => [c, false]));
  }

  /**
   * Whether a connection is linked: the phone's workouts by the stored import, the others on the back end
   * (`loading`, then `ready` once it answered). A failed query gives its message and no event: what a
   * link that could not be read means is the page's to say.
   */
  async read(connection: ConnectionType, events: ConnectionEvents): Promise<Either<string, boolean>> {
    if (connection === 'apple') return right(this.d.watch.isConnected);
    events.loading();
    const failure: { message: string | null } = { message: null };
    const linked = await this.d.service.fetchProviderByType(
      (message) => {
        failure.message = message;
      },
      () => events.ready(),
      oauthConnectionType(connection) as OauthConnectionTypes,
    );
    return failure.message === null ? right(linked) : left(failure.message);
  }

  /** Stores a connection's answer in the map of its kind. */
  set(connection: ConnectionType, kind: ProviderConnectionType, linked: boolean): void {
    if (kind === 'import') this.importMap = new Map(this.importMap).set(connection, linked);
    else this.exportMap = new Map(this.exportMap).set(connection, linked);
  }

  /** Reads one connection again into the map of its kind; a failed read leaves the map as it was. */
  async refresh(
    connection: ConnectionType,
    kind: ProviderConnectionType,
    events: ConnectionEvents,
  ): Promise<Either<string, boolean>> {
    const linked = await this.read(connection, events);
    if (linked.isRight) {
      this.set(connection, kind, linked.value);
      events.entryRefreshed();
    }
    return linked;
  }

  /**
   * Links (true) or unlinks (false) a connection without waiting for it. Only a completed link is
   * recorded as connected; a cancelled, refused or failed one is not, and leaves the map as it was.
   * `refresh` runs after a completed link or unlink.
   */
  change(
    connection: ConnectionType,
    kind: ProviderConnectionType,
    value: boolean,
    events: ConnectionEvents,
    refresh: () => Promise<void>,
  ): void {
    events.linkRunning();
    if (!value) {
      void this.d.service.disconnectOauthProvider(
        connection,
        (message) => events.failed(message),
        () => void refresh(),
      );
      return;
    }
    void this.d.service.connectOauthProvider(
      connection,
      { showMessages: true },
      () => events.ready(),
      (message) => events.failed(message),
      () => {
        const member = enumMember('ConnectionType', connection);
        if (kind === 'import') this.d.tracking.workoutImportProviderConnected(member);
        else this.d.tracking.workoutExportProviderConnected(member);
        void refresh();
      },
    );
  }
}
