import { Cubit } from '../bloc/cubit';
import type { AuthService } from '../services/auth/auth_service';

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

function withText<T extends object>(state: T, text: string): T {
  Object.defineProperty(state, 'toString', { value: () => text, enumerable: false });
  return state;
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
  private latest = 0;

  constructor(private readonly auth: AuthService) {
    super(ClientConfigState.initial());
  }

  async load(): Promise<void> {
    const request = ++this.latest;
    this.emit(ClientConfigState.loading());
    const result = await this.auth.clientConfig();
    if (request !== this.latest) return;
    if (result.isLeft) {
      this.emit(ClientConfigState.error());
      return;
    }
    const chat = result.value.clientConfig.chatFeature;
    this.emit(ClientConfigState.success(new ClientConfig(chat.enabled, chat.beta)));
  }
}
