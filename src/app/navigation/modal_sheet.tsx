import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { t } from '../../i18n/messages';
import { useKeyboardCover } from '../../platform/keyboard';
import { entryOf } from '../../services/routes/route_tree';
import { PageFrameContext, sheetHeightFactor } from '../../ui/shared/scaffolds/page_frame';

/** The radius of a modal sheet's top corners; the bottom corners are square. */
export const sheetTopRadius = 12;

export interface ModalSheetProps {
  children: ReactNode;
  /** A tap on the barrier above the sheet; the router pops the sheet without a result. */
  onDismiss: () => void;
}

/**
 * The frame of a modal-sheet page: the sheet at 0.92 of the height available to it, top corners rounded,
 * content clipped to that shape, lifted above the keyboard; the barrier above it dismisses it.
 * Dragging down is the router's vertical dismiss gesture.
 */
export function ModalSheet({ children, onDismiss }: ModalSheetProps) {
  const { height } = useWindowDimensions();
  // The sheet stands on the keyboard: the keyboard controller gives its height on the phone (Android's
  // edge-to-edge window does not shrink for it); the web build's layer reports none.
  const keyboard = useKeyboardCover();
  const available = Math.max(0, height - keyboard);
  return (
    <View style={[styles.frame, { paddingBottom: keyboard }]} testID="modal-sheet-frame">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={t('a11yClose')}
        testID="modal-sheet-barrier"
      />
      <View style={[styles.sheet, { height: available * sheetHeightFactor }]} testID="modal-sheet">
        <PageFrameContext.Provider value={{ height: available * sheetHeightFactor, inSheet: true }}>
          {children}
        </PageFrameContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: sheetTopRadius,
    borderTopRightRadius: sheetTopRadius,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
});

/** A navigation state as far as the path of shown routes goes: each route's name and its nested state. */
interface ShownState {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: ShownState }[];
}

/** Whether a route on the path of shown routes (the root's, then each nested router's) is a modal sheet. */
export function showsSheet(state: ShownState | undefined): boolean {
  for (let s = state; s;) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    if (!route) return false;
    if (entryOf(route.name)?.kind === 'modalSheet') return true;
    s = route.state;
  }
  return false;
}
