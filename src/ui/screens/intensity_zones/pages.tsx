/** The pages of the intensity zones; placeholders until the screens are built. */
import type { PageTable } from '../../shared/navigation/page_table';
import { placeholderPage } from '../../shared/placeholder/placeholder_pages';
import { IntensityZonesScreenRouteArgs } from '../../../services/routes/typed_routes';

export const intensityZonesPages = {
  IntensityZonesScreenRoute: placeholderPage('standardPage', IntensityZonesScreenRouteArgs),
} satisfies Partial<PageTable>;
