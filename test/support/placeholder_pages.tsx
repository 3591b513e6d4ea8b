import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argsOf } from '../../src/services/routes/route_args';
import type { Page, PageContext, PageTable } from '../../src/ui/shared/navigation/page_table';
import { appPages } from '../../src/app/navigation/app_pages';
import { entryOf, type PresentationKind } from '../../src/services/routes/route_tree';
import { routeArgsClasses, type RouteName } from '../../src/services/routes/typed_routes';
import { PlaceholderScreen } from './placeholder_screen';

/** The arguments record class of a route, as `routeArgs` builds it. */
type RecordClass = Parameters<typeof argsOf>[1];

function keyOf(args: unknown): string | undefined {
  const key = (args as { key?: unknown } | undefined)?.key;
  return typeof key === 'string' ? key : undefined;
}

const placeholders = new WeakSet<Page>();

/** Whether a page is a placeholder (the navigation tests draw every route so). */
export function isPlaceholderPage(page: Page): boolean {
  return placeholders.has(page);
}

function marked(page: Page): Page {
  placeholders.add(page);
  return page;
}

/**
 * The placeholder page of a route: its name and its record (read with `argsOf`, so a missing required
 * record fails as the real page's would).
 */
export function placeholderPage(kind: PresentationKind, args?: RecordClass): Page {
  return marked({
    kind,
    build: ({ route }: PageContext) => {
      const record = args ? argsOf(route, args) : undefined;
      return <PlaceholderScreen key={keyOf(record)} routeName={route.name} args={record} />;
    },
  });
}

/** The placeholder page of a route that hosts a nested router: its record (if any) above the router. */
export function placeholderRouterPage(kind: PresentationKind, args?: RecordClass): Page {
  return marked({
    kind,
    build: ({ route, outlet }: PageContext) => {
      const record = args ? argsOf(route, args) : undefined;
      if (record === undefined) return <>{outlet}</>;
      return (
        <View style={styles.host} testID={`placeholder-${route.name}`}>
          <Text style={styles.hostLabel} numberOfLines={2}>
            {`Placeholder: ${String(record)}`}
          </Text>
          <View style={styles.host}>{outlet}</View>
        </View>
      );
    },
  });
}

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#ffffff' },
  hostLabel: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: 12,
    color: '#92400e',
    backgroundColor: '#fef3c7',
  },
});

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
