import { createElement, lazy, useState, type ComponentType } from 'react';

/** A component loaded on first use; `preload()` loads it ahead (the promise settles once it is there). */
export type LazyComponent<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A component loaded on first use (`load` resolves with it). Until it has loaded it suspends (the nearest
 * `Suspense` boundary shows its fallback); once it has loaded (it was preloaded, or shown before), it is
 * drawn at once, without suspending: a part that suspends keeps its fallback for a while even when its
 * module is there a moment later, and holds back the parts revealed with it.
 */
export function lazyComponent<P>(load: () => Promise<ComponentType<P>>, name: string): LazyComponent<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () => {
    loading ??= load().then(
      (c) => {
        component = c;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  const Suspending = lazy(async () => {
    await preload();
    return { default: component as ComponentType<P> };
  });
  function Lazy(props: P) {
    // Chosen once per mount, so that a part shown through the suspending path keeps it.
    const [loaded] = useState(() => component);
    return createElement((loaded ?? Suspending) as ComponentType<object>, props as object);
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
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
