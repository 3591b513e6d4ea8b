import type { FilterItemType } from '../../../models/analysis/analysis_filters';
import type { Glyph } from '../icons/glyphs';
import type { ArgbColor } from '../theme/vantro_colors';

/**
 * One row of the filter dialogs: what it shows, what it stands for (`value`), its current value and
 * choice, how it looks and reacts (`itemType`, a check row by default) and its detail page's sections.
 * The analysis model's filter configurations are rows as they are.
 */
export interface FilterRow<V = unknown> {
  /** What the row's choice is known by; its title when absent. */
  readonly key?: string;
  readonly title: string;
  readonly icon?: Glyph;
  readonly value?: V;
  /** A small picture (a vector or bitmap asset) before the title. */
  readonly assetPath?: string;
  /** The row's current value ("" for none). */
  readonly selectedTitle?: string;
  readonly color?: ArgbColor;
  readonly trailingIcon?: Glyph;
  /** The row's current choice, the chosen texts of its detail page. */
  readonly selectedItems?: readonly string[];
  readonly itemType?: FilterItemType;
  /** The sections of the row's detail page. */
  readonly children?: readonly (readonly FilterRow<V>[])[];
}

export type FilterSections<V = unknown> = readonly (readonly FilterRow<V>[])[];

export const rowKey = (row: FilterRow<unknown>): string => row.key ?? row.title;
export const rowItemType = (row: FilterRow<unknown>): FilterItemType =>
  row.itemType ?? 'defaultWithCheckIcon';
