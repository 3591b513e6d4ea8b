/**
 * Gives a state of a closed union its text form ("TodayState.loading()") without making the text a field,
 * so that states still compare by their fields alone.
 */
export function unionState<T extends object>(state: T, text: string): T {
  Object.defineProperty(state, 'toString', { value: () => text, enumerable: false });
  return state;
}
