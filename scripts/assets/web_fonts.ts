/**
 * Makes the web build's faces: each Inter face of the app (the faces the first screen draws with) as two
 * woff2 files made from the font package's TTF, outlines, hinting and layout features kept:
 * - `<face>.latin.woff2`, cut by harfbuzz's subsetter (`subset-font`): of Basic Latin, Latin-1, the general
 *   punctuation and every character of the app's translation files, the ones the font has, the text the app
 *   itself shows, a small file;
 * - `<face>.rest.woff2`: the whole font (`fontverter`), declared for every other character, which the
 *   browser loads only when a text (a name an athlete typed, an emoji) needs one of them; as the whole font
 *   it also draws a character that no font has as the TTF does (the subsetter leaves the "missing glyph"
 *   empty).
 * The page declares both under the face's family, each with its `unicode-range`, so every character is
 * drawn from the same outlines as from the TTF (src/ui/shared/theme/web_faces.ts). The phone keeps the TTFs.
 *
 * Run `npx tsx scripts/assets/web_fonts.ts` to write the files into `assets/fonts/web/` and their ranges into
 * `src/ui/shared/theme/web_face_ranges.ts`, or with `--check` to fail when a committed file differs from
 * what the font packages give.
 */
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
export const fontsDir = path.join(root, 'assets/fonts/web');
export const rangesModule = path.join(root, 'src/ui/shared/theme/web_face_ranges.ts');

/** The faces, by the name of their TTF in `@expo-google-fonts/inter`. */
export const FACES = ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'] as const;

/** The highest character the rest files cover: the Basic Multilingual Plane and the one after it. */
const LAST = 0x1ffff;

const ttfOf = (face: string) =>
  path.join(root, 'node_modules/@expo-google-fonts/inter', face.replace(/^Inter_/, ''), `${face}.ttf`);

/** The characters a TrueType font maps to glyphs (its `cmap`: a format 4 or 12 subtable). */
export function fontCodePoints(ttf: Buffer): Set<number> {
  const tables = ttf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (ttf.toString('latin1', at, at + 4) === 'cmap') cmap = ttf.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const out = new Set<number>();
  const subtables = ttf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + ttf.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = ttf.readUInt16BE(at);
    if (format === 4) {
      const segments = ttf.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = ttf.readUInt16BE(ends + s * 2);
        const start = ttf.readUInt16BE(starts + s * 2);
        const delta = ttf.readInt16BE(deltas + s * 2);
        const offset = ttf.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph =
            offset === 0
              ? (c + delta) & 0xffff
              : ttf.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) out.add(c);
        }
      }
    } else if (format === 12) {
      const groups = ttf.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = ttf.readUInt32BE(at + 16 + g * 12);
        const end = ttf.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c++) out.add(c);
      }
    }
  }
  return out;
}

/** The characters of the first file: the Latin text the app shows, and every character of its catalogues. */
export function latinCodePoints(): number[] {
  const set = new Set<number>();
  const span = (from: number, to: number) => {
    for (let c = from; c <= to; c++) set.add(c);
  };
  span(0x20, 0x7e);
  span(0xa0, 0xff);
  span(0x2000, 0x206f);
  for (const c of [0x20ac, 0x2122, 0x2190, 0x2191, 0x2192, 0x2193, 0x2212]) set.add(c);
  const dir = path.join(root, 'assets/translations');
  for (const f of readdirSync(dir)
    .filter((n) => n.endsWith('.arb'))
    .sort()) {
    for (const ch of readFileSync(path.join(dir, f), 'utf8')) {
      const c = ch.codePointAt(0) as number;
      if (c >= 0x20 && c <= LAST) set.add(c);
    }
  }
  return [...set].sort((a, b) => a - b);
}

/** Sorted code points as `unicode-range` text ("U+20-7E, U+A0-FF, …"). */
export function unicodeRange(points: readonly number[]): string {
  const hex = (c: number) => c.toString(16).toUpperCase();
  const parts: string[] = [];
  for (let i = 0; i < points.length;) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    parts.push(i === j ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

/** Every character up to `LAST` outside the given ones (surrogates are no characters). */
function complement(points: readonly number[]): number[] {
  const taken = new Set(points);
  const out: number[] = [];
  for (let c = 0x20; c <= LAST; c++) if (!taken.has(c) && (c < 0xd800 || c > 0xdfff)) out.push(c);
  return out;
}

const text = (points: readonly number[]) => points.map((c) => String.fromCodePoint(c)).join('');

export interface WebFonts {
  /** File name under `assets/fonts/web/` → its bytes. */
  files: Map<string, Buffer>;
  /** The ranges module's text. */
  ranges: string;
}

export async function makeWebFonts(): Promise<WebFonts> {
  const { default: subsetFont } = await import('subset-font');
  const fontverter = await import('fontverter');
  const ttfs = new Map(FACES.map((face) => [face, readFileSync(ttfOf(face))] as const));
  // The first file's characters are those of every face (the faces share one range).
  const covered = [...ttfs.values()].map(fontCodePoints);
  const latin = latinCodePoints().filter((c) => covered.every((set) => set.has(c)));
  const rest = complement(latin);
  const files = new Map<string, Buffer>();
  for (const [face, ttf] of ttfs) {
    files.set(`${face}.latin.woff2`, await subsetFont(ttf, text(latin), { targetFormat: 'woff2' }));
    files.set(`${face}.rest.woff2`, await fontverter.convert(ttf, 'woff2', 'truetype'));
  }
  const prettier = await import('prettier');
  // Written as the project's formatter writes it, so that formatting the tree leaves it as it is.
  const ranges = await prettier.format(
    [
      '// Generated by scripts/assets/web_fonts.ts. Do not edit.',
      '',
      '/** What each web face file holds: its `unicode-range`. */',
      'export const WEB_FACE_RANGES = {',
      `  latin: ${JSON.stringify(unicodeRange(latin))},`,
      `  rest: ${JSON.stringify(unicodeRange(rest))},`,
      '} as const;',
      '',
    ].join('\n'),
    { ...(await prettier.resolveConfig(rangesModule)), filepath: rangesModule },
  );
  return { files, ranges };
}

/** The files that differ from what the font packages give (none when all are up to date). */
export async function staleWebFonts(): Promise<string[]> {
  const made = await makeWebFonts();
  const stale = [...made.files]
    .filter(([name, bytes]) => {
      const p = path.join(fontsDir, name);
      return !existsSync(p) || !readFileSync(p).equals(bytes);
    })
    .map(([name]) => `assets/fonts/web/${name}`);
  if (!existsSync(rangesModule) || readFileSync(rangesModule, 'utf8') !== made.ranges)
    stale.push(path.relative(root, rangesModule));
  return stale;
}

async function main(): Promise<void> {
  if (process.argv.includes('--check')) {
    const stale = await staleWebFonts();
    if (stale.length > 0) {
      console.error(`stale web faces (${stale.join(', ')}): run npx tsx scripts/assets/web_fonts.ts`);
      process.exit(1);
    }
    console.log('web faces up to date');
    return;
  }
  const made = await makeWebFonts();
  for (const [name, bytes] of made.files) writeFileSync(path.join(fontsDir, name), bytes);
  writeFileSync(rangesModule, made.ranges);
  for (const [name, bytes] of made.files) console.log(`${name} ${(bytes.length / 1024).toFixed(0)} KB`);
}

if (require.main === module) void main();
