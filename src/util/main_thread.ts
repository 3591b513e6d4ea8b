/**
 * Lets whatever waits for the main thread (input, rendering, other tasks) run before the caller goes on:
 * the continuation is a new task, not a microtask of the current one.
 */
export function giveBackMainThread(): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}
