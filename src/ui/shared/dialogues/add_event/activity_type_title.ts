import type { ActivityType } from '../../../../generated/graphql/coach/coach_service.graphql';
import {
  unifiedActivityTypeIcon,
  unifiedActivityTypeName,
  unifyCoachActivityType,
} from '../../../../models/unification/unified_types';
import type { Glyph } from '../../icons/glyphs';

/** The display name of a coach activity type ("Road bike" for biking); empty for a type the app does not know. */
export function activityTypeTitle(type: ActivityType): string {
  try {
    return unifiedActivityTypeName(unifyCoachActivityType(type));
  } catch {
    return '';
  }
}

/** The activity glyph of a coach activity type; none for a type the app does not know. */
export function activityTypeIcon(type: ActivityType): Glyph | undefined {
  try {
    return unifiedActivityTypeIcon(unifyCoachActivityType(type));
  } catch {
    return undefined;
  }
}
