import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets as SafeInsets } from 'react-native-safe-area-context';

const zero: SafeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The safe-area insets, or zero outside a safe-area provider (tests, the gallery's bare host). */
export function useInsets(): SafeInsets {
  return useContext(SafeAreaInsetsContext) ?? zero;
}

/** Screen size. */
export function useScreen(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
