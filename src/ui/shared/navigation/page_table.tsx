/**
 * The page-table contract between the screen areas and the app's navigation container.
 *
 * Each screen area has one `pages.tsx` exporting a `PageTable` of its routes: route name → `Page`, the
 * presentation kind of the route (as the route tree has it) and the factory that builds the screen. The
 * factory is handed a `PageContext`: the app's service locator, the route's data (name, path, arguments
 * record) and, for a route that hosts a nested router, the router to place. `pages.tsx` is the only file of
 * an area that reads the locator: it builds the screen's container from services and route arguments and
 * hands it to the screen. The app merges the areas' tables (`src/app/navigation/app_pages.ts`) and renders
 * every page inside a `Suspense` boundary, so a factory may return a screen loaded on first use
 * (`lazyScreen`).
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { RouteData } from '../../../services/routes/route_service';
import type { PresentationKind } from '../../../services/routes/route_tree';
import type { RouteName } from '../../../services/routes/typed_routes';
import type { ServiceLocator } from '../../../util/service_locator';
import { lazyComponent, type LazyComponent } from './lazy_component';

/** What a page factory is given. */
export interface PageContext {
  /** The app's service locator: where the factory takes the services of the screen's container. */
  readonly locator: ServiceLocator;
  /** The route being shown: its name, path and arguments record (read it with `argsOf`). */
  readonly route: RouteData;
  /** The nested router of a route that hosts one (its children); the page places it. */
  readonly outlet?: ReactNode;
}

/** Builds the screen of one route. */
export type PageFactory = (context: PageContext) => ReactElement;

/** One route's page: how it is presented, and its factory. */
export interface Page {
  readonly kind: PresentationKind;
  readonly build: PageFactory;
}

/** An area's pages by route name; the app's merged table holds every route name. */
export type PageTable<N extends RouteName = RouteName> = { readonly [K in N]: Page };

/** An ordinary page, slid in from the side. */
export const standardPage = (build: PageFactory): Page => ({ kind: 'standardPage', build });
/** A full-screen dialog, slid up from the bottom. */
export const fullScreenDialog = (build: PageFactory): Page => ({ kind: 'fullScreenDialog', build });
/** A modal sheet at 0.92 of the height over a dimmed barrier. */
export const modalSheet = (build: PageFactory): Page => ({ kind: 'modalSheet', build });

/** The page of a route that only hosts its nested router (a tab's own stack of pages). */
export const routerHostPage = (kind: PresentationKind): Page => ({
  kind,
  build: ({ outlet }) => <>{outlet}</>,
});

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A screen loaded on first use; `preload()` loads it ahead (the promise settles once it is there). */
export type LazyScreen<P> = LazyComponent<P>;

/** The preloads of the lazily loaded screens by their export name, for `preloadScreens`. */
const screenPreloads = new Map<string, () => Promise<void>>();

/**
 * A screen component loaded on first use from its module (`() => import('./x_screen')`, export name); the
 * navigation container shows nothing until it has loaded, and a screen whose module is there already is
 * drawn at once (`lazyComponent`). `preloadScreens` loads it ahead by its export name.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreen<PropsOf<M[K]>> {
  const screen = lazyComponent(
    async () => (await load())[exportName] as ComponentType<PropsOf<M[K]>>,
    exportName,
  );
  if (!screenPreloads.has(exportName)) screenPreloads.set(exportName, screen.preload);
  return screen;
}

/**
 * Loads the lazily loaded screens of these export names (those whose page tables are loaded), so that
 * they show at once when they are first visited. Resolves when all have loaded or failed.
 */
export function preloadScreens(exportNames: readonly string[]): Promise<void> {
  return Promise.all(
    exportNames.map((n) =>
      screenPreloads
        .get(n)?.()
        .catch(() => undefined),
    ),
  ).then(() => undefined);
}
