import { overlayPort } from '../../../services/routes/overlay_port';
import { FeedbackUtils } from '../domain/feedback_utils';

/**
 * What the shared widgets need from the rest of the app: usage tracking of labelled taps, the
 * selection-click haptic, and three router operations. The root installs the real ones with
 * `configureDesignSystem`; until then (tests, the gallery) they do nothing, except the click, which
 * plays whatever the platform layer installed.
 */
export interface DesignSystemServices {
  /** Records the "button_clicked" usage event for a labelled button or row. */
  trackTap(buttonName: string): void;
  /** Plays the platform's selection-click haptic feedback. */
  selectionClick(): void;
  /** Whether the current route stack can pop. */
  canPop(): boolean;
  /** Pops the top route with a result. */
  pop(result?: unknown): void;
  /** Name of the current route. */
  currentRouteName(): string | undefined;
  /** Leaves a step-by-step flow back to the splash screen. */
  navigateToSplash(): void;
}

const noop: DesignSystemServices = {
  trackTap: () => {},
  // The click the platform layer installed (none on web and in tests).
  selectionClick: () => FeedbackUtils.wrapForTap(() => {})?.(),
  canPop: () => false,
  pop: () => {},
  currentRouteName: () => undefined,
  navigateToSplash: () => {},
};

let current: DesignSystemServices = noop;

export function configureDesignSystem(services: Partial<DesignSystemServices>): void {
  current = { ...noop, ...services };
}

export function resetDesignSystem(): void {
  current = noop;
}

export function designSystem(): DesignSystemServices {
  return current;
}

/** Wraps a callback so that it first plays the selection click. No callback gives none. */
export function wrapForHaptic<A extends unknown[]>(
  cb: ((...args: A) => unknown) | undefined,
): ((...args: A) => void) | undefined {
  if (!cb) return undefined;
  return (...args: A) => {
    current.selectionClick();
    cb(...args);
  };
}

/**
 * Wraps a labelled tap: usage event with the label, then the selection click, then the callback.
 * No callback gives none.
 */
export function wrapForTrackedTap<A extends unknown[]>(
  buttonName: string,
  cb: ((...args: A) => unknown) | undefined,
): ((...args: A) => void) | undefined {
  if (!cb) return undefined;
  return (...args: A) => {
    current.trackTap(buttonName);
    current.selectionClick();
    cb(...args);
  };
}

/** "Pop the top route": closes the top dialog, sheet or pop-up when one is open, else pops the router. */
export function popTopRoute(result?: unknown): void {
  const port = overlayPort();
  if (port?.hasOverlay()) {
    port.closeTop(result);
    return;
  }
  current.pop(result);
}
