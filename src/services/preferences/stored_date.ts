/** A stored date-time read back; the app's `DateTime` satisfies it. */
export interface DateTimeLike {
  toIso(): string;
}

type Parser = (text: string) => DateTimeLike | null;

let parser: Parser = (text) => {
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) return null;
  return { toIso: () => text };
};

/** Installs the app's ISO-8601 reader (the `DateTime` parser). */
export function setStoredDateTimeParser(p: Parser): void {
  parser = p;
}

/** Absent or unparsable text gives null. */
export function parseStoredDateTime(text: string | null): DateTimeLike | null {
  if (text === null) return null;
  try {
    return parser(text);
  } catch {
    return null;
  }
}
