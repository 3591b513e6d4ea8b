import { Component, createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';

/** A component loaded on first use; `preload()` loads it ahead (the promise settles once it is there). */
export type LazyComponent<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * The code of a part of the app could not be loaded (the connection is gone); `cause` is the loader's
 * error, `retry()` loads it again.
 */
export class ComponentLoadError extends Error {
  /** Whether a boundary has shown this failure (`LoadFailureBoundary` marks it). */
  shown = false;

  constructor(
    readonly componentName: string,
    override readonly cause: unknown,
    readonly retry: () => Promise<void>,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ComponentLoadError';
  }
}

/**
 * A component loaded on first use (`load` resolves with it). Until it has loaded it suspends (the nearest
 * `Suspense` boundary shows its fallback); once it has loaded (it was preloaded, or shown before), it is
 * drawn at once, without suspending: a part that suspends keeps its fallback for a while even when its
 * module is there a moment later, and holds back the parts revealed with it. A failed load throws a
 * `ComponentLoadError` to the nearest error boundary (`LoadFailureBoundary`), and stays failed until it
 * is retried (`preload()` or the error's `retry()` load again) or, once the failure has been shown, until
 * the component is next drawn anew (a page opened again after the athlete left its failure).
 */
export function lazyComponent<P>(load: () => Promise<ComponentType<P>>, name: string): LazyComponent<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  let failed = false;
  let failure: ComponentLoadError | null = null;
  // Each suspending component loads once (a load that failed ahead, unseen, is tried again by it) and keeps
  // its failure: a draw after a failed load shows that failure until a retry makes a new one.
  const suspending = () =>
    lazy(async () => {
      await preload();
      return { default: component as ComponentType<P> };
    });
  let Suspending = suspending();
  const preload = (): Promise<void> => {
    if (failed) {
      failed = false;
      loading = null;
      Suspending = suspending();
    }
    loading ??= load().then(
      (c) => {
        component = c;
      },
      (e: unknown) => {
        failed = true;
        failure = new ComponentLoadError(name, e, preload);
        throw failure;
      },
    );
    return loading;
  };
  function Lazy(props: P) {
    // Chosen once per mount, so that a part shown through the suspending path keeps it. A failure that has
    // been shown is loaded again by a new mount; one not shown yet is React drawing the part once more
    // before it shows the failure, which must not start another load.
    const [loaded] = useState(() => {
      if (failed && failure?.shown) void preload().catch(() => undefined);
      return component;
    });
    return createElement((loaded ?? Suspending) as ComponentType<object>, props as object);
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}

/**
 * Shows, in place of its children, that a part of the app could not be loaded (a `ComponentLoadError`
 * thrown below it), with Retry: loads it again and draws the children anew. Other errors pass on.
 */
export class LoadFailureBoundary extends Component<
  { children: ReactNode; renderFailure: (retry: () => void) => ReactNode },
  { error: unknown }
> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ComponentLoadError) error.shown = true;
  }

  private readonly retry = () => {
    const failure = this.state.error;
    if (!(failure instanceof ComponentLoadError)) return;
    void failure.retry().catch(() => undefined);
    this.setState({ error: null });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Not a load failure: the boundaries above handle it.
    if (!(error instanceof ComponentLoadError)) throw error;
    return this.props.renderFailure(this.retry);
  }
}

type IdleCallback = (run: () => void, options?: { timeout: number }) => unknown;

/**
 * Runs the loads one after another whenever the main thread is free (each at the latest a second after the
 * one before): loading code ahead, without holding up what is on screen. `live()` false stops it.
 */
export function loadWhenIdle(
  loads: readonly (() => Promise<unknown>)[],
  live: () => boolean = () => true,
): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  const next = (i: number) => {
    if (i >= loads.length || !live()) return;
    const run = () =>
      void loads[i]()
        .catch(() => undefined)
        .then(() => next(i + 1));
    if (idle) idle(run, { timeout: 1000 });
    else setTimeout(run, 0);
  };
  next(0);
}

/** `loadWhenIdle`, begun once the next frame has been drawn (at once where there are no frames). */
export function loadWhenIdleAfterPaint(
  loads: readonly (() => Promise<unknown>)[],
  live: () => boolean = () => true,
): void {
  const start = () => loadWhenIdle(loads, live);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(start);
  else start();
}
