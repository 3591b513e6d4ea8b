/**
 * The failure switch of the local back end: the next n calls of a named GraphQL operation fail in a chosen
 * way, whatever the session (POST /__fail). Armed failures are dropped by POST /__reset.
 */

/** How an armed call fails. */
export type Failure =
  /** Answers HTTP 200 with one GraphQL error carrying the extension code, and no data. */
  | { kind: 'error'; code: string; message: string }
  /** Drops the connection in the middle of the answer, as a lost network would. */
  | { kind: 'network' }
  /** Answers normally after waiting `ms` milliseconds. */
  | { kind: 'delay'; ms: number };

interface Armed {
  failure: Failure;
  remaining: number;
}

const MAX_DELAY_MS = 60_000;

/** Reads a failure from a request body; returns an error text for a malformed one. */
export function parseFailure(json: unknown): Failure | string {
  if (json === null || typeof json !== 'object') return 'failure must be an object';
  const f = json as Record<string, unknown>;
  switch (f.kind) {
    case 'error':
      if (typeof f.code !== 'string' || f.code === '') return 'an error failure needs a code';
      return { kind: 'error', code: f.code, message: typeof f.message === 'string' ? f.message : f.code };
    case 'network':
      return { kind: 'network' };
    case 'delay': {
      const ms = f.ms;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS)
        return `a delay failure needs ms between 0 and ${MAX_DELAY_MS}`;
      return { kind: 'delay', ms };
    }
    default:
      return 'failure.kind must be "error", "network" or "delay"';
  }
}

/** The armed failures by operation name, each used up call by call. */
export class FailureSwitch {
  private readonly armed = new Map<string, Armed[]>();

  /** Arms `times` failures of the operation, after those already armed; 0 disarms the operation. */
  arm(operation: string, failure: Failure, times: number): void {
    if (times <= 0) {
      this.armed.delete(operation);
      return;
    }
    this.armed.set(operation, [...(this.armed.get(operation) ?? []), { failure, remaining: times }]);
  }

  /** The failure for this call of the operation, if one is armed (and uses it up). */
  take(operation: string | null): Failure | null {
    if (operation === null) return null;
    const queue = this.armed.get(operation);
    const head = queue?.[0];
    if (!queue || !head) return null;
    head.remaining -= 1;
    if (head.remaining <= 0) queue.shift();
    if (queue.length === 0) this.armed.delete(operation);
    return head.failure;
  }

  /** What is still armed, for GET /__fail. */
  pending(): { operation: string; failure: Failure; times: number }[] {
    return [...this.armed.entries()].flatMap(([operation, queue]) =>
      queue.map((a) => ({ operation, failure: a.failure, times: a.remaining })),
    );
  }

  clear(): void {
    this.armed.clear();
  }
}
