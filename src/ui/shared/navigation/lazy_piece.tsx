import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A part of a page whose code loads on first use; `preload()` loads it ahead (rejects if it cannot). */
export interface LazyPiece<P> {
  (props: P): ReactNode;
  displayName?: string;
  preload(): Promise<void>;
}

export interface LazyPieceOptions<P> {
  /** Named in the component tree (`Lazy(name)`). */
  readonly name: string;
  /** Drawn in the piece's place until its code is there. */
  readonly placeholder: (props: P) => ReactNode;
  /** Drawn where its code could not be loaded (the connection is gone); the placeholder when not given. */
  readonly fallback?: (props: P) => ReactNode;
}

type Drawn<P> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly component: ComponentType<P> };

/**
 * A part of a page (a chart, a drawing, an animation) whose code `load` brings on first use. Until the code
 * is there the placeholder holds its place; once it is there every use draws it at once. Where the code
 * cannot be loaded the piece draws its fallback, and nothing is thrown to the page: a failed load is not
 * kept, so the piece's next use (its next mount) loads it again. Uses at the same time share one load.
 */
export function lazyPiece<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { name, placeholder, fallback = placeholder }: LazyPieceOptions<P>,
): LazyPiece<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const attempt = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  function Piece(props: P): ReactNode {
    const [drawn, setDrawn] = useState<Drawn<P>>(() =>
      loaded ? { kind: 'ready', component: loaded } : { kind: 'loading' },
    );
    // Only a piece whose code is not there yet waits for it (a list row of loaded pieces pays nothing).
    useEffect(() => {
      if (drawn.kind !== 'loading') return undefined;
      let live = true;
      attempt().then(
        (component) => live && setDrawn({ kind: 'ready', component }),
        () => live && setDrawn({ kind: 'failed' }),
      );
      return () => {
        live = false;
      };
    }, [drawn.kind]);
    if (drawn.kind === 'ready') return createElement(drawn.component as ComponentType<object>, props);
    return (drawn.kind === 'failed' ? fallback : placeholder)(props);
  }
  Piece.displayName = `Lazy(${name})`;
  return Object.assign(Piece, { preload: () => attempt().then(() => undefined) });
}
