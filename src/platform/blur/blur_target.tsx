import { BlurTargetView } from 'expo-blur';
import type { ViewProps } from 'react-native';
import type { BlurTargetRef } from './types';

/**
 * Wraps what a backdrop blur lies over. Android blurs a snapshot of this view (the blur may not lie
 * inside it); elsewhere it is a plain view.
 */
export function BlurTarget({ targetRef, ...props }: ViewProps & { targetRef: BlurTargetRef }) {
  return <BlurTargetView {...props} ref={targetRef} />;
}
