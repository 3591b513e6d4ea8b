/** The pages of the week editor; placeholders until the screens are built. */
import type { PageTable } from '../../../shared/navigation/page_table';
import { placeholderPage } from '../../../shared/placeholder/placeholder_pages';

export const homeWeekEditPages = {
  WeekEditScreenRoute: placeholderPage('standardPage'),
} satisfies Partial<PageTable>;
