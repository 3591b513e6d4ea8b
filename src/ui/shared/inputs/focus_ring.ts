import type { TextStyle } from 'react-native';

/**
 * Keeps the browser from drawing its focus ring inside a borderless field (the caret shows the focus).
 * The ring is an outline of style `auto`, which is drawn whatever its width: a solid outline of no width
 * takes its place. A phone draws neither.
 */
export const noFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
