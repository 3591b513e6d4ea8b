/** Reads the lines of an environment file: `KEY=value`, "#" comments, optionally quoted values. */
export function parseEnvFile(text: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const raw of text.split(/\r?\n/)) {
    let line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    if (line.startsWith('export ')) line = line.slice(7).trim();
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    const q = value[0];
    if ((q === '"' || q === "'") && value.length >= 2 && value.endsWith(q)) {
      value = value.slice(1, -1);
      if (q === '"') value = value.replace(/\\n/g, '\n');
    } else {
      const hash = value.search(/\s#/);
      if (hash >= 0) value = value.slice(0, hash).trimEnd();
    }
    pairs.push([key, value]);
  }
  return pairs;
}

/**
 * Merges the two environment files of a build: every value of the first file is lower-cased (keys keep
 * their case), the first occurrence of a key wins, and the second file adds only the keys the first lacks,
 * with their values as written.
 */
export function mergeEnv(firstText: string, secondText: string): Map<string, string> {
  const merged = new Map<string, string>();
  for (const [k, v] of parseEnvFile(firstText)) if (!merged.has(k)) merged.set(k, v.toLowerCase());
  for (const [k, v] of parseEnvFile(secondText)) if (!merged.has(k)) merged.set(k, v);
  return merged;
}
