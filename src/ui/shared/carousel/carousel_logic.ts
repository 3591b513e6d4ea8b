/** The page shown at a scroll offset: the nearest page start, kept within the pages. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** The space before the first page: none for leading pages, half the rest of the viewport for centred. */
export function carouselInset(viewportWidth: number, pageWidth: number, align: 'leading' | 'center'): number {
  return align === 'center' ? Math.max(0, (viewportWidth - pageWidth) / 2) : 0;
}
