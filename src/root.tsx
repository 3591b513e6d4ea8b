import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The app's root component; shows a boot view while start-up runs. */
export function Root() {
  return (
    <View style={styles.boot} testID="boot-screen">
      <Text style={styles.title}>Vantro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  boot: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#111827' },
});
