import { appPages } from '../../src/app/navigation/app_pages';
import { routeArgsClasses, type RouteName } from '../../src/services/routes/typed_routes';
import type { PageTable } from '../../src/ui/shared/navigation/page_table';
import { entryOf } from '../../src/services/routes/route_tree';
import {
  isPlaceholderPage,
  placeholderPage,
  placeholderRouterPage,
} from '../../src/ui/shared/placeholder/placeholder_pages';

/**
 * The app's page table with every built screen drawn as its placeholder, for tests of the navigation
 * itself (which need no services and look for the placeholders of the routes they open). A built page
 * that hosts a nested router keeps that router under its placeholder.
 */
export function placeholderPageTable(pages: PageTable = appPages): PageTable {
  const args = routeArgsClasses as Readonly<Record<string, Parameters<typeof placeholderPage>[1]>>;
  return Object.fromEntries(
    (Object.keys(pages) as RouteName[]).map((name) => {
      const page = pages[name];
      if (isPlaceholderPage(page)) return [name, page];
      const hostsRouter = (entryOf(name)?.children?.length ?? 0) > 0;
      return [
        name,
        hostsRouter ? placeholderRouterPage(page.kind, args[name]) : placeholderPage(page.kind, args[name]),
      ];
    }),
  ) as unknown as PageTable;
}
