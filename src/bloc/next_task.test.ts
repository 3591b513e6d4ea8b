/*
 * Drives `inNextTask` with fake timers: each batch of queued work has one timer, so one advance
 * runs exactly one batch.
 */
import { inNextTask } from './next_task';

describe('inNextTask', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the work queued before the next task in that task, in order; later work in a task after it', () => {
    const log: string[] = [];
    inNextTask(() => {
      log.push('a');
      // The batch is closed once its timer fires, so this call opens a new one with its own timer.
      inNextTask(() => log.push('queued while running'));
    });
    inNextTask(() => log.push('b'));
    expect(log).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(log).toEqual(['a', 'b']);
    jest.advanceTimersToNextTimer();
    expect(log).toEqual(['a', 'b', 'queued while running']);
  });

  it('skips work called off, and runs the rest of a task after a failure, which it then throws', () => {
    const log: string[] = [];
    const cancel = inNextTask(() => log.push('called off'));
    inNextTask(() => {
      throw new Error('first');
    });
    inNextTask(() => {
      throw new Error('second');
    });
    inNextTask(() => log.push('after the failures'));
    cancel();
    // The timer callback runs inside the advance, so its error surfaces here; the second failure
    // is dropped.
    expect(() => jest.advanceTimersToNextTimer()).toThrow('first');
    expect(log).toEqual(['after the failures']);
  });
});
