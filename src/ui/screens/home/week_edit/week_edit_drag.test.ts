/*
 * Exercises the week editor's drag bookkeeping and its auto-scroll on a fake clock, so nothing
 * timed happens until a test advances it. The drag tests drive the cubit first alone and then
 * through `DayDragTargets`, which shares it with an animated progress value and a haptics mock.
 * The scroll tests pass pointer heights to `checkScroll`, which starts or stops a ticking handler.
 * Each tick then goes through `scrollOffsetAfterTick` to move the offset of a plain object
 * standing in for the list.
 */
import { makeMutable } from 'react-native-reanimated';
import { Broadcast } from '../../../../bloc/cubit';
import { workout } from '../../../../../test/plan_day/fixtures';
import { DateTime } from '../../../../util/date_time';
import { checkScroll, scrollOffsetAfterTick, type ScrollOnDemandType } from './model/auto_scroll';
import { ContinuousEventHandler } from './model/continuous_event_handler';
import { AdditionalWorkoutElement } from './model/editable_day_element';
import { DayDragTargets } from './model/drag_targets';
import {
  WeekEditDragCubit,
  WeekElementDraggingState,
  WeekElementNoDragState,
  type WeekElementDragState,
} from './week_edit_drag_cubit';

// The gap animation runs on Reanimated's own timing here (its JavaScript implementation, on the fake
// clock), not on the stand-in the other tests draw with.
jest.unmock('react-native-reanimated');

/**
 * Builds a new object on every call, so an identity check can tell two picked elements with equal
 * content apart.
 */
const element = () => new AdditionalWorkoutElement(2, workout('W', DateTime.local(2024, 3, 13, 12)));

const indices = (s: WeekElementDragState) =>
  s instanceof WeekElementDraggingState ? [s.leavingIndex, s.enteringIndex] : 'no drag';

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 13, 9) }));
afterEach(() => jest.useRealTimers());

describe('WeekEditDragCubit', () => {
  it('records one drag at a time and reports how entering and leaving changed it', () => {
    const drag = new WeekEditDragCubit();
    const states: WeekElementDragState[] = [];
    drag.stream.listen((s) => states.push(s));
    expect(drag.entering(1)).toBe('none');
    drag.dragEnded();
    expect(states).toEqual([]);
    const picked = element();
    drag.dragStarted(picked);
    drag.dragStarted(element());
    expect((drag.state as WeekElementDraggingState).element).toBe(picked);
    // The entering index goes from null to 3, stays at 3, then moves to 4; only the first and last
    // reports emit a state.
    expect([drag.entering(3), drag.entering(3), drag.entering(4)]).toEqual(['initial', 'none', 'changed']);
    // One state for the start and two for the index changes: the second `dragStarted` was ignored
    // because a drag was already running.
    expect(states).toHaveLength(3);
    drag.dragEnded();
    expect(drag.state).toBeInstanceOf(WeekElementNoDragState);
  });

  it('follows a drag from day 2 over day 3 to day 4, closing the gap it left after 100 ms', () => {
    const drag = new WeekEditDragCubit();
    const progress = makeMutable(0);
    const heights: number[] = [];
    const haptics = { lightImpact: jest.fn() };
    const targets = new DayDragTargets(drag, progress, haptics);
    /** Lets the clock run in frames, noting the animation's progress after each. */
    const run = (ms: number) => {
      // Steps of 10 ms give a progress sample at each step; a single large advance would show only
      // the end value.
      for (let t = 0; t < ms; t += 10) {
        jest.advanceTimersByTime(10);
        heights.push(progress.get());
      }
    };

    drag.dragStarted(element());
    expect(drag.leaving(2)).toBe('initial');
    targets.onElementMovesInDay(2);
    expect(indices(drag.state)).toEqual([2, 2]);
    expect(haptics.lightImpact).not.toHaveBeenCalled();

    targets.onElementLeavesDay(2);
    targets.onElementMovesInDay(3);
    expect(indices(drag.state)).toEqual([2, 3]);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
    heights.push(progress.get());
    run(60);
    // At 60 ms the gap is still closing, so day 2 is still remembered; the next 60 ms pass the 100
    // ms mark and clear it.
    expect(indices(drag.state)).toEqual([2, 3]);
    run(60);
    expect(indices(drag.state)).toEqual([null, 3]);
    expect(heights[0]).toBe(0);
    expect(heights[heights.length - 1]).toBe(1);
    // Sorts a copy, since `sort` works in place; equality shows that the progress never ran
    // backwards.
    expect(heights).toEqual([...heights].sort((a, b) => a - b));

    // The closed gap reset the leaving index to null, so this report is `initial` again and not
    // `changed`.
    expect(drag.leaving(3)).toBe('initial');
    targets.onElementMovesInDay(4);
    expect(indices(drag.state)).toEqual([3, 4]);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(2);
    targets.dispose();
  });

});

describe('auto-scroll while dragging', () => {
  function scrolling(listHeight = 700, maxExtent = 1000, offset = 500) {
    const handler = new ContinuousEventHandler<ScrollOnDemandType>(new Broadcast());
    const list = { offset };
    handler.stream.listen((t) => (list.offset = scrollOffsetAfterTick(t, list.offset, maxExtent)));
    return { handler, list, update: (y: number) => checkScroll(listHeight, y, handler) };
  }

  it('scrolls up by one point every 2 ms near the top until the offset is 0', () => {
    const { handler, list, update } = scrolling();
    update(40);
    jest.advanceTimersByTime(20);
    // 20 ms hold ten ticks of one point each: 500 - 10 = 490.
    expect(list.offset).toBe(490);
    jest.advanceTimersByTime(2000);
    expect(list.offset).toBe(0);
    update(350);
    expect(handler.isRunning).toBe(false);
  });

  it('scrolls down within 100 points of the list height and stays at the maximum extent', () => {
    const { list, update } = scrolling(700, 520, 500);
    update(650);
    jest.advanceTimersByTime(100);
    // The pointer at 650 is below 700 - 100 = 600. Fifty ticks would reach 550, but the extent
    // stops the offset at 520.
    expect(list.offset).toBe(520);
  });

  it('keeps its direction until an update falls in the middle zone', () => {
    const { list, update } = scrolling();
    update(10);
    jest.advanceTimersByTime(10);
    update(690);
    jest.advanceTimersByTime(10);
    // Five ticks up before the jump to 690 and five after it, still upwards: 500 - 10 = 490.
    expect(list.offset).toBe(490);
    // The middle zone ends the upward run, so the next update can start a downward one: 490 + 5 =
    // 495.
    update(400);
    update(690);
    jest.advanceTimersByTime(10);
    expect(list.offset).toBe(495);
  });

  it('loses the ticks that arrive while nobody listens and stops on end', () => {
    const handler = new ContinuousEventHandler<ScrollOnDemandType>();
    handler.start('down');
    jest.advanceTimersByTime(10);
    const ticks: ScrollOnDemandType[] = [];
    const stop = handler.stream.listen((t) => ticks.push(t));
    jest.advanceTimersByTime(10);
    handler.end();
    jest.advanceTimersByTime(10);
    // Only the five ticks between `listen` and `end` arrive; the earlier five are not replayed.
    expect(ticks).toEqual(Array(5).fill('down'));
    stop();
  });
});
