import { withText } from '../../../../bloc/state_text';
import type { ConnectionType, ProviderConnectionType } from '../../../../models/connections/connections';
import type { ProviderConnectionsDeps } from '../../../../services/provider/provider_connections';
import { ProviderConnectionsCubit } from '../../../../state/provider_connections_cubit';

export type ProviderConnectState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'isSwitcherLoading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'success' }
  | { readonly kind: 'reloadProvidersState' };

const plain =
  (kind: 'initial' | 'loading' | 'isSwitcherLoading' | 'success' | 'reloadProvidersState') => () =>
    withText({ kind }, `ProviderConnectState.${kind}()`) as ProviderConnectState;

export const ProviderConnectState = {
  initial: plain('initial'),
  loading: plain('loading'),
  isSwitcherLoading: plain('isSwitcherLoading'),
  success: plain('success'),
  reloadProvidersState: plain('reloadProvidersState'),
  error: (message: string): ProviderConnectState =>
    withText({ kind: 'error', message }, `ProviderConnectState.error(message: ${message})`),
};

/**
 * The onboarding's partner-platform step: every offered platform starts off (nothing is asked of the
 * back end), and the athlete links the ones wanted. The container lives as long as the app.
 */
export class ProviderConnectCubit extends ProviderConnectionsCubit<ProviderConnectState> {
  constructor(deps: ProviderConnectionsDeps) {
    super(ProviderConnectState.initial(), deps, {
      loading: ProviderConnectState.loading,
      linkRunning: ProviderConnectState.isSwitcherLoading,
      ready: ProviderConnectState.success,
      failed: ProviderConnectState.error,
      entryRefreshed: ProviderConnectState.reloadProvidersState,
    });
  }

  async initializeProviders(): Promise<void> {
    this.emit(ProviderConnectState.loading());
    await this.connections.resetToOffered();
    this.emit(ProviderConnectState.success());
  }

  changeProviderValue(connection: ConnectionType, kind: ProviderConnectionType, value: boolean): void {
    this.emit(ProviderConnectState.loading());
    this.connections.change(connection, kind, value, this.events, () =>
      this.refreshUpdatedProvider(connection, kind),
    );
  }

  /**
   * Reads one platform again after its link or unlink. The step has no page to read them all again: a
   * platform whose read fails is shown with the error, and then as not linked.
   */
  async refreshUpdatedProvider(connection: ConnectionType, kind: ProviderConnectionType): Promise<void> {
    this.emit(ProviderConnectState.loading());
    const linked = await this.connections.refresh(connection, kind, this.events);
    if (linked.isRight) return;
    this.events.failed(linked.value);
    this.connections.set(connection, kind, false);
    this.events.entryRefreshed();
  }
}
