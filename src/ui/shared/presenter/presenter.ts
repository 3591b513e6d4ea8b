import type React from 'react';
import type { OverlayPort } from '../../../services/routes/overlay_port';

/** How an overlay is laid out over the routes. */
export type OverlayKind = 'sheet' | 'dialog' | 'popup';

export interface OverlayOptions {
  /** A tap on the barrier (outside the content) dismisses the overlay without a value. Default true. */
  barrierDismissible?: boolean;
  /** Barrier colour (text); the sheets and dialogs dim the page, pop-ups leave it clear. */
  barrierColor?: string;
  /** Where a pop-up is anchored (screen coordinates). */
  anchor?: { left: number; top: number; width: number; height: number };
  /** A drag down on a sheet dismisses it. Default true. */
  dragDismissible?: boolean;
  testID?: string;
}

/** What an overlay's content is given: a way to close it with a result. */
export interface OverlayControls<T> {
  close(result?: T): void;
  /** Closes without a value, as a tap outside does. */
  dismiss(): void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly options: OverlayOptions;
  readonly render: (controls: OverlayControls<unknown>) => React.ReactNode;
  readonly controls: OverlayControls<unknown>;
}

export type SnackBarPlacement = 'top' | 'bottom' | 'floatingTop';

export interface SnackBarEntry {
  readonly id: number;
  readonly placement: SnackBarPlacement;
  readonly render: (hide: () => void) => React.ReactNode;
  /** True once the bar has started to leave; it is removed when its exit animation ends. */
  readonly leaving: boolean;
  /** The page the bar was shown over, for a bar that leaves with it (see `Presenter.followPages`). */
  readonly page?: string;
  /** That page is drawn in a modal sheet, whose own bar lies lower than a full page's app bar. */
  readonly inSheet?: boolean;
  readonly testID?: string;
}

/** A snack bar to show: what it draws and where, and whether it belongs to the page it is shown over. */
export interface SnackBarRequest {
  readonly placement: SnackBarPlacement;
  readonly render: (hide: () => void) => React.ReactNode;
  /** The bar is taken away as soon as another page is the one shown (the page is left or covered). */
  readonly leavesWithPage?: boolean;
  readonly testID?: string;
}

/** Exit animation length of a notification bar. */
export const snackBarAnimationMs = 500;

type Listener = () => void;

/**
 * Holds every dialog, sheet, pop-up and snack bar shown above the routes. One instance serves the whole
 * app (`presenter`), so guards and services can present without a React context; the one
 * `PresenterHost` at the root draws what it holds.
 */
export class Presenter implements OverlayPort {
  private overlays: OverlayEntry[] = [];
  private bars: SnackBarEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private readonly removalTimers = new Map<number, ReturnType<typeof setTimeout>>();
  private shownPage: () => string | undefined = () => undefined;
  private shownInSheet: () => boolean = () => false;

  /** Shows an overlay; the promise gives the value it is closed with, or undefined on dismissal. */
  present<T>(
    kind: OverlayKind,
    render: (controls: OverlayControls<T>) => React.ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let done = false;
      const finish = (result: T | undefined) => {
        if (done) return;
        done = true;
        this.overlays = this.overlays.filter((o) => o.id !== id);
        this.emit();
        resolve(result);
      };
      const controls: OverlayControls<T> = { close: (r?: T) => finish(r), dismiss: () => finish(undefined) };
      this.overlays = [
        ...this.overlays,
        {
          id,
          kind,
          options,
          render: render as (c: OverlayControls<unknown>) => React.ReactNode,
          controls: controls as OverlayControls<unknown>,
        },
      ];
      this.emit();
    });
  }

  hasOverlay(): boolean {
    return this.overlays.length > 0;
  }

  closeTop(result?: unknown): void {
    const top = this.overlays[this.overlays.length - 1];
    top?.controls.close(result);
  }

  /** Dismisses the top overlay without a value (a tap outside it). */
  dismissTop(): void {
    const top = this.overlays[this.overlays.length - 1];
    top?.controls.dismiss();
  }

  /** Closes every overlay without a value (for example on sign-out). */
  dismissAll(): void {
    for (const o of [...this.overlays].reverse()) o.controls.dismiss();
  }

  getOverlays(): readonly OverlayEntry[] {
    return this.overlays;
  }

  /** Adds a snack bar; returns its id. */
  showSnackBar({ leavesWithPage = false, ...entry }: SnackBarRequest): number {
    const id = this.nextId++;
    const page = leavesWithPage ? this.shownPage() : undefined;
    const inSheet = leavesWithPage && this.shownInSheet();
    this.bars = [
      ...this.bars,
      {
        ...entry,
        id,
        leaving: false,
        ...(page === undefined ? {} : { page }),
        ...(inSheet ? { inSheet } : {}),
      },
    ];
    this.emit();
    return id;
  }

  /**
   * Lets the bars that belong to a page leave with it: `shownPage` names the page shown now (its route
   * key; none before the navigation is there), read when a bar is shown, so a bar shown right after a push
   * or a pop stays with the page that the navigation is going to. `shownInSheet` says whether that page is
   * drawn in a modal sheet, where such a bar floats below the sheet's own bar. The navigation then calls
   * `pageChanged` on every change of its state.
   */
  followPages(shownPage: () => string | undefined, shownInSheet: () => boolean = () => false): void {
    this.shownPage = shownPage;
    this.shownInSheet = shownInSheet;
  }

  /** The page shown may have changed (a push, a pop, a tab switch): a bar shown over another page leaves. */
  pageChanged(): void {
    const now = this.shownPage();
    for (const bar of this.bars) if (bar.page !== undefined && bar.page !== now) this.removeBar(bar.id);
  }

  /** Starts a bar's exit; it is removed after the exit animation. */
  hideSnackBar(id: number, animate = true): void {
    const bar = this.bars.find((b) => b.id === id);
    if (!bar) return;
    if (!animate) {
      this.removeBar(id);
      return;
    }
    if (bar.leaving) return;
    this.bars = this.bars.map((b) => (b.id === id ? { ...b, leaving: true } : b));
    this.emit();
    this.removalTimers.set(
      id,
      setTimeout(() => this.removeBar(id), snackBarAnimationMs),
    );
  }

  private removeBar(id: number): void {
    const timer = this.removalTimers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.removalTimers.delete(id);
    const before = this.bars.length;
    this.bars = this.bars.filter((b) => b.id !== id);
    if (this.bars.length !== before) this.emit();
  }

  getSnackBars(): readonly SnackBarEntry[] {
    return this.bars;
  }

  /** Bars that are shown and not leaving. */
  visibleSnackBars(): readonly SnackBarEntry[] {
    return this.bars.filter((b) => !b.leaving);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Clears everything at once (tests). */
  reset(): void {
    for (const t of this.removalTimers.values()) clearTimeout(t);
    this.removalTimers.clear();
    const open = this.overlays;
    this.overlays = [];
    this.bars = [];
    for (const o of open) o.controls.dismiss();
    this.emit();
  }
}

/** The app's one presenter. */
export const presenter = new Presenter();

/** Shows an overlay on the app's presenter. */
export function present<T>(
  kind: OverlayKind,
  render: (controls: OverlayControls<T>) => React.ReactNode,
  options?: OverlayOptions,
): Promise<T | undefined> {
  return presenter.present(kind, render, options);
}
