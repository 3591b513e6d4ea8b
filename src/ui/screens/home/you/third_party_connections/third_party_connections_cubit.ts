import { withText } from '../../../../../bloc/state_text';
import type { ConnectionType, ProviderConnectionType } from '../../../../../models/connections/connections';
import type { ProviderConnectionsDeps } from '../../../../../services/provider/provider_connections';
import { ProviderConnectionsCubit } from '../../../../../state/provider_connections_cubit';

export type ThirdPartyConnectionsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'switcherLoading' }
  | { readonly kind: 'error'; readonly errorMessage: string }
  /** Reading the platforms when the page opened failed: no list (its switches would be guesses). */
  | { readonly kind: 'loadError' }
  | { readonly kind: 'success' }
  | { readonly kind: 'reloadProvidersState' };

const plain =
  (kind: 'initial' | 'loading' | 'switcherLoading' | 'loadError' | 'success' | 'reloadProvidersState') =>
  () =>
    withText({ kind }, `ThirdPartyConnectionsState.${kind}()`) as ThirdPartyConnectionsState;

export const ThirdPartyConnectionsState = {
  initial: plain('initial'),
  loading: plain('loading'),
  switcherLoading: plain('switcherLoading'),
  loadError: plain('loadError'),
  success: plain('success'),
  reloadProvidersState: plain('reloadProvidersState'),
  error: (errorMessage: string): ThirdPartyConnectionsState =>
    withText(
      { kind: 'error', errorMessage },
      `ThirdPartyConnectionsState.error(errorMessage: ${errorMessage})`,
    ),
};

/**
 * The partner platforms of the settings page: reads which offered platforms are linked, one after the
 * other, and links or unlinks them. The container lives as long as the app; each visit reads again.
 */
export class ThirdPartyConnectionsCubit extends ProviderConnectionsCubit<ThirdPartyConnectionsState> {
  constructor(deps: ProviderConnectionsDeps) {
    super(ThirdPartyConnectionsState.initial(), deps, {
      loading: ThirdPartyConnectionsState.loading,
      linkRunning: ThirdPartyConnectionsState.switcherLoading,
      ready: ThirdPartyConnectionsState.success,
      failed: ThirdPartyConnectionsState.error,
      entryRefreshed: ThirdPartyConnectionsState.reloadProvidersState,
    });
  }

  /**
   * Lists the offered platforms and reads each one's link, imports first, one after the other. A read
   * that fails ends it in `loadError`: a platform whose link is not known is not shown as unlinked, and
   * the page offers to read them all again.
   */
  async initialSetProviders(): Promise<void> {
    await this.connections.resetToOffered();
    for (const kind of ['import', 'export'] as const) {
      const map = kind === 'import' ? this.connections.importMap : this.connections.exportMap;
      for (const connection of [...map.keys()]) {
        const linked = await this.connections.read(connection, this.events);
        if (linked.isLeft) return this.emit(ThirdPartyConnectionsState.loadError());
        this.connections.set(connection, kind, linked.value);
      }
    }
    this.emit(ThirdPartyConnectionsState.success());
  }

  changeProviderValue(connection: ConnectionType, kind: ProviderConnectionType, value: boolean): void {
    this.connections.change(connection, kind, value, this.events, () =>
      this.refreshUpdatedProvider(connection, kind),
    );
  }

  /**
   * Reads one connection again after its link or unlink. A failed read is the page's load error too: the
   * entry's switch would otherwise show a guess.
   */
  async refreshUpdatedProvider(connection: ConnectionType, kind: ProviderConnectionType): Promise<void> {
    const linked = await this.connections.refresh(connection, kind, this.events);
    if (linked.isLeft) this.emit(ThirdPartyConnectionsState.loadError());
  }
}
