import { cancelAnimation, Easing, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { WeekEditDragCubit } from '../week_edit_drag_cubit';

/** The light haptic impact a drag gives when it passes into another day. */
export interface DragHaptics {
  lightImpact(): void;
}

/** How long the gap of the day entered takes to open (and the gap of the day left to close). */
export const FILLER_DURATION_MS = 100;

/**
 * The gap animation: its progress, a shared value from which the days draw the heights of their gaps on
 * the animation's thread (no day is drawn again for it), runs from 0 to 1 in 100 milliseconds, linearly;
 * when it completes, `onComplete` runs. A restart begins again from 0, and the run it cuts short never
 * completes.
 */
export class FillerAnimation {
  constructor(
    private readonly progress: SharedValue<number>,
    private readonly onComplete: () => void,
  ) {}

  restart(): void {
    const complete = this.onComplete;
    cancelAnimation(this.progress);
    this.progress.set(0);
    this.progress.set(
      withTiming(1, { duration: FILLER_DURATION_MS, easing: Easing.linear }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(complete);
      }),
    );
  }

  stop(): void {
    cancelAnimation(this.progress);
  }
}

/**
 * What every day does when a dragged element moves over it or leaves it. Passing into another day opens
 * its gap (the filler animation restarts) with a light haptic; the first day entered after the pick-up
 * does neither. When the animation completes, the day left is forgotten (its closed gap goes).
 */
export class DayDragTargets {
  readonly animation: FillerAnimation;

  constructor(
    private readonly drag: WeekEditDragCubit,
    progress: SharedValue<number>,
    private readonly haptics: DragHaptics,
  ) {
    this.animation = new FillerAnimation(progress, () => drag.finishLeaving());
  }

  onElementMovesInDay(dayIndex: number): void {
    if (this.drag.entering(dayIndex) === 'changed') {
      this.animation.restart();
      this.haptics.lightImpact();
    }
  }

  onElementLeavesDay(dayIndex: number): void {
    this.drag.leaving(dayIndex);
  }

  dispose(): void {
    this.animation.stop();
  }
}

/** The editor's haptics, over the app's haptics layer (registered for the page table). */
export class WeekEditHaptics implements DragHaptics {
  constructor(private readonly impact: () => void) {}

  lightImpact(): void {
    this.impact();
  }
}
