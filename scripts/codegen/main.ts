/**
 * `npm run codegen`: writes `src/generated/graphql/<service>/<service>_service.graphql.ts` for every folder
 * `graphql/<service>/` that has a schema. `--check` writes nothing and exits non-zero, naming each stale
 * file, when a generated module differs from what the sources give.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CodegenError, generateService, type SourceFile } from './generate';
import { readOptions } from './options';

/**
 * Two levels up from `scripts/codegen`, so the paths below don't depend on the working directory.
 */
const root = path.resolve(__dirname, '..', '..');

export function outputPath(service: string): string {
  return path.join(root, 'src', 'generated', 'graphql', service, `${service}_service.graphql.ts`);
}

/** The generated module of one service folder. */
export function generateFor(service: string): string {
  const dir = path.join(root, 'graphql', service);
  // Joined with forward slashes on every platform, so the source names handed to the generator
  // don't vary with the operating system.
  const rel = (f: string) => path.posix.join('graphql', service, f);
  // Sorted because `--check` compares whole texts, and the order of a directory listing must not
  // decide the result.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort();
  const read = (f: string): SourceFile => ({ name: rel(f), body: readFileSync(path.join(dir, f), 'utf8') });
  const schema = files.filter((f) => f.startsWith('schema')).map(read);
  const documents = files.filter((f) => !f.startsWith('schema')).map(read);
  const optionsFile = path.join(dir, 'codegen.json');
  // Stays undefined without a `codegen.json`, which `readOptions` answers with the defaults; a
  // file holding `null` is refused instead.
  let raw: unknown;
  if (existsSync(optionsFile)) {
    try {
      raw = JSON.parse(readFileSync(optionsFile, 'utf8'));
    } catch (e) {
      throw new CodegenError(`${rel('codegen.json')}: ${(e as Error).message}`);
    }
  }
  // Both import paths are relative to the folder `outputPath` gives: from
  // `src/generated/graphql/<service>/`, `../../runtime` is `src/generated/runtime` and
  // `../../../util` is `src/util`. Moving the output means changing them too.
  return generateService({
    service,
    schema,
    documents,
    options: readOptions(raw, rel('codegen.json')),
    runtimeImport: '../../runtime/graphql_model',
    dateTimeImport: '../../../util/date_time',
    sourceDir: path.posix.join('graphql', service),
  });
}

export function services(): string[] {
  const dir = path.join(root, 'graphql');
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name)
    .filter((s) => readdirSync(path.join(dir, s)).some((f) => /^schema.*\.graphql$/.test(f)))
    .sort();
}

function main(): number {
  const check = process.argv.includes('--check');
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  // Counts services that fail to generate and, under `--check`, stale modules; the loop goes on
  // after either, so one run reports them all.
  let failed = 0;
  for (const service of services()) {
    if (only.length > 0 && !only.includes(service)) continue;
    const target = outputPath(service);
    const shown = path.relative(root, target);
    let text: string;
    try {
      text = generateFor(service);
    } catch (e) {
      console.error(`codegen: ${e instanceof Error ? e.message : String(e)}`);
      failed++;
      continue;
    }
    // A module not yet written reads as null, which equals no text, so it counts as stale or gets
    // written.
    const current = existsSync(target) ? readFileSync(target, 'utf8') : null;
    if (current === text) continue;
    if (check) {
      console.error(`codegen: ${shown} is stale; run \`npm run codegen\``);
      failed++;
    } else {
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, text);
      console.log(`codegen: wrote ${shown}`);
    }
  }
  return failed === 0 ? 0 : 1;
}

// Importing this module for its exported functions neither writes files nor ends the process.
if (require.main === module) process.exit(main());
