/** Per-service generator options, read from `graphql/<service>/codegen.json` (see README.md). */

export type ScalarKind = 'string' | 'int' | 'float' | 'bool' | 'datetime' | 'json';

export interface ServiceOptions {
  /** Name of the last enumeration member, to which unknown wire values read. */
  catchAllMember: string;
  /** Wire text of the catch-all member; no schema value may use it. */
  catchAllWireValue: string;
  /** Add `__typename` to every selection set that lacks it (before printing and class building). */
  addTypename: boolean;
  /** Make `__typename` the last field of every result class and field set. */
  typenameLast: boolean;
  /** Result fields are assignable; false makes them `readonly`. */
  mutableResults: boolean;
  /** Inputs that also get a JSON reader (`fromJson`); the inputs they hold get one too. `true`: all. */
  inputReaders: string[] | true;
  /** Equality requires the same class; false compares the field lists of any two generated objects. */
  classEquality: boolean;
  /** Nullable enumeration fields (and list items) of inputs that hold the catch-all are written as null. */
  catchAllInputAsNull: boolean;
  /**
   * A subclass whose inline fragment spreads fragments holds those fragments' fields first, then the base
   * class's, and compares only its own fields and `__typename` (not the base class's).
   */
  subclassFieldsFirst: boolean;
  /** Custom scalars and how their values are held. */
  scalars: Record<string, ScalarKind>;
  /**
   * Result fields ("Type.field") of a list of non-null date-times held as a `DateTimeList` (the instants as
   * numbers) instead of one `DateTime` per item: long series whose readers need milliseconds.
   */
  dateTimeLists: string[];
}

export const DEFAULT_OPTIONS: ServiceOptions = {
  catchAllMember: 'unknown',
  catchAllWireValue: '__UNKNOWN__',
  addTypename: false,
  typenameLast: false,
  mutableResults: true,
  inputReaders: [],
  classEquality: true,
  catchAllInputAsNull: true,
  subclassFieldsFirst: false,
  scalars: { Date: 'datetime', DateTime: 'datetime', Locale: 'string' },
  dateTimeLists: [],
};

const SCALAR_KINDS: readonly ScalarKind[] = ['string', 'int', 'float', 'bool', 'datetime', 'json'];

/** Merges a `codegen.json` object over the defaults; throws on an unknown key or a wrong type. */
export function readOptions(raw: unknown, file: string): ServiceOptions {
  if (raw === undefined) return { ...DEFAULT_OPTIONS };
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw))
    throw new Error(`${file}: expected an object`);
  const o: ServiceOptions = {
    ...DEFAULT_OPTIONS,
    scalars: { ...DEFAULT_OPTIONS.scalars },
    dateTimeLists: [],
  };
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    const bad = (what: string) => new Error(`${file}: "${key}" must be ${what}`);
    switch (key) {
      case 'catchAllMember':
      case 'catchAllWireValue':
        if (typeof value !== 'string' || value === '') throw bad('a non-empty string');
        o[key] = value;
        break;
      case 'addTypename':
      case 'typenameLast':
      case 'mutableResults':
      case 'classEquality':
      case 'catchAllInputAsNull':
      case 'subclassFieldsFirst':
        if (typeof value !== 'boolean') throw bad('a boolean');
        o[key] = value;
        break;
      case 'dateTimeLists':
        if (!(Array.isArray(value) && value.every((v) => typeof v === 'string' && /^\w+\.\w+$/.test(v))))
          throw bad('a list of "Type.field" names');
        o.dateTimeLists = value as string[];
        break;
      case 'inputReaders':
        if (value !== true && !(Array.isArray(value) && value.every((v) => typeof v === 'string')))
          throw bad('true or a list of input names');
        o.inputReaders = value as string[] | true;
        break;
      case 'scalars':
        if (value === null || typeof value !== 'object' || Array.isArray(value)) throw bad('an object');
        for (const [name, kind] of Object.entries(value as Record<string, unknown>)) {
          if (!SCALAR_KINDS.includes(kind as ScalarKind))
            throw bad(`a map to one of ${SCALAR_KINDS.join(', ')}`);
          o.scalars[name] = kind as ScalarKind;
        }
        break;
      case '$comment':
        break;
      default:
        throw new Error(`${file}: unknown option "${key}"`);
    }
  }
  if (!/^[$A-Za-z_][$\w]*$/.test(o.catchAllMember))
    throw new Error(`${file}: catchAllMember is no identifier`);
  return o;
}
