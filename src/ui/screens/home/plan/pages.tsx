/** The pages of the plan dialogues; placeholders until the screens are built. */
import type { PageTable } from '../../../shared/navigation/page_table';
import { placeholderPage } from '../../../shared/placeholder/placeholder_pages';

export const homePlanPages = {
  FeelingFactorModalRoute: placeholderPage('modalSheet'),
} satisfies Partial<PageTable>;
