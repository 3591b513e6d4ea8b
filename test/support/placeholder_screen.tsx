import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  /** The name of the route the placeholder stands in for. */
  routeName: string;
  /** The route's arguments record; absent for a route without arguments. */
  args?: unknown;
}

/**
 * Stands in for a route's screen in the navigation tests: shows the route's name and its printed
 * arguments. It makes no attempt to look like the real screen.
 */
export function PlaceholderScreen({ routeName, args }: PlaceholderScreenProps) {
  return (
    <View style={styles.page} testID={`placeholder-${routeName}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.badge}>Placeholder: this screen is not built yet</Text>
        <Text style={styles.name} testID="placeholder-route-name">
          {routeName}
        </Text>
        <Text style={styles.args} testID="placeholder-route-args">
          {args === undefined ? 'No arguments' : String(args)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 24, paddingTop: 48 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#fef3c7',
    color: '#92400e',
    fontSize: 12,
    fontWeight: '600',
    marginBottom: 16,
  },
  name: { fontSize: 20, fontWeight: '700', color: '#111827', marginBottom: 12 },
  args: { fontSize: 14, color: '#374151', fontFamily: 'monospace' },
});
