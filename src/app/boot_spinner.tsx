import React from 'react';
import { ActivityIndicator } from 'react-native';

/** The boot view's spinner, for a start that takes a while. */
export function BootSpinner() {
  return <ActivityIndicator color="#111827" testID="boot-spinner" />;
}
