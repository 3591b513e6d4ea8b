import { withText } from '../../../bloc/state_text';

/** The four states of the sign-in, sign-up and password containers. */
export type AuthFlowState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message: string };

/** The factories of one container's states, printed under the container's state name. */
export function authFlowStates(name: string) {
  return {
    initial: (): AuthFlowState => withText({ kind: 'initial' }, `${name}.initial()`),
    loading: (): AuthFlowState => withText({ kind: 'loading' }, `${name}.loading()`),
    success: (): AuthFlowState => withText({ kind: 'success' }, `${name}.success()`),
    error: (message: string): AuthFlowState =>
      withText({ kind: 'error', message }, `${name}.error(message: ${message})`),
  };
}
