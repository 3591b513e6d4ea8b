import type { Page } from '../../ui/shared/navigation/page_table';

type Tables = readonly Readonly<Record<string, Page>>[];
export type Merged<T extends Tables> = T extends readonly [infer H, ...infer R extends Tables]
  ? H & Merged<R>
  : unknown;

/** Merges page tables; a route name that two tables hold is an error. */
export function mergePageTables<T extends Tables>(...tables: T): Merged<T> {
  const merged: Record<string, Page> = {};
  for (const table of tables) {
    for (const [name, page] of Object.entries(table)) {
      if (name in merged) throw new Error(`The route ${name} has a page in two areas.`);
      merged[name] = page;
    }
  }
  return merged as Merged<T>;
}
