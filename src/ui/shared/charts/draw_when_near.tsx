import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far past the shown part of the page a card is drawn ahead, so that a scroll finds it drawn. */
export const NEAR_MARGIN = 400;

/**
 * The part of a scroll view's content that is shown: its scroll offset and the height it shows, told to
 * the cards that wait to draw their charts until they come near it. A page makes one, hands its scroll view
 * `onScroll`, `onLayout` and `scrollEventThrottle`, and provides it with `NearScrollProvider`.
 */
export class NearScroll {
  private offset = 0;
  private height: number | null = null;
  private readonly listeners = new Set<() => void>();
  readonly scrollEventThrottle = 16;

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = e.nativeEvent.contentOffset.y;
    this.tell();
  };

  readonly onLayout = (e: LayoutChangeEvent): void => {
    this.height = e.nativeEvent.layout.height;
    this.tell();
  };

  /**
   * Whether content from `top` down over `height` lies beyond the margin of the shown part; null while the
   * scroll view has reported no layout (nothing is known yet).
   */
  isFar(top: number, height: number): boolean | null {
    if (this.height === null) return null;
    return top >= this.offset + this.height + NEAR_MARGIN || top + height <= this.offset - NEAR_MARGIN;
  }

  /** Calls `then` after every scroll or layout report; returns the unsubscribe. */
  listen(then: () => void): () => void {
    this.listeners.add(then);
    return () => {
      this.listeners.delete(then);
    };
  }

  private tell(): void {
    for (const l of [...this.listeners]) l();
  }
}

const NearScrollContext = createContext<NearScroll | null>(null);

export function NearScrollProvider({ scroll, children }: { scroll: NearScroll; children: ReactNode }) {
  return <NearScrollContext.Provider value={scroll}>{children}</NearScrollContext.Provider>;
}

/**
 * Whether a card of a scroll view's content draws its costly part (its chart) yet: not while the card is
 * known to lie far from the shown part, from the first time it comes near on. The card is a direct child of
 * the content and hands the returned `onLayout` to its outermost view (whose layout is its place in the
 * content). A card whose place or scroll view is not known yet draws, as does one outside such a scroll
 * view: nothing stays undrawn on a guess. `costly` says whether the card has the costly part to draw now
 * (its data is there): once drawn, it stays drawn.
 */
export function useDrawWhenNear(costly: boolean): {
  drawn: boolean;
  onLayout?: (e: LayoutChangeEvent) => void;
} {
  const scroll = useContext(NearScrollContext);
  const place = useRef<{ top: number; height: number } | null>(null);
  const [far, setFar] = useState(false);
  const cameNear = useRef(false);
  const check = useCallback(() => {
    if (cameNear.current || scroll === null || place.current === null) return;
    const isFar = scroll.isFar(place.current.top, place.current.height);
    if (isFar === null) return;
    if (!isFar) cameNear.current = true;
    setFar(isFar);
  }, [scroll]);
  useEffect(() => (scroll === null ? undefined : scroll.listen(check)), [scroll, check]);
  useEffect(() => {
    if (costly && !far) cameNear.current = true;
  }, [costly, far]);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      place.current = { top: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height };
      check();
    },
    [check],
  );
  return scroll === null ? { drawn: true } : { drawn: !far, onLayout };
}
