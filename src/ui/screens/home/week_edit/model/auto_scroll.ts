import type { ContinuousEventHandler } from './continuous_event_handler';

export type ScrollOnDemandType = 'up' | 'down';

/** How close to the top of the screen, or to the list's height, the pointer starts the auto-scroll. */
export const AUTO_SCROLL_ZONE = 100;

/**
 * The auto-scroll rule of a drag update, given the height the day list gets on screen and the pointer's
 * global vertical position: near the top scroll up, near the list's height scroll down, else stop. Since a
 * running handler ignores a start, changing direction needs a pass through the middle zone first.
 */
export function checkScroll(
  listHeight: number,
  pointerY: number,
  handler: ContinuousEventHandler<ScrollOnDemandType>,
): void {
  if (Math.abs(pointerY) <= AUTO_SCROLL_ZONE) handler.start('up');
  else if (Math.abs(listHeight - pointerY) <= AUTO_SCROLL_ZONE) handler.start('down');
  else handler.end();
}

/** The list offset after one tick: 1 point towards the tick's direction, kept within 0 and the maximum. */
export function scrollOffsetAfterTick(type: ScrollOnDemandType, offset: number, maxExtent: number): number {
  return type === 'up' ? Math.max(0, offset - 1) : Math.min(maxExtent, offset + 1);
}
