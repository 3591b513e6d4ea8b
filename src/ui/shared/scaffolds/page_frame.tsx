import { createContext, useContext } from 'react';
import { useScreen } from '../theme/use_insets';

/** The space a page is drawn in: its height, and whether it sits in a sheet (below the status bar). */
export interface PageFrame {
  readonly height: number;
  readonly inSheet: boolean;
}

/** Provided by the frame of a modal sheet; pages elsewhere fill the screen. */
export const PageFrameContext = createContext<PageFrame | null>(null);

/** The frame of the page being drawn: the sheet's, or the whole screen. */
export function usePageFrame(): PageFrame {
  const frame = useContext(PageFrameContext);
  const screen = useScreen();
  return frame ?? { height: screen.height, inSheet: false };
}
