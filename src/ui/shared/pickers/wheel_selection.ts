/**
 * The row of a wheel that a scroll offset puts into the wheel's middle band: rows are `rowHeight` high and
 * the first one is in the band at offset 0. An overscroll past either end shows the end row.
 */
export function wheelIndexAt(offset: number, rowHeight: number, count: number): number {
  if (count <= 0 || !(rowHeight > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / rowHeight)));
}

/**
 * What a wheel shows in its band and what it last reported. A scroll only moves the row shown; once the
 * athlete has moved the wheel, the end of the scroll (or the wheel closing while it still runs) reports
 * the row shown, when it is not the one last reported. Scrolls of the app's own (the opening position,
 * the way to a tapped row) report nothing: a tapped row is reported at once.
 */
export class WheelSelection {
  private shown: number;
  private reported: number;
  private athleteMoved = false;

  constructor(initial: number) {
    this.shown = initial;
    this.reported = initial;
  }

  /** The athlete took the wheel (a drag, a mouse-wheel turn, a key). */
  moved(): void {
    this.athleteMoved = true;
  }

  /** The row now in the band. */
  show(index: number): void {
    this.shown = index;
  }

  /** The scroll came to rest, or the wheel closes: the row to report (once), else nothing. */
  settle(): number | undefined {
    if (!this.athleteMoved || this.shown === this.reported) return undefined;
    this.reported = this.shown;
    return this.shown;
  }

  /** A tapped row, reported at once unless it is the one reported last; the scroll to it reports nothing. */
  pick(index: number): number | undefined {
    this.athleteMoved = false;
    this.shown = index;
    if (index === this.reported) return undefined;
    this.reported = index;
    return index;
  }
}
