import { locator } from '../injection/service_locator';
import { Logger } from '../services/logging/logger';

/** The app logger from the locator; warnings are dropped where none is registered (plain unit tests). */
export function warn(message: string, name?: string): void {
  const l = locator();
  if (l.isRegistered(Logger)) l.get(Logger).warning(message, name ? { name } : undefined);
}
