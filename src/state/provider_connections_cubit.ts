import { Cubit } from '../bloc/cubit';
import type { ConnectionType, ProviderConnectionType } from '../models/connections/connections';
import {
  ProviderConnections,
  type ConnectionEvents,
  type ProviderConnectionsDeps,
} from '../services/provider/provider_connections';

/** A container's own state for each of the connection events. */
export type ConnectionStates<S> = {
  readonly [K in keyof ConnectionEvents]: (...args: Parameters<ConnectionEvents[K]>) => S;
};

/**
 * The common part of the two app-wide partner-connection containers (the settings page's and the
 * onboarding step's): the platform maps, the connection touched last, and the events turned into the
 * container's own states.
 */
export abstract class ProviderConnectionsCubit<S> extends Cubit<S> {
  protected readonly connections: ProviderConnections;
  protected readonly events: ConnectionEvents;

  protected constructor(initial: S, deps: ProviderConnectionsDeps, states: ConnectionStates<S>) {
    super(initial);
    this.connections = new ProviderConnections(deps);
    this.events = {
      loading: () => this.emit(states.loading()),
      linkRunning: () => this.emit(states.linkRunning()),
      ready: () => this.emit(states.ready()),
      failed: (message) => this.emit(states.failed(message)),
      entryRefreshed: () => this.emit(states.entryRefreshed()),
    };
  }

  get importMap(): ReadonlyMap<ConnectionType, boolean> {
    return this.connections.importMap;
  }
  get exportMap(): ReadonlyMap<ConnectionType, boolean> {
    return this.connections.exportMap;
  }
  /** The connection whose switch was touched last; the page sets it before each change. */
  get currentConnection(): ConnectionType {
    return this.connections.currentConnection;
  }
  set currentConnection(c: ConnectionType) {
    this.connections.currentConnection = c;
  }

  /** A switch was touched: its connection becomes the current one, then it is linked or unlinked. */
  switchConnection(connection: ConnectionType, kind: ProviderConnectionType, value: boolean): void {
    this.connections.currentConnection = connection;
    this.changeProviderValue(connection, kind, value);
  }

  abstract changeProviderValue(
    connection: ConnectionType,
    kind: ProviderConnectionType,
    value: boolean,
  ): void;
}
