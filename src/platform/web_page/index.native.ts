/** The phone build has no page: the platform's launch screen covers the start, and the root's boot view follows it. */
export function pageShowsBootView(): boolean {
  return false;
}

export function removePageBootView(): void {}

/** The state change, drawn as React schedules it. */
export function drawNow(update: () => void): void {
  update();
}
