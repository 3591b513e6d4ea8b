import { useEffect, useState } from 'react';
import { Loads, type LoadTicket } from './loads';

/**
 * A component's asks whose answers come later (a read started in an effect or a handler). An answer counts
 * only while its ticket is current: no newer ask was made, nothing dropped it, and the component is still
 * mounted. The tickets are those of `Loads`, so a component drops an old answer by the same rule as a
 * container does.
 */
export interface LatestAnswer {
  /** A ticket for a new ask; every ticket handed out before it goes stale. */
  ask(): LoadTicket;
  /** Makes every ticket handed out so far stale: no answer still on its way is wanted. */
  dropAll(): void;
}

/**
 * One line of asks for the calling component: ask for a ticket where the work starts, and check
 * `ticket.current` before the answer is used. Unmounting makes every ticket stale. A component with two
 * independent kinds of asks takes one line for each.
 */
export function useLatestAnswer(): LatestAnswer {
  const [line] = useState(() => new AnswerLine());
  useEffect(() => line.mount(), [line]);
  return line;
}

class AnswerLine implements LatestAnswer {
  // Only the tickets are used: nothing is emitted.
  private readonly tickets = new Loads<never>(() => undefined);
  private mounted = true;

  ask(): LoadTicket {
    const ticket = this.tickets.start();
    const isCurrent = () => this.mounted && ticket.current;
    return {
      get current() {
        return isCurrent();
      },
    };
  }

  dropAll(): void {
    this.tickets.replaceAll();
  }

  /** Mounted until the returned cleanup runs; tickets from before an unmount stay stale after a remount. */
  mount(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
      this.tickets.replaceAll();
    };
  }
}
