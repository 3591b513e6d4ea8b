import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from '../../../platform/animation';

/**
 * The app's animation files, each read on first use. In the web build every file and the player are
 * chunks of their own, so neither the first scripts nor the shared chunk carry them.
 */
export const animationFiles = {
  /** The set-up's upload, on a loop. */
  loading: () => import('../../../../assets/animations/loading.json'),
  /** The set-up's plan is ready. */
  doneBlue: () => import('../../../../assets/animations/done_blue.json'),
  /** A finished athletic session. */
  done: () => import('../../../../assets/animations/done_animation.json'),
  /** A completed refresh. */
  success: () => import('../../../../assets/animations/success.json'),
  /** The question after a recorded workout. */
  finishedWorkout: () => import('../../../../assets/animations/finished_workout.json'),
} satisfies Record<string, () => Promise<unknown>>;

export type AnimationName = keyof typeof animationFiles;

type Player = ComponentType<AnimationPlayerProps>;
let player: Promise<Player> | undefined;

/** The platform's player, read once; a failed read is forgotten so that a later animation tries again. */
function loadPlayer(): Promise<Player> {
  player ??= import('../../../platform/animation').then(
    (m) => m.AnimationPlayer,
    (e: unknown) => {
      player = undefined;
      throw e;
    },
  );
  return player;
}

type Loaded =
  | { kind: 'loading' }
  | { kind: 'failed'; from: () => Promise<unknown> }
  | { kind: 'ready'; from: () => Promise<unknown>; Player: Player; source: unknown };

/**
 * One of the app's animations in a box of its size. Until the player and the file have been read the
 * box is held empty at its size; when either cannot be read, and for a file the player cannot draw,
 * the box shows `fallback`, the drawn mark of the same moment.
 */
export function VantroAnimation({
  name,
  loop = false,
  width,
  height,
  fallback,
  testID,
  load = animationFiles[name],
}: {
  name: AnimationName;
  loop?: boolean;
  width: number;
  height: number;
  fallback: ReactNode;
  testID?: string;
  /** Reads the file; the app's table by default. */
  load?: () => Promise<unknown>;
}) {
  const [result, setResult] = useState<Loaded>({ kind: 'loading' });
  useEffect(() => {
    let alive = true;
    Promise.all([loadPlayer(), load()]).then(
      ([Player, source]) => alive && setResult({ kind: 'ready', from: load, Player, source }),
      () => alive && setResult({ kind: 'failed', from: load }),
    );
    return () => {
      alive = false;
    };
  }, [load]);
  // What was read for another file no longer counts.
  const loaded: Loaded = result.kind !== 'loading' && result.from === load ? result : { kind: 'loading' };
  if (loaded.kind === 'ready') {
    const { Player } = loaded;
    return (
      <Player
        source={loaded.source}
        loop={loop}
        width={width}
        height={height}
        fallback={fallback}
        testID={testID}
      />
    );
  }
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      {loaded.kind === 'failed' ? fallback : null}
    </View>
  );
}
