import type { StyleProp, ViewStyle } from 'react-native';

/** A muted video that plays on a loop behind other content, scaled to cover its box. */
export interface LoopingVideoProps {
  /** The bundled video (the module of `require('…/x.mp4')`). */
  readonly source: number;
  /** A still shown where the video cannot play (web build, tests); none draws an empty box. */
  readonly still?: number | null;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Called once the video (or the still) is ready to draw. */
  readonly onReady?: () => void;
}
