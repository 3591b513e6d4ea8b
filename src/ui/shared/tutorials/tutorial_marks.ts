import type { TutorialType } from '../../../services/preferences/shared_preferences_service';

/**
 * The tutorials shown once per user: their finished mark is set as they are first shown. The fatigue
 * level's and the figures' explanations are shown whenever they are asked for. (A module of its own, so
 * that deciding whether to show a tutorial does not load the sheet's chunk.)
 */
const SHOWN_ONCE: ReadonlySet<TutorialType> = new Set<TutorialType>([
  'GENERAL',
  'WEEK',
  'ANALYTICS',
  'WIDGETS',
]);

export function isShownOnce(type: TutorialType): boolean {
  return SHOWN_ONCE.has(type);
}
