import type { MessageSyntax } from './message_syntax';

/**
 * A translation file in the ARB form: messages by key, plus the placeholder order of parametrised ones.
 * Its readers only read it (`parseArb` gives the same file for the same text).
 */
export interface ArbFile {
  messages: ReadonlyMap<string, string>;
  /** Placeholder names in argument order, from "@key" → "placeholders" (key order) or "placeholders_order". */
  placeholderOrders: Map<string, string[]>;
}

export class ArbFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArbFormatError';
  }
}

/**
 * A translation file as a loader hands it over: its text, or the file itself where it was read at build
 * time (the bundled English file).
 */
export type ArbSource = string | ArbFile;

/** The file of a loader's source: a text is read with `parseArb`, a file read at build time is taken as it is. */
export function readArbSource(source: ArbSource): ArbFile {
  return typeof source === 'string' ? parseArb(source) : source;
}

/** The syntax of the messages of the files read at build time, by message text (a text parses one way). */
const compiledSyntax = new Map<string, MessageSyntax>();

/** The syntax tree of a message text that a file read at build time holds, with the app's plural rule. */
export function compiledSyntaxOf(text: string): MessageSyntax | undefined {
  return compiledSyntax.get(text);
}

/**
 * A translation file read at build time (the translations generator writes the English file this way):
 * its messages and placeholder orders as `parseArb` gives them for the file's text, and the syntax tree of
 * each parametrised message with the app's plural rule, so that none of it is parsed at run time.
 */
export function compiledArb(
  messages: Readonly<Record<string, string>>,
  placeholderOrders: Readonly<Record<string, string[]>>,
  syntax: Readonly<Record<string, MessageSyntax>>,
): ArbFile {
  for (const [key, tree] of Object.entries(syntax)) compiledSyntax.set(messages[key], tree);
  return {
    messages: new RecordMap(messages),
    placeholderOrders: new Map(Object.entries(placeholderOrders)),
  };
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The messages of a file read at build time, read straight from the record the bundle holds: the start
 * builds no map of its well over a thousand messages.
 */
class RecordMap implements ReadonlyMap<string, string> {
  constructor(private readonly record: Readonly<Record<string, string>>) {}

  get size(): number {
    return Object.keys(this.record).length;
  }
  has(key: string): boolean {
    return hasOwn(this.record, key);
  }
  get(key: string): string | undefined {
    return hasOwn(this.record, key) ? this.record[key] : undefined;
  }
  *entries(): MapIterator<[string, string]> {
    for (const key of Object.keys(this.record)) yield [key, this.record[key]];
  }
  keys(): MapIterator<string> {
    return Object.keys(this.record)[Symbol.iterator]() as MapIterator<string>;
  }
  *values(): MapIterator<string> {
    for (const key of Object.keys(this.record)) yield this.record[key];
  }
  forEach(fn: (value: string, key: string, map: ReadonlyMap<string, string>) => void): void {
    for (const key of Object.keys(this.record)) fn(this.record[key], key, this);
  }
  [Symbol.iterator](): MapIterator<[string, string]> {
    return this.entries();
  }
}

/** The text read last and what it gave (a file is read again by every load of its locale). */
let last: { text: string; file: ArbFile } | undefined;

/**
 * Reads ARB text. Entries whose key begins "@@" describe the file and are ignored; non-text values are
 * skipped. The same text read again gives the same file, which its readers only read.
 */
export function parseArb(text: string): ArbFile {
  if (last?.text === text) return last.file;
  const file = readArb(text);
  last = { text, file };
  return file;
}

/** Reads ARB text without the cache of `parseArb` (the translations generator reads the English file with it). */
export function readArb(text: string): ArbFile {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new ArbFormatError('translation file is not JSON');
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new ArbFormatError('translation file is not a JSON object');
  }
  const messages = new Map<string, string>();
  const placeholderOrders = new Map<string, string[]>();
  for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
    if (key.startsWith('@@')) continue;
    if (key.startsWith('@')) {
      if (value === null || typeof value !== 'object') continue;
      const meta = value as { placeholders?: unknown; placeholders_order?: unknown };
      const order = Array.isArray(meta.placeholders_order)
        ? meta.placeholders_order.filter((n): n is string => typeof n === 'string')
        : meta.placeholders && typeof meta.placeholders === 'object'
          ? Object.keys(meta.placeholders)
          : null;
      if (order) placeholderOrders.set(key.slice(1), order);
      continue;
    }
    if (typeof value === 'string') messages.set(key, value);
  }
  return { messages, placeholderOrders };
}
