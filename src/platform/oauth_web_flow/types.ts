/** How a web sign-in of a partner platform ended. */
export type OAuthWebFlowOutcome =
  /** The page redirected to the app; `url` is the address it redirected to. */
  | { readonly type: 'success'; readonly url: string }
  /** The user closed the page. */
  | { readonly type: 'cancel' }
  /** The flow could not run or ended otherwise; `code` says why. */
  | { readonly type: 'error'; readonly code: string };

/**
 * A private browser view for a web sign-in: it opens `url` and closes when the page redirects to an
 * address that starts with `redirectUrl`. The view shares no cookies with the user's browser.
 */
export interface OAuthWebFlow {
  run(url: string, redirectUrl: string): Promise<OAuthWebFlowOutcome>;
}
