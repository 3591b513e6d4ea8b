/** The pages of the inbox; placeholders until the screens are built. */
import type { PageTable } from '../../shared/navigation/page_table';
import { placeholderPage } from '../../shared/placeholder/placeholder_pages';

export const inboxPages = {
  InboxScreenRoute: placeholderPage('standardPage'),
} satisfies Partial<PageTable>;
