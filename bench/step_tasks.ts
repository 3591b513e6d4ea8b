/** A long task as the page reports it: its start and its duration, in milliseconds of the page's clock. */
export type LongTask = readonly [start: number, duration: number];

/**
 * The durations of the long tasks a step is charged with: those running at its tap or after it, up to
 * `until`. The task that handles the tap usually starts a little before the tap's pointer-down is seen
 * (the browser hands the frame's queued input to a task that has begun), so a task counts by its end,
 * not its start: counted by its start, the tap's own task, often the step's longest, was left out.
 */
export function tasksOfStep(tasks: readonly LongTask[], tapAt: number, until: number): number[] {
  return tasks.filter(([start, duration]) => start + duration > tapAt && start <= until).map(([, d]) => d);
}
