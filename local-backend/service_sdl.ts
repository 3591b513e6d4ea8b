import fs from 'node:fs';
import path from 'node:path';

/** A service's SDL: all `graphql/<service>/schema*.graphql` files in name order, as the generator reads them. */
export function serviceSdl(service: string): string {
  const dir = path.join(__dirname, '..', 'graphql', service);
  return fs
    .readdirSync(dir)
    .filter((f) => /^schema.*\.graphql$/.test(f))
    .sort()
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}
