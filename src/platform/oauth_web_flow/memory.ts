import type { OAuthWebFlow, OAuthWebFlowOutcome } from './types';

/** Plays the platform's sign-in view for a page: where the page ends. */
export type OAuthPageOpener = (url: string, redirectUrl: string) => Promise<OAuthWebFlowOutcome>;

/**
 * A web sign-in for the web build and tests: answers with scripted outcomes and records its calls. With
 * no outcome scripted it asks its page opener, if it has one (the web build opens the local back end's
 * authorisation page), else the flow is cancelled.
 */
export class MemoryOAuthWebFlow implements OAuthWebFlow {
  readonly calls: { url: string; redirectUrl: string }[] = [];
  /** The outcomes still to give, in order; the last one repeats. */
  outcomes: (OAuthWebFlowOutcome | Error)[] = [];

  constructor(private readonly openPage: OAuthPageOpener | null = null) {}

  async run(url: string, redirectUrl: string): Promise<OAuthWebFlowOutcome> {
    this.calls.push({ url, redirectUrl });
    if (this.outcomes.length === 0 && this.openPage) return this.openPage(url, redirectUrl);
    const next = this.outcomes.length > 1 ? this.outcomes.shift() : this.outcomes[0];
    if (next instanceof Error) throw next;
    return next ?? { type: 'cancel' };
  }
}

/**
 * Opens an authorisation page as the browser view would and reports where it ends: the page answers
 * (asked for JSON) with the address it redirects to, or that the user cancelled. Only http(s) pages are
 * opened; anything else, or a page that fails, ends the flow in an error.
 */
export function fetchPageOpener(fetchImpl: typeof fetch = (...a) => fetch(...a)): OAuthPageOpener {
  return async (url) => {
    try {
      const protocol = new URL(url).protocol;
      if (protocol !== 'http:' && protocol !== 'https:') return { type: 'error', code: 'UNSUPPORTED_PAGE' };
      const res = await fetchImpl(url, { headers: { accept: 'application/json' } });
      if (!res.ok) return { type: 'error', code: `HTTP_${res.status}` };
      const body = (await res.json()) as { redirect?: unknown; cancelled?: unknown };
      if (body.cancelled === true) return { type: 'cancel' };
      if (typeof body.redirect === 'string') return { type: 'success', url: body.redirect };
      return { type: 'error', code: 'UNKNOWN' };
    } catch {
      return { type: 'error', code: 'UNKNOWN' };
    }
  };
}
