import { appPages } from '../../src/app/navigation/app_pages';
import { entryOf } from '../../src/services/routes/route_tree';
import { routeArgsClasses } from '../../src/services/routes/typed_routes';
import type { PageTable } from '../../src/ui/shared/navigation/page_table';
import { placeholderPage, placeholderRouterPage } from '../../src/ui/shared/placeholder/placeholder_pages';

type RecordClass = Parameters<typeof placeholderPage>[1];

/**
 * The app's page table with every route shown by its placeholder, in the kind the app presents it: for
 * tests of the navigation itself, which should not depend on which screens are built.
 */
export function placeholderPageTable(): PageTable {
  const records = routeArgsClasses as Readonly<Record<string, RecordClass>>;
  return Object.fromEntries(
    Object.entries(appPages).map(([name, page]) => {
      const make = entryOf(name)?.children ? placeholderRouterPage : placeholderPage;
      return [name, make(page.kind, records[name])];
    }),
  ) as unknown as PageTable;
}
