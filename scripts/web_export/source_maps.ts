/**
 * Reading and writing the `mappings` of a version-3 source map line by line, with every field made
 * absolute: the bundle map charges bytes to sources from them, and the split of the shared chunk writes the
 * maps of its parts from them.
 */

/** One mapped position of a generated line: its column and, where it maps, source, line, column and name. */
export interface Segment {
  column: number;
  source?: number;
  line?: number;
  sourceColumn?: number;
  name?: number;
}

/** The fields of a version-3 source map that the export's tools read and write. */
export interface SourceMap {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  [field: string]: unknown;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((c, i) => [c, i] as const));

/** Decodes one segment of base-64 VLQ numbers ("AAgBC" → [0, 0, 16, 1]). */
export function vlqSegment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit.get(c);
    if (d === undefined) throw new Error(`bad source-map character ${JSON.stringify(c)}`);
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

function vlq(n: number): string {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let d = v & 31;
    v >>>= 5;
    if (v > 0) d |= 32;
    out += BASE64[d];
  } while (v > 0);
  return out;
}

/** The segments of each generated line, with absolute columns, sources, lines and names. */
export function decodeMappings(mappings: string): Segment[][] {
  let source = 0;
  let line = 0;
  let sourceColumn = 0;
  let name = 0;
  return mappings.split(';').map((text) => {
    let column = 0;
    return text
      .split(',')
      .filter((s) => s.length > 0)
      .map((s) => {
        const v = vlqSegment(s);
        column += v[0];
        if (v.length < 4) return { column };
        source += v[1];
        line += v[2];
        sourceColumn += v[3];
        if (v.length < 5) return { column, source, line, sourceColumn };
        name += v[4];
        return { column, source, line, sourceColumn, name };
      });
  });
}

/** The `mappings` text of the given lines (the inverse of `decodeMappings`). */
export function encodeMappings(lines: readonly (readonly Segment[])[]): string {
  let source = 0;
  let line = 0;
  let sourceColumn = 0;
  let name = 0;
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((s) => {
          let out = vlq(s.column - column);
          column = s.column;
          if (s.source === undefined || s.line === undefined || s.sourceColumn === undefined) return out;
          out += vlq(s.source - source) + vlq(s.line - line) + vlq(s.sourceColumn - sourceColumn);
          source = s.source;
          line = s.line;
          sourceColumn = s.sourceColumn;
          if (s.name !== undefined) {
            out += vlq(s.name - name);
            name = s.name;
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/**
 * The map of a script made of some lines of another script: `lines` are the line numbers (from 0) taken, in
 * their new order. Only the sources and names those lines use are kept.
 */
export function mapOfLines(map: SourceMap, lines: readonly number[]): SourceMap {
  const decoded = decodeMappings(map.mappings);
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const renumber = (table: Map<number, number>, i: number) => {
    if (!table.has(i)) table.set(i, table.size);
    return table.get(i) as number;
  };
  const picked = lines.map((l) =>
    (decoded[l] ?? []).map((s) => ({
      ...s,
      ...(s.source !== undefined ? { source: renumber(sources, s.source) } : {}),
      ...(s.name !== undefined ? { name: renumber(names, s.name) } : {}),
    })),
  );
  const kept = [...sources.keys()];
  const out: SourceMap = {
    version: 3,
    sources: kept.map((i) => map.sources[i]),
    names: [...names.keys()].map((i) => map.names[i]),
    mappings: encodeMappings(picked),
  };
  if (map.sourcesContent) out.sourcesContent = kept.map((i) => map.sourcesContent?.[i] ?? null);
  if (map.x_facebook_sources) out.x_facebook_sources = kept.map((i) => map.x_facebook_sources?.[i] ?? null);
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    out.x_google_ignoreList = kept.flatMap((i, at) => (ignored.has(i) ? [at] : []));
  }
  return out;
}
