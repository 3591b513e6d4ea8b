/** The generator on small test schemas: polymorphic selections, fragment order, options and errors. */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CodegenError, generateService, type SourceFile } from './generate';
import { generateFor, outputPath, services } from './main';
import { DEFAULT_OPTIONS, readOptions, type ServiceOptions } from './options';
import { DateTimeList } from '../../src/util/date_time_list';

/**
 * `Module` is an interface with two implementing types, so a selection on it needs a subclass for
 * each. `Weather` holds a real `UNKNOWN` value, which is why the tests below name their catch-all
 * member something else. Later suites append `extend type` blocks to this text instead of changing
 * it.
 */
const SCHEMA = `
scalar Date
type Query { modules: [Module!]! plan: Plan }
interface Module { type: String! name: String }
type Compound implements Module { type: String! name: String parts: [Part!]! }
type Repeat implements Module { type: String! name: String count: Int! }
type Part { label: String }
type Plan { id: ID! start: Date! weather: Weather }
enum Weather { SUNNY UNKNOWN }
input PlanInput { id: ID! weather: Weather tags: [Weather] }
`;

/**
 * `start` is selected twice, directly in `plan` and through `PlanFragment`, to exercise the
 * merging of fields.
 */
const DOC = `
query Modules {
  modules {
    type
    ... on Compound { parts { label } }
    ... on Repeat { count }
    __typename
  }
  plan { ...PlanFragment start }
}

fragment PlanFragment on Plan { id start weather }
`;

/**
 * Returns the module's text without writing anything. Both import paths climb two levels because
 * `load` puts the module in a directory directly below `test/`, so moving either one means
 * changing the other.
 */
function gen(docs: SourceFile[], options: Partial<ServiceOptions> = {}, schema = SCHEMA): string {
  return generateService({
    service: 'test',
    schema: [{ name: 'graphql/test/schema.graphql', body: schema }],
    documents: docs,
    options: { ...DEFAULT_OPTIONS, ...options },
    runtimeImport: '../../src/generated/runtime/graphql_model',
    dateTimeImport: '../../src/util/date_time',
    sourceDir: 'graphql/test',
  });
}

/** Compiles a generated module with the test transform and loads it from a temporary file under test/. */
function load(code: string): Record<string, any> {
  // `mkdtempSync` appends random characters to the prefix, so several loads never share a
  // directory.
  const dir = mkdtempSync(path.join(__dirname, '..', '..', 'test', '.codegen-'));
  try {
    const file = path.join(dir, 'model.ts');
    writeFileSync(file, code);
    let mod: Record<string, any> = {};
    // The isolated registry gives each load a fresh copy of the generated module and of the
    // runtime it imports. A class imported at the top of this file is therefore not the same
    // object as the one a loaded module uses, and `instanceof` between them would fail.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require(file);
    });
    return mod;
  } finally {
    // Runs after the module has been evaluated, and also when compiling it throws, so no directory
    // stays behind under `test/`.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('generated classes', () => {
  const catchAll = {
    catchAllMember: 'unrecognized',
    catchAllWireValue: '__UNRECOGNIZED__',
    typenameLast: true,
  };
  // Built once while the suite is being collected, then shared by its tests. An error in
  // generating or compiling here fails the whole suite, not a single test.
  const m = load(gen([{ name: 'graphql/test/modules.graphql', body: DOC }], catchAll));

  it('chooses the subclass by "__typename" and falls back to the base class', () => {
    const read = m.Modules$Query.fromJson({
      modules: [
        { type: 'C', __typename: 'Compound', parts: [{ label: 'a' }] },
        { type: 'R', __typename: 'Repeat', count: 3 },
        { type: 'X', __typename: 'Athletic', count: 3 },
        { type: 'Y' },
      ],
      plan: null,
    });
    const [c, r, x, y] = read.modules;
    expect(c).toBeInstanceOf(m.Modules$Query$Modules$Compound);
    expect(c.parts[0].label).toBe('a');
    expect(r).toBeInstanceOf(m.Modules$Query$Modules$Repeat);
    expect(r.count).toBe(3);
    // `Athletic` is no type of the schema and the last item has no `__typename` at all. Both
    // become the base class, which drops the unselected `count` and writes an absent `__typename`
    // as null.
    for (const base of [x, y]) {
      expect(base.constructor).toBe(m.Modules$Query$Modules);
      expect(base.toJson()).toEqual({ type: base.type, __typename: base.__typename ?? null });
    }
    // `__typename` is the last key of every class.
    expect(Object.keys(c.toJson())).toEqual(['type', 'parts', '__typename']);
    // Writing and reading back must choose the same subclasses again, which works because `toJson`
    // keeps `__typename`.
    expect(m.Modules$Query.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it('puts fragment fields first and holds a field selected again once, as the class own field', () => {
    // The fragment gives id, start, weather, but `start` belongs to the class's own selection too,
    // so it leaves the fragment's part and the order becomes id, weather, start. `RAIN` is not in
    // the enum and reads as the catch-all.
    const plan = m.Modules$Query$Plan.fromJson({ id: 'p', start: '2024-01-01T10:00:00Z', weather: 'RAIN' });
    expect(Object.keys(plan.toJson())).toEqual(['id', 'weather', 'start']);
    expect(plan.weather).toBe('unrecognized');
    expect(m.Weather$Enum.text(plan.weather)).toBe('Weather.unrecognized');
    // `UNKNOWN` is an ordinary wire value with its own member, distinct from the catch-all
    // `unrecognized`.
    expect(m.Weather$Enum.fromWire('UNKNOWN')).toBe('unknown');
  });

  it('writes inputs with every key and never sends the catch-all', () => {
    // The unset `weather` still gets a key, with null. The catch-all inside `tags` becomes null in
    // place, so the list keeps its length and the position of `SUNNY`.
    const input = new m.PlanInput({ id: 'p', tags: ['unrecognized', 'sunny'] });
    expect(input.toJson()).toEqual({ id: 'p', weather: null, tags: [null, 'SUNNY'] });
    expect(new m.PlanInput({ id: 'p' }).equals(new m.PlanInput({ id: 'p' }))).toBe(true);
  });

  it('refuses to write or compare a required field that was never set', () => {
    // Leaving out the required `id` and `start` is no error in the constructor; it surfaces when
    // the object is written.
    expect(() => new m.Modules$Query$Plan().toJson()).toThrow(/required field is not set/);
  });

  // A path starts at the class that reads the field, with one index for each list level:
  // `grid[1][1]` is the `'x'` in the second inner list. An object inside a list starts a new path
  // under its own class name, so the last row shows no index.
  it.each([
    [
      'a field',
      { plan: { id: 7, start: '2024-01-01' } },
      'Modules$Query$Plan.id: expected a string, got a number',
    ],
    ['a list', { modules: {} }, 'Modules$Query.modules: expected an array, got a object'],
    [
      'a list item',
      { modules: [{ type: 'A' }, null] },
      'Modules$Query.modules[1]: expected an object, got null',
    ],
    [
      'a list item of a list item',
      { grid: [[1], [2, 'x']] },
      'Grid$Query.grid[1][1]: expected an integer, got a string',
    ],
    [
      'a field inside a list item',
      { modules: [{ type: 'A', __typename: 'Compound', parts: [{ label: 3 }] }] },
      'Modules$Query$Modules$Compound$Parts.label: expected a string, got a number',
    ],
  ])('names the path of %s that does not fit', (_what, data, message) => {
    const grid = load(
      gen(
        [{ name: 'graphql/test/grid.graphql', body: 'query Grid { grid }' }],
        catchAll,
        `${SCHEMA}
extend type Query { grid: [[Int]!] }`,
      ),
    );
    // The row's data is spread over a valid empty answer, so the defect under test is the only one
    // the reader can meet.
    const read = () =>
      'grid' in data
        ? grid.Grid$Query.fromJson(data)
        : m.Modules$Query.fromJson({ modules: [], plan: null, ...data });
    expect(read).toThrow(message);
  });
});

describe('decoded objects', () => {
  const schema = `${SCHEMA}
extend type Plan { laps: Int done: Boolean km: Float legs: [Part] }`;
  const doc = [
    {
      name: 'graphql/test/plan.graphql',
      body: 'query Plan { plan { id start weather laps done km legs { label } } }',
    },
  ];
  const m = load(gen(doc, { catchAllMember: 'other' }, schema));
  // Holds a value for each selected field, with a null item in `legs` since that list's items are
  // nullable. The tests spread it into a new object and leave this one unchanged.
  const plan = {
    id: 'p',
    start: '2026-03-02T09:00:00.000Z',
    weather: 'SUNNY',
    laps: 3,
    done: true,
    km: 4.5,
    legs: [{ label: 'a' }, null],
  };
  const fields = ['id', 'start', 'weather', 'laps', 'done', 'km', 'legs'];

  it('sets every field once, in declaration order, as a code-built object does', () => {
    const read = m.Plan$Query$Plan.fromJson(plan);
    // Comparing the key arrays checks their order, which `toEqual` on the objects themselves would
    // ignore.
    expect(Object.keys(read)).toEqual(fields);
    expect(read.legs[0]).toBeInstanceOf(m.Plan$Query$Plan$Legs);
    expect(read.legs[1]).toBeNull();
    const built = new m.Plan$Query$Plan({ ...read });
    expect(Object.keys(built)).toEqual(fields);
    expect(built.equals(read)).toBe(true);
    // An empty object: optional fields absent, required ones unset.
    const empty = new m.Plan$Query$Plan();
    expect([empty.weather, empty.laps, empty.done, empty.km, empty.legs]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    // Undefined marks a required field as unset, whereas an absent optional field is null. The
    // next check shows that `fromJson` also turns missing optional keys into null.
    expect(empty.id).toBeUndefined();
    expect(m.Plan$Query$Plan.fromJson({ id: 'p', start: plan.start })).toEqual(
      expect.objectContaining({ weather: null, laps: null, done: null, km: null, legs: null }),
    );
  });

  // None of these rows may throw. `2 ** 40` would be lost by 32-bit integer arithmetic, and
  // `toString` would be found on a plain object used as a lookup table through its prototype. An
  // enumeration takes even a number as the catch-all, while other fields reject a wrong type.
  it.each([
    ['an integral float for an integer', { laps: 3.0 }, 'laps', 3],
    ['an integer beyond 32 bits', { laps: 2 ** 40 }, 'laps', 2 ** 40],
    ['an integer for a float', { km: 4 }, 'km', 4],
    ['an unknown enumeration value', { weather: 'HAIL' }, 'weather', 'other'],
    ['a wire value named like a member of every object', { weather: 'toString' }, 'weather', 'other'],
    ['a number for an enumeration', { weather: 7 }, 'weather', 'other'],
  ])('reads %s as the readers do', (_what, change, field, value) => {
    expect(m.Plan$Query$Plan.fromJson({ ...plan, ...change })[field]).toEqual(value);
  });

  // Undefined is reported as "nothing", and an array is rejected where an object is due although
  // `typeof` calls both "object".
  it.each([
    ['a fraction for an integer', { laps: 3.5 }, 'Plan$Query$Plan.laps: expected an integer, got a number'],
    ['a text for a float', { km: '4.5' }, 'Plan$Query$Plan.km: expected a number, got a string'],
    ['a number for a boolean', { done: 1 }, 'Plan$Query$Plan.done: expected a boolean, got a number'],
    ['a number for a text', { id: 7 }, 'Plan$Query$Plan.id: expected a string, got a number'],
    ['a missing required text', { id: undefined }, 'Plan$Query$Plan.id: expected a string, got nothing'],
    ['a list for an object', { legs: [[]] }, 'Plan$Query$Plan.legs[0]: expected an object, got an array'],
    ['a text for a date-time', { start: 'soon' }, 'Plan$Query$Plan.start: not an ISO-8601 date-time: "soon"'],
  ])("fails on %s with the reader's message", (_what, change, message) => {
    expect(() => m.Plan$Query$Plan.fromJson({ ...plan, ...change })).toThrow(message);
  });
});

describe('a list of date-times held as numbers', () => {
  const schema = `${SCHEMA}
extend type Plan { samples: [Date!] when: Date }`;
  const doc = [{ name: 'graphql/test/samples.graphql', body: 'query Samples { plan { samples when } }' }];
  const options = { catchAllMember: 'other' };
  // The two modules come from the same document and schema and differ only in `dateTimeLists`, so
  // any difference in behaviour is due to that option.
  const asNumbers = load(gen(doc, { ...options, dateTimeLists: ['Plan.samples'] }, schema));
  const asValues = load(gen(doc, options, schema));
  const read = (m: Record<string, any>, samples: unknown) =>
    m.Samples$Query.fromJson({ plan: { samples, when: '2026-03-02T09:00:00.000Z' } });

  it('holds the same values and writes the same JSON as a list of DateTime values', () => {
    // The samples cover a time with a zone, one without, and one with 250 microseconds, which a
    // millisecond count alone could not hold.
    const samples = ['2026-03-02T09:00:00.000Z', '2026-03-02T10:00:00.000', '2026-03-02T09:00:01.000250Z'];
    const a = read(asNumbers, samples);
    const b = read(asValues, samples);
    // The generated module loads its own copy of the runtime.
    expect(a.plan.samples.constructor.name).toBe(DateTimeList.name);
    expect(a.plan.samples.toArray()).toEqual(b.plan.samples);
    expect(a.plan.when.toIso()).toBe(b.plan.when.toIso());
    expect(a.toJson()).toEqual(b.toJson());
    expect(asNumbers.Samples$Query.fromJson(a.toJson()).equals(a)).toBe(true);
    // One sample against three: lists of different length are unequal even when the shorter is a
    // prefix of the longer.
    expect(read(asNumbers, [samples[0]]).equals(a)).toBe(false);
    // A null list stays null and does not become an empty one.
    expect(read(asNumbers, null).plan.samples).toBeNull();
  });

  it.each([
    ['an object', {}],
    ['a number item', ['2026-03-02T09:00:00.000Z', 7]],
    ['a text that is no date-time', ['2026-03-02T09:00:00.000Z', 'soon']],
  ])('fails with the same message for %s', (_what, samples) => {
    const messageOf = (m: Record<string, any>) => {
      try {
        read(m, samples);
      } catch (e) {
        return String(e);
      }
      // Stands outside the `try`, so it is not caught and returned as a message. Without it, two
      // reads that both succeed would compare as equal and the test would pass.
      throw new Error('no failure');
    };
    expect(messageOf(asNumbers)).toBe(messageOf(asValues));
  });

  // Entries have the form `Type.field` and are checked against the schema during generation,
  // before any data is read. Only a list whose items are non-null date-times qualifies.
  it.each([
    ['a field that does not exist', 'Plan.colour', /names no field Plan\.colour/],
    ['a single date-time', 'Plan.when', /Plan\.when is no list of non-null date-times/],
    ['a list of integers', 'Query.grid', /Query\.grid is no list of non-null date-times/],
  ])('refuses to name %s', (_what, entry, message) => {
    const grid = `${schema}\nextend type Query { grid: [Int!] }`;
    expect(() => gen(doc, { ...options, dateTimeLists: [entry] }, grid)).toThrow(message);
  });
});

describe('generator', () => {
  it.each([
    [
      'an unknown field',
      'query Q { plan { id colour } }',
      /graphql\/test\/q\.graphql:1:\d+: Cannot query field "colour"/,
    ],
    ['a syntax error', 'query Q { plan { id }', /graphql\/test\/q\.graphql:1:\d+: Syntax Error/],
    ['an anonymous operation', '{ plan { id } }', /graphql\/test\/q\.graphql:1: an operation needs a name/],
    [
      'a missing fragment',
      'query Q { plan { ...Nope } }',
      /graphql\/test\/q\.graphql:1:\d+: Unknown fragment "Nope"/,
    ],
  ])('stops with file and line on %s', (_what, body, message) => {
    // Generates twice, because one `toThrow` checks either the class or the message.
    expect(() => gen([{ name: 'graphql/test/q.graphql', body }])).toThrow(CodegenError);
    expect(() => gen([{ name: 'graphql/test/q.graphql', body }])).toThrow(message);
  });

  it('refuses two different definitions of one fragment and a catch-all that clashes with a value', () => {
    const f = (sel: string) => ({
      name: `graphql/test/${sel}.graphql`,
      body: `fragment F on Plan { ${sel} }`,
    });
    // Both files define `F` with different selections, and the error points at the second one
    // given.
    expect(() => gen([f('id'), f('start')])).toThrow(/start\.graphql:1: fragment F is defined differently/);
    // With no documents at all, the clash comes from the schema: `UNKNOWN` already yields the
    // member `unknown`.
    expect(() => gen([], { catchAllMember: 'unknown' })).toThrow(/clashes with the catch-all/);
  });

  it('reads options strictly', () => {
    expect(readOptions({ typenameLast: true }, 'x.json').typenameLast).toBe(true);
    // A misspelt key must be an error, since ignoring it would leave the default in force
    // unnoticed.
    expect(() => readOptions({ typenameLas: true }, 'x.json')).toThrow(/unknown option "typenameLas"/);
    expect(() => readOptions({ scalars: { Date: 'date' } }, 'x.json')).toThrow(/scalars/);
  });

  it('adds __typename to every selection set when asked', () => {
    const out = gen([{ name: 'graphql/test/q.graphql', body: 'query Q { plan { id } }' }], {
      addTypename: true,
      catchAllMember: 'other',
    });
    // The generated module holds the document as a quoted literal, so the expected text is passed
    // through `JSON.stringify` to get the same escapes. `__typename` comes last both in `plan` and
    // at the root.
    expect(out).toContain(
      JSON.stringify('query Q {\n  plan {\n    id\n    __typename\n  }\n  __typename\n}'),
    );
  });

  it('sends each document as printed, a fragment shared by two operations written once', () => {
    const body = `${DOC}\nquery Plan { plan { ...PlanFragment } }`;
    const out = gen([{ name: 'graphql/test/modules.graphql', body }], { catchAllMember: 'other' });
    const docs = load(out);
    const fragment = 'fragment PlanFragment on Plan {\n  id\n  start\n  weather\n}';
    expect(docs.PLAN_QUERY_DOCUMENT_TEXT).toBe(
      `query Plan {\n  plan {\n    ...PlanFragment\n  }\n}\n\n${fragment}`,
    );
    expect(docs.MODULES_QUERY_DOCUMENT_TEXT).toMatch(/^query Modules \{\n/);
    expect(docs.MODULES_QUERY_DOCUMENT_TEXT.endsWith(`}\n\n${fragment}`)).toBe(true);
    // Splitting on the fragment's header gives two pieces exactly when it occurs once in the
    // module, although both operations' texts end with it.
    expect(out.split('fragment PlanFragment on Plan').length).toBe(2);
  });

  it('finds the committed account modules up to date', () => {
    for (const s of ['auth', 'user', 'notification', 'referral']) {
      expect(services()).toContain(s);
      // Comparing before `expect` makes a mismatch report `false` instead of a diff of two whole
      // modules. A change to the generator's output for these services fails here until their
      // modules are generated again.
      expect(readFileSync(outputPath(s), 'utf8') === generateFor(s)).toBe(true);
    }
  });
});
