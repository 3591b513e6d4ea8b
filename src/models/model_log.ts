/**
 * Where a model function reports a value it does not know (an unhandled activity type, say); the app's
 * logger fits. Model functions take it as an optional last argument and stay quiet without one.
 */
export interface ModelLog {
  warning(message: string, options?: { name?: string }): void;
}
