/** The pages of the Week tab; placeholders until the screens are built. */
import type { PageTable } from '../../../shared/navigation/page_table';
import { placeholderPage } from '../../../shared/placeholder/placeholder_pages';

export const homeWeekPages = {
  WeekScreenRoute: placeholderPage('standardPage'),
} satisfies Partial<PageTable>;
