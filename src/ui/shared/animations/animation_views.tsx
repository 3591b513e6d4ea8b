/**
 * The app's animations with their player and drawn marks, loaded as one chunk on first use (through
 * `VantroAnimation`): neither the first scripts nor the chunk that several screens share carry them.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { AnimationPlayer } from '../../../platform/animation';
import { VantroSpinner } from '../buttons/spinner';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { DoneAnimation, SuccessMark } from './marks';

interface AnimationFile {
  /** Reads the file; in the web build each file is a chunk of its own. */
  readonly load: () => Promise<unknown>;
  /** The drawn mark shown where the file cannot play, for a box of the given side. */
  readonly mark: (side: number) => ReactNode;
}

export const animationFiles = {
  /** The set-up's upload, on a loop. */
  loading: {
    load: () => import('../../../../assets/animations/loading.json'),
    mark: () => <VantroSpinner color={toRN(VantroColors.white)} size={64} strokeWidth={5} />,
  },
  /** The set-up's plan is ready. */
  doneBlue: {
    load: () => import('../../../../assets/animations/done_blue.json'),
    mark: () => <SuccessMark size={120} />,
  },
  /** A finished athletic session. */
  done: {
    load: () => import('../../../../assets/animations/done_animation.json'),
    mark: (side) => <DoneAnimation size={side} />,
  },
  /** A completed refresh. */
  success: {
    load: () => import('../../../../assets/animations/success.json'),
    mark: (side) => <SuccessMark size={side} />,
  },
  /** The question after a recorded workout. */
  finishedWorkout: {
    load: () => import('../../../../assets/animations/finished_workout.json'),
    mark: (side) => <DoneAnimation size={side} />,
  },
} satisfies Record<string, AnimationFile>;

export type AnimationName = keyof typeof animationFiles;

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
  const file: AnimationFile = animationFiles[name];
  const read = load ?? file.load;
  const [result, setResult] = useState<Read>({ kind: 'reading' });
  useEffect(() => {
    let alive = true;
    read().then(
      (source) => alive && setResult({ kind: 'ready', from: read, source }),
      () => alive && setResult({ kind: 'failed', from: read }),
    );
    return () => {
      alive = false;
    };
  }, [read]);
  // What was read for another file no longer counts.
  const current: Read = result.kind !== 'reading' && result.from === read ? result : { kind: 'reading' };
  const mark = <View testID="animation-mark">{file.mark(Math.min(width, height))}</View>;
  if (current.kind === 'ready')
    return (
      <AnimationPlayer
        source={current.source}
        loop={loop}
        width={width}
        height={height}
        fallback={mark}
        testID={testID}
      />
    );
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      {current.kind === 'failed' ? mark : null}
    </View>
  );
}
