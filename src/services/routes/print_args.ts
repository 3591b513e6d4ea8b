/** The text form of one argument value: absent values print as "null", lists as "[a, b]". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object' && (value as object).toString === Object.prototype.toString) {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Prints an arguments record as `Name{field: value, other: value}`. */
export function printArgs(className: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${className}{${fields.map(([name, value]) => `${name}: ${textForm(value)}`).join(', ')}}`;
}
