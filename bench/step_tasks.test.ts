/*
 * Checks which long tasks count towards a step, with cases right at both edges of its window.
 */
import { tasksOfStep, type LongTask } from './step_tasks';

describe('the long tasks a step is charged with', () => {
  // The tap at 1,000 ms, the step's end at 2,000 ms.
  it.each<[string, LongTask, boolean]>([
    ["the tap's own task, begun 3 ms before its pointer-down", [997, 540], true],
    ['a task after the tap', [1_200, 80], true],
    ['a task begun at the step’s end', [2_000, 60], true],
    ['a task that ended before the tap (the step before)', [800, 150], false],
    ['a task that ended as the tap came', [900, 100], false],
    ['a task after the step’s end', [2_001, 400], false],
  ])('%s', (_, task, counted) => {
    // Only durations come back: [997, 540] ends at 1,537, past the tap, giving [540]; [900, 100]
    // ends exactly at 1,000, giving [].
    expect(tasksOfStep([task], 1_000, 2_000)).toEqual(counted ? [task[1]] : []);
  });
});
