/** Outcome of a pull-to-refresh run. */
export type RefreshOutcome = 'completed' | 'failed';

/**
 * A pull-to-refresh run: a click, the reload, a second click, then completion. A reload that fails ends
 * in the failed state instead of leaving the header spinning.
 */
export async function runRefresh(
  onRefresh: () => Promise<unknown>,
  click: () => void,
): Promise<RefreshOutcome> {
  click();
  try {
    await onRefresh();
  } catch {
    return 'failed';
  }
  click();
  return 'completed';
}

/** The delete action of a row: a click, the confirmation (when asked for), a second click, the delete. */
export async function runDeleteAction(p: {
  confirmDelete?: () => Promise<boolean>;
  onDelete: () => void;
  click: () => void;
}): Promise<boolean> {
  p.click();
  if (p.confirmDelete) {
    const ok = await p.confirmDelete();
    if (ok !== true) return false;
    p.click();
  }
  p.onDelete();
  return true;
}

/** A full swipe: the confirmation (when asked for) decides; after the dismissal a click and the delete. */
export async function runFullSwipe(p: {
  confirmDelete?: () => Promise<boolean>;
  onDelete: () => void;
  click: () => void;
}): Promise<boolean> {
  if (p.confirmDelete) {
    const ok = await p.confirmDelete();
    if (ok !== true) return false;
  }
  p.click();
  p.onDelete();
  return true;
}

/** Where a released row settles: fully swiped (delete), open on its actions, or closed. */
export function slideRelease(dx: number, width: number): 'dismiss' | 'open' | 'closed' {
  if (width <= 0) return 'closed';
  const f = -dx / width;
  if (f > 0.75) return 'dismiss';
  if (f > 0.25) return 'open';
  return 'closed';
}
