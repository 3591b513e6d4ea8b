/** On the phone a covered page keeps its layout: there is nothing to leave out. */
export function keepLayoutOfHiddenViews(): void {}
