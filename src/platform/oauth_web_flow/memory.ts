import type { OAuthWebFlow, OAuthWebFlowOutcome } from './types';

/** A web sign-in for the web build and tests: answers with scripted outcomes and records its calls. */
export class MemoryOAuthWebFlow implements OAuthWebFlow {
  readonly calls: { url: string; redirectUrl: string }[] = [];
  /** The outcomes still to give, in order; the last one repeats. Without any the flow is cancelled. */
  outcomes: (OAuthWebFlowOutcome | Error)[] = [];

  async run(url: string, redirectUrl: string): Promise<OAuthWebFlowOutcome> {
    this.calls.push({ url, redirectUrl });
    const next = this.outcomes.length > 1 ? this.outcomes.shift() : this.outcomes[0];
    if (next instanceof Error) throw next;
    return next ?? { type: 'cancel' };
  }
}
