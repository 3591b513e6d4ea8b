import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argsOf } from '../../../services/routes/route_args';
import type { PresentationKind } from '../../../services/routes/route_tree';
import type { Page, PageContext } from '../navigation/page_table';
import { PlaceholderScreen } from './placeholder_screen';

/** The arguments record class of a route, as `routeArgs` builds it. */
type RecordClass = Parameters<typeof argsOf>[1];

function keyOf(args: unknown): string | undefined {
  const key = (args as { key?: unknown } | undefined)?.key;
  return typeof key === 'string' ? key : undefined;
}

const placeholders = new WeakSet<Page>();

/** Whether a page is the placeholder of a screen not built yet (navigation tests draw every route so). */
export function isPlaceholderPage(page: Page): boolean {
  return placeholders.has(page);
}

function marked(page: Page): Page {
  placeholders.add(page);
  return page;
}

/**
 * The page of a screen that is not built yet: the placeholder, given the route's name and its record (read
 * with `argsOf`, so a missing required record fails as the real page's would).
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

/** The page of a route that hosts a nested router and is not built yet: its record (if any) above the router. */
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
