/**
 * The app's animations with their player, loaded as one chunk on first use (through `VantroAnimation`):
 * neither the first scripts nor the chunk that several screens share carry them. Their drawn marks
 * (`marks.tsx`) stay outside, so that they show even where this chunk cannot be loaded.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useLatestAnswer } from '../../../bloc/latest_answer';
import { AnimationPlayer } from '../../../platform/animation';
import { AnimationMark, animationMarks, type AnimationName } from './marks';

/** Reads an animation's file; in the web build each file is a chunk of its own. */
export const animationFiles: Readonly<Record<AnimationName, () => Promise<unknown>>> = {
  loading: () => import('../../../../assets/animations/loading.json'),
  doneBlue: () => import('../../../../assets/animations/done_blue.json'),
  done: () => import('../../../../assets/animations/done_animation.json'),
  success: () => import('../../../../assets/animations/success.json'),
  finishedWorkout: () => import('../../../../assets/animations/finished_workout.json'),
};

export type { AnimationName } from './marks';

export interface AnimationBoxProps {
  name: AnimationName;
  loop?: boolean;
  width: number;
  height: number;
  testID?: string;
  /** Reads the file; the app's table by default. */
  load?: () => Promise<unknown>;
}

type Read =
  | { kind: 'reading' }
  | { kind: 'failed'; from: () => Promise<unknown> }
  | { kind: 'ready'; from: () => Promise<unknown>; source: unknown };

/**
 * One of the app's animations in a box of its size. Until its file has been read the box is held empty;
 * a file that cannot be read, or that the player cannot draw, shows the drawn mark of the same moment.
 */
export function AnimationBox({ name, loop = false, width, height, testID, load }: AnimationBoxProps) {
  const read = load ?? animationFiles[name];
  const [result, setResult] = useState<Read>({ kind: 'reading' });
  const fileAnswer = useLatestAnswer();
  useEffect(() => {
    const ticket = fileAnswer.ask();
    read().then(
      (source) => ticket.current && setResult({ kind: 'ready', from: read, source }),
      () => ticket.current && setResult({ kind: 'failed', from: read }),
    );
  }, [read, fileAnswer]);
  // What was read for another file no longer counts.
  const current: Read = result.kind !== 'reading' && result.from === read ? result : { kind: 'reading' };
  if (current.kind === 'ready')
    return (
      <AnimationPlayer
        source={current.source}
        loop={loop}
        width={width}
        height={height}
        fallback={<View testID="animation-mark">{animationMarks[name](Math.min(width, height))}</View>}
        testID={testID}
      />
    );
  if (current.kind === 'failed')
    return <AnimationMark name={name} width={width} height={height} testID={testID} />;
  return <View style={{ width, height }} testID={testID} />;
}
