import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** The content that a backdrop blur blurs where the platform needs to be told (Android). */
export type BlurTargetRef = RefObject<View | null>;

export interface BackdropBlurProps {
  /** The blur's standard deviation in points, as a Gaussian blur's sigma. */
  readonly sigma: number;
  /** The opacity (0..1) of the white laid over the blurred backdrop; none by default. */
  readonly whiteFill?: number;
  /** The view holding what lies behind (wrapped in `BlurTarget`); without one Android lays the fill only. */
  readonly target?: BlurTargetRef;
  /** The box: its size, corners and border; its content is clipped to the corners. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
}
