/*
 * Checks when `useOwnedContainers` makes, starts and closes the containers of a screen: at the
 * commit, in a task of their own, or with only the start put off to the next task. Each test
 * passes in the array that collects the containers made, so they can still be examined after the
 * screen has left. Fake timers separate the commit from the tasks that follow it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense, useEffect } from 'react';
import { Text } from 'react-native';
import { inNextTask } from './next_task';
import { useOwnedContainers } from './owned_containers';

class Container {
  /**
   * Counters rather than flags, so a second start or close would show as 2.
   */
  closed = 0;
  started = 0;
  close(): void {
    this.closed += 1;
  }
}

function Owner({
  made,
  inTaskOfTheirOwn,
  startInNextTask,
  log,
  name = 'owner',
  children,
}: {
  made: Container[];
  inTaskOfTheirOwn?: boolean;
  startInNextTask?: boolean;
  log?: string[];
  name?: string;
  children?: React.ReactNode;
}) {
  const own = useOwnedContainers(
    () => {
      const c = new Container();
      made.push(c);
      return { c };
    },
    ({ c }) => {
      c.started += 1;
      log?.push(`${name} started`);
    },
    { inTaskOfTheirOwn, startInNextTask },
  );
  // The children mount only once the containers exist, so their effects run after the owner has
  // built and, with `startInNextTask`, queued its start.
  return own ? (
    <>
      <Text>ready</Text>
      {children}
    </>
  ) : null;
}

/** A screen below the owner that queues its start work for the next task as it is committed. */
function Queuer({ log }: { log: string[] }) {
  // The effect returns the function that calls the work off, so leaving before the next task
  // cancels it.
  useEffect(() => inNextTask(() => log.push('child started')), [log]);
  return null;
}

/** Suspends until `release` is called, as a page whose code is still loading. */
function suspender() {
  let done = false;
  let wake: () => void = () => undefined;
  const promise = new Promise<void>((r) => (wake = r));
  function Lazy() {
    // A promise thrown while rendering makes React show the nearest Suspense fallback and try
    // again once it resolves.
    if (!done) throw promise;
    return null;
  }
  return {
    Lazy,
    release: async () => {
      // Set before the promise resolves, so that the retried render does not suspend again.
      done = true;
      wake();
      await promise;
    },
  };
}

describe('useOwnedContainers', () => {
  it('makes and starts the containers once the screen is committed, and closes them when it leaves', () => {
    const made: Container[] = [];
    const view = render(<Owner made={made} />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(made.map((c) => [c.started, c.closed])).toEqual([[1, 0]]);
    view.unmount();
    expect(made.map((c) => c.closed)).toEqual([1]);
  });

  it('makes none for a render that a suspending sibling throws away', async () => {
    const made: Container[] = [];
    const { Lazy, release } = suspender();
    const view = render(
      <Suspense fallback={<Text>loading</Text>}>
        <Owner made={made} />
        <Lazy />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    // The owner has rendered, but its layout effect, where the containers are made, does not run
    // for a tree that was not committed.
    expect(made).toHaveLength(0);
    await act(release);
    expect(JSON.stringify(view.toJSON())).toContain('ready');
    expect(made.map((c) => [c.started, c.closed])).toEqual([[1, 0]]);
  });

  describe('in a task of their own', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('makes, starts and draws with them in the task after the commit, and closes them when it leaves', () => {
      const made: Container[] = [];
      const view = render(<Owner made={made} inTaskOfTheirOwn />);
      expect(made).toHaveLength(0);
      expect(screen.queryByText('ready')).toBeNull();
      // The timer sets state, so it runs inside `act` to have the new render done before the next
      // check.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText('ready')).toBeTruthy();
      expect(made.map((c) => [c.started, c.closed])).toEqual([[1, 0]]);
      view.unmount();
      expect(made.map((c) => c.closed)).toEqual([1]);
    });

    it('makes none for a screen that leaves before that task', () => {
      const made: Container[] = [];
      const view = render(<Owner made={made} inTaskOfTheirOwn />);
      view.unmount();
      act(() => jest.runOnlyPendingTimers());
      expect(made).toHaveLength(0);
    });
  });

  describe('started in the next task', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('draws with them at once and starts them in the next task, with what the screens below queue', () => {
      const made: Container[] = [];
      const inner: Container[] = [];
      const log: string[] = [];
      // The owner sets the batch's timer in its layout effect, before its children exist. The
      // queuer's work joins that batch, while the inner owner sets a separate timer later, which
      // therefore fires second.
      render(
        <Owner made={made} startInNextTask log={log}>
          <Queuer log={log} />
          <Owner made={inner} inTaskOfTheirOwn log={log} name="inner" />
        </Owner>,
      );
      expect(screen.getByText('ready')).toBeTruthy();
      expect(made.map((c) => c.started)).toEqual([0]);
      act(() => jest.runOnlyPendingTimers());
      // The inner screen's own task was asked for before the queued work, yet comes after it.
      expect(log).toEqual(['owner started', 'child started', 'inner started']);
      expect(made.map((c) => [c.started, c.closed])).toEqual([[1, 0]]);
    });

    it('starts none for a screen that leaves before that task, and closes them', () => {
      const made: Container[] = [];
      const log: string[] = [];
      const view = render(
        <Owner made={made} startInNextTask log={log}>
          <Queuer log={log} />
        </Owner>,
      );
      view.unmount();
      act(() => jest.runOnlyPendingTimers());
      // Both entries were called off by their cleanups; the batch's timer still fires but skips
      // them.
      expect(log).toEqual([]);
      // Closing does not depend on starting: the cleanup closes whatever was made.
      expect(made.map((c) => [c.started, c.closed])).toEqual([[0, 1]]);
    });
  });
});
