/**
 * A translation file in the ARB form: messages by key, plus the placeholder order of parametrised ones.
 * Its readers only read it (`parseArb` gives the same file for the same text).
 */
export interface ArbFile {
  messages: Map<string, string>;
  /** Placeholder names in argument order, from "@key" → "placeholders" (key order) or "placeholders_order". */
  placeholderOrders: Map<string, string[]>;
}

export class ArbFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArbFormatError';
  }
}

/** The text read last and what it gave (the bundled English file is read by the catalogue and on every load). */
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

function readArb(text: string): ArbFile {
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
