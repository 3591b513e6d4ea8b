import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE_COMMENT, markEagerCompile } from './compile_hints';
import { decodeMappings, encodeMappings } from './source_maps';

const WEB = '/_expo/static/js/web';

describe('markEagerCompile', () => {
  let dist: string;
  const file = (name: string) => path.join(dist, '_expo', 'static', 'js', 'web', name);
  beforeEach(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    mkdirSync(path.dirname(file('x')), { recursive: true });
    writeFileSync(
      file('index-a.js'),
      `__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=${WEB}/index-a.js.map\n`,
    );
    const map = {
      version: 3,
      sources: ['src/index.ts'],
      names: [],
      mappings: encodeMappings([
        [{ column: 0, source: 0, line: 3, sourceColumn: 2 }],
        [{ column: 4, source: 0, line: 7, sourceColumn: 0 }],
      ]),
    };
    writeFileSync(file('index-a.js.map'), JSON.stringify(map));
    writeFileSync(file('started_root-b.js'), '__d(function(){},1,[]);\n');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('puts the comment on the first line and moves the source map down with the code', () => {
    const before = readFileSync(file('index-a.js'), 'utf8');
    expect(markEagerCompile(dist, [`${WEB}/index-a.js`, `${WEB}/started_root-b.js`])).toEqual([
      `${WEB}/index-a.js`,
      `${WEB}/started_root-b.js`,
    ]);
    expect(readFileSync(file('index-a.js'), 'utf8')).toBe(`${EAGER_COMPILE_COMMENT}\n${before}`);
    expect(readFileSync(file('started_root-b.js'), 'utf8').split('\n')[0]).toBe(EAGER_COMPILE_COMMENT);
    const map = JSON.parse(readFileSync(file('index-a.js.map'), 'utf8')) as {
      mappings: string;
      sources: string[];
    };
    expect(map.sources).toEqual(['src/index.ts']);
    // The code's lines 1 and 2 are now lines 2 and 3, and map to the same source positions.
    expect(decodeMappings(map.mappings)).toEqual([
      [],
      [{ column: 0, source: 0, line: 3, sourceColumn: 2 }],
      [{ column: 4, source: 0, line: 7, sourceColumn: 0 }],
    ]);
  });

  it('marks a script once, and leaves outside and missing addresses alone', () => {
    markEagerCompile(dist, [`${WEB}/index-a.js`]);
    const once = readFileSync(file('index-a.js'), 'utf8');
    const map = readFileSync(file('index-a.js.map'), 'utf8');
    expect(
      markEagerCompile(dist, [
        `${WEB}/index-a.js`,
        `${WEB}/index-a.js`,
        'https://cdn.example/x.js',
        `${WEB}/gone.js`,
      ]),
    ).toEqual([]);
    expect(readFileSync(file('index-a.js'), 'utf8')).toBe(once);
    expect(readFileSync(file('index-a.js.map'), 'utf8')).toBe(map);
  });
});
