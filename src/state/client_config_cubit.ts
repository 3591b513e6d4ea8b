import { Cubit } from '../bloc/cubit';
import type { AuthService } from '../services/auth/auth_service';
import { Loads } from '../bloc/loads';
import { withText } from '../bloc/state_text';
import { right, type Either } from '../util/either';

/** What the back end hands out to this client: whether the chat is available, and whether it is beta. */
export class ClientConfig {
  constructor(
    readonly chatFeatureEnabled: boolean,
    readonly chatFeatureBeta: boolean,
  ) {}

  toString(): string {
    return `ClientConfig(chatFeatureEnabled: ${this.chatFeatureEnabled}, chatFeatureBeta: ${this.chatFeatureBeta})`;
  }
}

/** Two success states are equal only when they hold the same configuration object. */
export type ClientConfigState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly config: ClientConfig }
  | { readonly kind: 'error' };

export const ClientConfigState = {
  initial: (): ClientConfigState => withText({ kind: 'initial' }, 'ClientConfigState.initial()'),
  loading: (): ClientConfigState => withText({ kind: 'loading' }, 'ClientConfigState.loading()'),
  success: (config: ClientConfig): ClientConfigState =>
    withText({ kind: 'success', config }, `ClientConfigState.success(config: ${config.toString()})`),
  error: (): ClientConfigState => withText({ kind: 'error' }, 'ClientConfigState.error()'),
};

/** The client configuration; loaded once by the signed-in area. Overlapping loads: the latest wins. */
export class ClientConfigCubit extends Cubit<ClientConfigState> {
  private readonly loads = new Loads<ClientConfigState>((s) => this.emit(s));

  constructor(private readonly auth: AuthService) {
    super(ClientConfigState.initial());
  }

  async load(): Promise<void> {
    await this.loads.load(() => this.fetchConfig(), {
      loading: ClientConfigState.loading,
      success: ClientConfigState.success,
      error: ClientConfigState.error,
    });
  }

  private async fetchConfig(): Promise<Either<unknown, ClientConfig>> {
    const result = await this.auth.clientConfig();
    if (result.isLeft) return result;
    const chat = result.value.clientConfig.chatFeature;
    return right(new ClientConfig(chat.enabled, chat.beta));
  }
}
