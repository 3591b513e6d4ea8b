import { ChangeListenerStreamWrapper, type ChangeKey, type ChangeService } from '../../../services/changes';
import type { ChangeEvent } from '../../../services/changes/change_events';

/** One subscription per bus: any change of another sender runs `refresh` (debounced by the bus). */
export function refreshOnAnyChange(
  key: ChangeKey,
  refresh: () => unknown,
  ...buses: ChangeService<ChangeEvent>[]
): ChangeListenerStreamWrapper[] {
  return buses.map((bus) => ChangeListenerStreamWrapper.create(bus.onAnyChange, () => refresh(), key));
}
