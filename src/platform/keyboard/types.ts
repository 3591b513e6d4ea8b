import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused text field above the keyboard. */
export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** The room kept between the focused field and the keyboard. */
  bottomOffset?: number;
  /** Off: an ordinary scroll view, which the keyboard may cover. */
  enabled?: boolean;
  children?: ReactNode;
}
