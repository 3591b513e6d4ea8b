import type { ViewStyle } from 'react-native';

/**
 * The root style of a page that scrolls inside itself: it fills the page's box exactly. In the web build
 * the stack lets a page grow to its content's height (the document would scroll), so a root that only
 * takes `flex: 1` would never let its own scroll view scroll there.
 */
export const pageFill: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
