import type { FillingElementCubit } from '../filling_element_cubit';
import type { WeekEditDragCubit } from '../week_edit_drag_cubit';

/** The light haptic impact a drag gives when it passes into another day. */
export interface DragHaptics {
  lightImpact(): void;
}

/** How long the gap of the day entered takes to open (and the gap of the day left to close). */
export const FILLER_DURATION_MS = 100;
const FRAME_MS = 16;

/**
 * The gap animation: from 0 to 1 in 100 milliseconds, linearly, each value handed to the filler container;
 * when it completes, the day left is forgotten. A restart begins again from 0.
 */
export class FillerAnimation {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private startedAt = 0;

  constructor(
    private readonly filler: Pick<FillingElementCubit, 'setHeight'>,
    private readonly onComplete: () => void,
    private readonly clock: () => number = () => Date.now(),
  ) {}

  restart(): void {
    this.stop();
    this.startedAt = this.clock();
    this.filler.setHeight(0);
    this.schedule();
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    this.timer = setTimeout(() => {
      const value = Math.min(1, (this.clock() - this.startedAt) / FILLER_DURATION_MS);
      this.filler.setHeight(value);
      if (value >= 1) {
        this.timer = null;
        this.onComplete();
      } else {
        this.schedule();
      }
    }, FRAME_MS);
  }
}

/**
 * What every day does when a dragged element moves over it or leaves it. Passing into another day opens
 * its gap (the filler animation restarts) with a light haptic; the first day entered after the pick-up
 * does neither.
 */
export class DayDragTargets {
  readonly animation: FillerAnimation;

  constructor(
    private readonly drag: WeekEditDragCubit,
    filler: Pick<FillingElementCubit, 'setHeight'>,
    private readonly haptics: DragHaptics,
    clock?: () => number,
  ) {
    this.animation = new FillerAnimation(filler, () => drag.finishLeaving(), clock);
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
