/**
 * The app's page table: one page per route name of the route tree. The sign-in screens' table is here; the
 * tables of the signed-in area come with its module (../signed_in/signed_in_pages.ts), and each of their
 * routes has a page here that draws the area's page once the module has loaded. A route name in two areas
 * fails (at start, or when the signed-in area loads); a name missing from every area does not compile.
 */
import type { Page, PageTable } from '../../ui/shared/navigation/page_table';
import { authLayerPages } from '../../ui/screens/auth_layer/pages';
import { entryOf, treeRouteNames } from '../../services/routes/route_tree';
import type { RouteName } from '../../services/routes/typed_routes';
import { signedInArea, type SignedInArea } from '../signed_in/area';
import { signedInPage } from '../signed_in/signed_in_page';
import { mergePageTables } from './merge_page_tables';

export { mergePageTables } from './merge_page_tables';

type SignedInRoute = keyof SignedInArea['signedInPages'] & RouteName;

const signedInRoutes = treeRouteNames().filter((name) => !(name in authLayerPages)) as SignedInRoute[];
const signedInAreaPages = Object.fromEntries(
  signedInRoutes.map((name) => [name, signedInPage(name, entryOf(name)?.kind ?? 'standardPage')]),
) as { readonly [K in SignedInRoute]: Page };

export const appPages: PageTable = mergePageTables(authLayerPages, signedInAreaPages) satisfies PageTable;

// The signed-in area's tables may not hold a route that the sign-in screens' table holds too.
signedInArea.whenLoaded((m) => void mergePageTables(authLayerPages, m.signedInPages));
