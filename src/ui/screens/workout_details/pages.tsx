/** The pages of the workout details; placeholders until the screens are built. */
import type { PageTable } from '../../shared/navigation/page_table';
import { placeholderPage } from '../../shared/placeholder/placeholder_pages';
import {
  WorkoutDetailsScreenRouteArgs,
  WorkoutShareScreenRouteArgs,
} from '../../../services/routes/typed_routes';

export const workoutDetailsPages = {
  WorkoutDetailsScreenRoute: placeholderPage('standardPage', WorkoutDetailsScreenRouteArgs),
  WorkoutShareScreenRoute: placeholderPage('standardPage', WorkoutShareScreenRouteArgs),
} satisfies Partial<PageTable>;
