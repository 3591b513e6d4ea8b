/**
 * Where each day of the editor lies in the day list's content. The days stand one under the other, so a
 * day's top is the sum of the heights of the days above it: only the heights are kept (a layout event
 * reports a change of size, not always a move caused by a day above growing).
 */
export class DayLayouts {
  private readonly heights = new Map<number, number>();

  setHeight(index: number, height: number): void {
    this.heights.set(index, height);
  }

  clear(): void {
    this.heights.clear();
  }

  /** The top of the day, once the heights of it and every day above it are known. */
  top(index: number): number | null {
    let y = 0;
    for (let i = 0; i < index; i++) {
      const h = this.heights.get(i);
      if (h === undefined) return null;
      y += h;
    }
    return this.heights.has(index) ? y : null;
  }

  /** The day whose row holds the content position `y`; the first or the last day beyond either end. */
  dayAt(y: number): number | null {
    if (this.heights.size === 0) return null;
    let top = 0;
    let last: number | null = null;
    for (let i = 0; this.heights.has(i); i++) {
      const h = this.heights.get(i)!;
      if (y < top + h) return i;
      top += h;
      last = i;
    }
    return last;
  }
}
