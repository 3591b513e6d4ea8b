import { View, type ViewProps } from 'react-native';
import type { BlurTargetRef } from './types';

/** The web build blurs whatever lies behind a box, so the target is a plain view. */
export function BlurTarget({ targetRef, ...props }: ViewProps & { targetRef: BlurTargetRef }) {
  return <View {...props} ref={targetRef} />;
}
