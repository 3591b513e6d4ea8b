import React, { createContext, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useScreen } from '../theme/use_insets';

/** The share of the available height that a modal sheet takes (its top lies below the rest). */
export const sheetHeightFactor = 0.92;

/** The space a page is drawn in: its height, and whether it sits in a sheet (below the status bar). */
export interface PageFrame {
  readonly height: number;
  readonly inSheet: boolean;
}

/** Provided by the navigation for each page (and by the frame of a modal sheet); else the whole screen. */
export const PageFrameContext = createContext<PageFrame | null>(null);

/** The frame of the page being drawn: the one provided, or the whole screen. */
export function usePageFrame(): PageFrame {
  const frame = useContext(PageFrameContext);
  const screen = useScreen();
  return frame ?? { height: screen.height, inSheet: false };
}

/**
 * Fills the space the navigation gives a page and provides its measured height as the page's frame: a
 * page in a home tab is as high as the space above the tab bar, not as the screen. Until the first
 * layout report the frame is the enclosing one (the screen's, or a sheet's).
 */
export function MeasuredPageFrame({ children }: { children: React.ReactNode }) {
  const outer = useContext(PageFrameContext);
  const [height, setHeight] = useState<number | null>(null);
  const frame = useMemo<PageFrame | null>(
    () => (height === null || height <= 0 ? outer : { height, inSheet: outer?.inSheet ?? false }),
    [height, outer],
  );
  return (
    <View style={{ flex: 1 }} onLayout={(e) => setHeight(Math.round(e.nativeEvent.layout.height))}>
      <PageFrameContext.Provider value={frame}>{children}</PageFrameContext.Provider>
    </View>
  );
}
