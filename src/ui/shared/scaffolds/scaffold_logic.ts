/** Standard app bar height. */
export const appBarHeight = 56;

/** Height of a page body: the screen less the app bar (unless the body extends behind it) and the bottom inset. */
export function scaffoldBodyHeight(p: {
  screenHeight: number;
  topInset: number;
  bottomInset: number;
  extendBodyBehindAppBar: boolean;
  bottomPadding: boolean;
}): number {
  const top = p.extendBodyBehindAppBar ? 0 : appBarHeight + p.topInset;
  return p.screenHeight - top - (p.bottomPadding ? p.bottomInset : 0);
}

/**
 * How much of a page's body the keyboard covers, by which the body ends higher: the keyboard's height less
 * the bottom inset the body already keeps free. Nothing for a body that scrolls (it scrolls the focused
 * field above the keyboard instead), for a page that does not avoid the keyboard, and in a sheet, which
 * stands on the keyboard itself.
 */
export function keyboardCoveredHeight(p: {
  keyboard: number;
  bottomInset: number;
  bottomPadding: boolean;
  avoidKeyboard: boolean;
  scrollable: boolean;
  inSheet: boolean;
}): number {
  if (!p.avoidKeyboard || p.scrollable || p.inSheet) return 0;
  return Math.max(0, p.keyboard - (p.bottomPadding ? p.bottomInset : 0));
}

/** Which leading element the app bar shows when none is given. */
export function automaticLeading(canPop: boolean, hasOnWillPop: boolean): 'back' | 'none' {
  return canPop || hasOnWillPop ? 'back' : 'none';
}

/** The 1-based step of a linear flow: `index` when given, else the current route's position in `steps` + 1. */
export function linearStepNumber(
  steps: readonly string[],
  index: number | undefined,
  routeName: string | undefined,
): number {
  if (index !== undefined) return index;
  return (routeName === undefined ? -1 : steps.indexOf(routeName)) + 1;
}

/** Whether a collapsing header counts as shrunk. */
export function isHeaderShrunk(p: {
  hasBackground: boolean;
  offset: number | undefined;
  expandedHeight: number;
}): boolean {
  if (!p.hasBackground) return true;
  if (p.offset === undefined) return false;
  return p.offset > p.expandedHeight - appBarHeight;
}
