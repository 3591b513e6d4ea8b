import { useReducer } from 'react';
import { useAppRebuild } from '../../../../../shared/navigation/app_rebuild';

/**
 * The redraw of a screen that changes its container's data in place: the returned function re-renders
 * it after such a write. The screen also redraws when the root asks the whole app to.
 */
export function useRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useAppRebuild();
  return redraw;
}
