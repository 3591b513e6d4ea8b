import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** How far the header follows the pointer: half the distance dragged (the pull's resistance). */
export const pullResistance = 0.5;
/** Pulled this far (after the resistance), letting go starts the refresh. */
export const pullRefreshDistance = 60;
/** The header never follows further than this. */
export const pullMaxDistance = 100;
/** A drag counts as a pull once it went this far down, and further down than sideways. */
const pullSlop = 8;

/** How far the header is pulled for a drag of `dy` points down (0 for a drag up). */
export function pulledDistance(dy: number): number {
  return Math.min(pullMaxDistance, Math.max(0, dy * pullResistance));
}

export interface WebPullHandlers {
  /** The header is pulled this far (0 when the pull ends). */
  onPull: (distance: number) => void;
  /** The athlete let go this far pulled. */
  onRelease: (distance: number) => void;
}

type Point = { x: number; y: number };

/** Whether a vertical scroller between `target` and `root` (both included) is scrolled away from its top. */
function scrolledAway(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el instanceof HTMLElement && el.scrollTop > 0) {
      const overflow = getComputedStyle(el).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
    if (el === root) break;
  }
  return false;
}

/**
 * The pull-down gesture of the web build, where the scroll views have no refresh control: a drag down
 * with the mouse or a finger that starts while the list under it stands at its top pulls the header
 * (`onPull`); letting go reports how far (`onRelease`). A pull ends the press it started on (no tap
 * follows it) and, for a finger, keeps the browser from scrolling or reloading the page instead.
 * Elsewhere (phones, tests without a page) it does nothing: the platform's refresh control pulls there.
 */
export function useWebPull(handlers: WebPullHandlers): (node: unknown) => void {
  const latest = useRef(handlers);
  latest.current = handlers;
  const root = useRef<HTMLElement | null>(null);
  const detach = useRef<(() => void) | null>(null);

  useEffect(() => () => detach.current?.(), []);

  return useCallback((node: unknown) => {
    if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return;
    const el = node instanceof HTMLElement ? node : null;
    if (el === root.current) return;
    detach.current?.();
    detach.current = null;
    root.current = el;
    if (el) detach.current = attach(el, latest);
  }, []);
}

function attach(root: HTMLElement, handlers: { current: WebPullHandlers }): () => void {
  let start: Point | null = null;
  let pulling = false;
  let distance = 0;
  // A pull with the mouse ends in a click on what lay under the pointer; that click is swallowed.
  let swallowClick = false;

  const begin = (p: Point, target: EventTarget | null) => {
    start = scrolledAway(target, root) ? null : p;
    pulling = false;
    distance = 0;
  };
  /** Follows the pointer; answers whether the move belongs to a pull. */
  const move = (p: Point): boolean => {
    if (!start) return false;
    const dx = p.x - start.x;
    const dy = p.y - start.y;
    if (!pulling) {
      if (dy < -pullSlop || Math.abs(dx) > Math.max(pullSlop, dy)) {
        start = null;
        return false;
      }
      if (dy <= pullSlop) return false;
      pulling = true;
      // A drag with the mouse would select the text it passes; a pull selects nothing.
      window.getSelection()?.removeAllRanges();
      root.style.userSelect = 'none';
    }
    distance = pulledDistance(dy - pullSlop);
    handlers.current.onPull(distance);
    return true;
  };
  const end = () => {
    const pulled = pulling ? distance : null;
    start = null;
    pulling = false;
    distance = 0;
    if (pulled === null) return;
    root.style.userSelect = '';
    handlers.current.onPull(0);
    handlers.current.onRelease(pulled);
  };

  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length !== 1) return void (start = null);
    begin({ x: e.touches[0].clientX, y: e.touches[0].clientY }, e.target);
  };
  const onTouchMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (t && move({ x: t.clientX, y: t.clientY }) && e.cancelable) e.preventDefault();
  };
  const onMouseMove = (e: MouseEvent) => {
    if (move({ x: e.clientX, y: e.clientY })) {
      swallowClick = true;
      e.preventDefault();
    }
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    end();
  };
  const onMouseDown = (e: MouseEvent) => {
    if (e.button !== 0) return;
    // The click of an earlier pull came (and was swallowed) or never will: this press is a new one.
    swallowClick = false;
    begin({ x: e.clientX, y: e.clientY }, e.target);
    if (!start) return;
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  const onClick = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  root.addEventListener('touchstart', onTouchStart, { passive: true });
  root.addEventListener('touchmove', onTouchMove, { passive: false });
  root.addEventListener('touchend', end);
  root.addEventListener('touchcancel', end);
  root.addEventListener('mousedown', onMouseDown);
  root.addEventListener('click', onClick, true);
  return () => {
    root.removeEventListener('touchstart', onTouchStart);
    root.removeEventListener('touchmove', onTouchMove);
    root.removeEventListener('touchend', end);
    root.removeEventListener('touchcancel', end);
    root.removeEventListener('mousedown', onMouseDown);
    root.removeEventListener('click', onClick, true);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}
