/**
 * Gives a state value its printed form ("SignInState.error(message: …)") without making it a field, so
 * that states still compare by their data alone.
 */
export function withText<T extends object>(state: T, text: string): T {
  Object.defineProperty(state, 'toString', { value: () => text, enumerable: false });
  return state;
}
