/** What the local back end's test hooks and its test client share: the wire shapes of the hooks. */
import type { Failure } from './failures';

/** Marks a call of the test itself, which the back end neither logs nor lets the failure switch fail. */
export const TEST_CALL_HEADER = 'x-local-backend-test-call';

/** One GraphQL call as GET /__log reports it. */
export interface LoggedRequest {
  service: string;
  operationName: string | null;
  variables: Record<string, unknown> | null;
  authorization: string | null;
  errors: string[];
  /** Set when the failure switch made this call fail (or wait). */
  injected?: Failure['kind'];
}

/** The back end's clock, as GET/POST /__clock report it. */
export interface ClockState {
  /** The current instant, UTC ISO text. */
  now: string;
  epochMs: number;
  /** True while a test has set it (false: the real time). */
  isSet: boolean;
  /** The back end's IANA time zone, whose calendar days its fixtures use. */
  timeZone: string;
}
