/**
 * The browser-test harness's window-side API, `window.__vantroE2E`, present only in the web build made for
 * the browser tests (EXPO_PUBLIC_E2E=1) once start-up has finished. The Playwright fixture
 * (e2e/support/harness.ts) drives it through `page.evaluate`; every argument and answer is JSON.
 */
import type { PlatformDrivers, Records } from './platform_layers';

export const E2E_GLOBAL = '__vantroE2E';

export type SignInOutcome =
  { ok: true; userId: string | null; route: string | null } | { ok: false; error: string };

/** What a test may know of the stored session (never the tokens themselves). */
export interface SessionFacts {
  authorised: boolean;
  hasToken: boolean;
  hasRefreshToken: boolean;
  userId: string | null;
}

export interface PushOutcome {
  /** True once the route is on the active path; false when a guard let it through to another route. */
  shown: boolean;
  /** The root router's top route afterwards. */
  route: string | null;
}

/** The app's clock as `DateTimeService` reads it (local ISO text, without zone). */
export interface AppClock {
  now: string;
  today: string;
  /** 1 = Monday … 7 = Sunday. */
  weekday: number;
}

export interface VantroE2E {
  /** True once start-up is done and the navigation is mounted. */
  isReady(): boolean;
  /** Signs in through the app's real sign-in call, then opens the signed-in entry as the app does. */
  /** Signs in; the once-only tutorials count as seen unless `tutorials` is true. */
  signIn(email: string, password: string, options?: { tutorials?: boolean }): Promise<SignInOutcome>;
  session(): SessionFacts;
  /** Pushes the route named `name` with its arguments rebuilt from JSON (see route_args_json.ts). */
  pushRoute(name: string, args?: unknown): Promise<PushOutcome>;
  /**
   * Closes the top route with a result rebuilt from JSON (as route arguments are), which the push that
   * opened it resolves with: what a screen not built here would close with. False when nothing is left.
   */
  popRoute(result?: unknown): Promise<boolean>;
  /** The phone's back button or gesture: pops the top overlay or route; false when nothing is left. */
  systemBack(): boolean;
  currentRoute(): { name: string; path: string } | null;
  /** Whether a route of that name is on the active path, from the root router down to the innermost one. */
  isRouteActive(name: string): boolean;
  /** Forgets the app's fixed "now", after a test moved the browser's clock. */
  clockChanged(): void;
  appClock(): AppClock;
  /** The home shell's coach button: the chat, or the introduction the first time. */
  tapCoachButton(): void;
  /**
   * Ends the athlete's inactivity as the Today tab does: asks the back end for the preview and hands it to
   * the illness sheets. The home tabs are not at hand here, so their switches and the caller's refresh are
   * written to the log ("[e2e] home tab Week", "[e2e] home tab You", "[e2e] inactivity completed").
   */
  endInactivity(): Promise<{ ok: true } | { ok: false; error: string }>;
  /** Runs one command of a platform-layer driver (platform_layers.ts). */
  drive<L extends keyof PlatformDrivers, C extends keyof PlatformDrivers[L]>(
    layer: L,
    command: C,
    args: unknown[],
  ): Promise<unknown>;
  /** Reads one kind of record (platform_layers.ts). */
  records<K extends keyof Records>(name: K): Records[K];
}

export type { PlatformDrivers, Records };
