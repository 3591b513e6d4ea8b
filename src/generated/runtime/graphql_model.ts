/**
 * The hand-written runtime of the generated GraphQL client models (`src/generated/graphql/<service>/`).
 *
 * Readers (`r…` required, `n…` nullable) check one JSON value and return it as the model's value, or throw a
 * `GraphQLModelError` naming the path of the value. Writers turn model values back into JSON. The generated
 * classes call them field by field; nothing here walks a schema.
 *
 * A field's path is given as the class name and the field's key ("Cls", "key" → "Cls.key"), joined only
 * when a value fails, so decoding builds no path strings. A list hands its items its own path and adds the
 * item's index to an item's error.
 *
 * Integer fields accept any integral JSON number: `JSON.parse` cannot tell 3.0 from 3, so 3.0 reads as 3
 * while 3.5 fails.
 */
import { DateTime } from '../../util/date_time';
import { DateTimeList } from '../../util/date_time_list';
import { deepEqual } from '../../util/deep_equal';

export { DateTimeList };

export type JsonObject = Record<string, unknown>;

/** A JSON value that does not fit the generated model. */
export class GraphQLModelError extends Error {
  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(`${path}: ${detail}`);
    this.name = 'GraphQLModelError';
  }
}

/** "Cls.key", or the path itself where no key is given (a list's items). */
function pathOf(path: string, key: string | undefined): string {
  return key === undefined ? path : `${path}.${key}`;
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (v === undefined) return 'nothing';
  if (Array.isArray(v)) return 'an array';
  return `a ${typeof v}`;
}

function fail(path: string, expected: string, v: unknown): never {
  throw new GraphQLModelError(path, `expected ${expected}, got ${kindOf(v)}`);
}

/**
 * Every generated operation object offers this to the transport. The app carries each document's printed
 * text only; a tool or test that needs the syntax tree parses the text (`scripts/codegen/documents.ts`).
 */
export interface GraphQLOperation<R> {
  /** The printed document, as sent: the operation, then each fragment it uses once. */
  readonly query: string;
  readonly operationName: string;
  /** The arguments' JSON, or an empty object for an operation without variables. */
  variablesJson(): JsonObject;
  /** Reads the response's data object; throws `GraphQLModelError` when it does not fit. */
  parse(data: JsonObject): R;
  equals(other: unknown): boolean;
}

// ---- reading ----

export function rObj(v: unknown, path: string, key?: string): JsonObject {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) fail(pathOf(path, key), 'an object', v);
  return v as JsonObject;
}

export function rStr(v: unknown, path: string, key?: string): string {
  if (typeof v !== 'string') fail(pathOf(path, key), 'a string', v);
  return v;
}
export function nStr(v: unknown, path: string, key?: string): string | null {
  if (v == null) return null;
  if (typeof v !== 'string') fail(pathOf(path, key), 'a string', v);
  return v;
}

export function rInt(v: unknown, path: string, key?: string): number {
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) fail(pathOf(path, key), 'an integer', v);
  return v;
}
export function nInt(v: unknown, path: string, key?: string): number | null {
  if (v == null) return null;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) fail(pathOf(path, key), 'an integer', v);
  return v;
}

export function rFloat(v: unknown, path: string, key?: string): number {
  if (typeof v !== 'number') fail(pathOf(path, key), 'a number', v);
  return v;
}
export function nFloat(v: unknown, path: string, key?: string): number | null {
  if (v == null) return null;
  if (typeof v !== 'number') fail(pathOf(path, key), 'a number', v);
  return v;
}

export function rBool(v: unknown, path: string, key?: string): boolean {
  if (typeof v !== 'boolean') fail(pathOf(path, key), 'a boolean', v);
  return v;
}
export function nBool(v: unknown, path: string, key?: string): boolean | null {
  if (v == null) return null;
  if (typeof v !== 'boolean') fail(pathOf(path, key), 'a boolean', v);
  return v;
}

export function rDate(v: unknown, path: string): DateTime {
  // The servers' own form by arithmetic first (`tryParse` reads it so too, after more calls); every other
  // text, and every failure, in a function of its own, so that this one stays small enough for a JIT to
  // inline into each field's read.
  return (typeof v === 'string' ? DateTime.tryParseServerForm(v) : null) ?? rDateOtherwise(v, path);
}
function rDateOtherwise(v: unknown, path: string): DateTime {
  if (typeof v !== 'string') fail(path, 'an ISO-8601 string', v);
  const d = DateTime.tryParse(v);
  if (d === null) throw new GraphQLModelError(path, `not an ISO-8601 date-time: ${JSON.stringify(v)}`);
  return d;
}
export function nDate(v: unknown, path: string): DateTime | null {
  return v == null ? null : rDate(v, path);
}

/**
 * A list of date-times held as a `DateTimeList` (the fields a service's options name): the same checks and
 * messages as a list of `rDate` items, without a `DateTime` per item.
 */
export function rDates(v: unknown, path: string): DateTimeList {
  if (!Array.isArray(v)) fail(path, 'an array', v);
  return DateTimeList.readIso(v, (i, item) => {
    if (typeof item !== 'string') fail(`${path}[${i}]`, 'an ISO-8601 string', item);
    throw new GraphQLModelError(`${path}[${i}]`, `not an ISO-8601 date-time: ${JSON.stringify(item)}`);
  });
}
export function nDates(v: unknown, path: string): DateTimeList | null {
  return v == null ? null : rDates(v, path);
}

/** A scalar carried as raw JSON. */
export function rJson(v: unknown, path: string, key?: string): unknown {
  if (v == null) fail(pathOf(path, key), 'a value', v);
  return v;
}
export function nJson(v: unknown): unknown {
  return v ?? null;
}

export function rEnum<M extends string>(v: unknown, e: EnumType<M>, path: string, key?: string): M {
  if (typeof v === 'string') return e.memberOfWire[v] ?? e.catchAll;
  if (v == null)
    throw new GraphQLModelError(
      pathOf(path, key),
      `expected one of ${e.wireValues.join(', ')}, got ${kindOf(v)}`,
    );
  return e.catchAll;
}
export function nEnum<M extends string>(v: unknown, e: EnumType<M>): M | null {
  if (typeof v === 'string') return e.memberOfWire[v] ?? e.catchAll;
  return v == null ? null : e.catchAll;
}

export type Reader<T> = (v: unknown, path: string) => T;

/** A nullable nested value: null or missing gives null, anything else goes to `read`. */
export function nOf<T>(v: unknown, path: string, read: Reader<T>): T | null {
  return v == null ? null : read(v, path);
}

/** An item's error with the item's index added to the list's path ("Cls.list" → "Cls.list[3]"). */
function itemError(e: unknown, listPath: string, i: number): unknown {
  if (!(e instanceof GraphQLModelError)) return e;
  if (e.path !== listPath && !e.path.startsWith(`${listPath}[`)) return e;
  return new GraphQLModelError(`${listPath}[${i}]${e.path.slice(listPath.length)}`, e.detail);
}

/** A list whose items are read one by one into a new array; each item is given the list's path. */
export function rList<T>(v: unknown, path: string, item: Reader<T>, key?: string): T[] {
  const p = pathOf(path, key);
  if (!Array.isArray(v)) fail(p, 'an array', v);
  const n = v.length;
  const out = new Array<T>(n);
  let i = 0;
  try {
    for (; i < n; i++) out[i] = item(v[i], p);
  } catch (e) {
    throw itemError(e, p, i);
  }
  return out;
}
export function nList<T>(v: unknown, path: string, item: Reader<T>, key?: string): T[] | null {
  return v == null ? null : rList(v, path, item, key);
}

const scalarChecks = {
  string: (x: unknown) => typeof x === 'string',
  int: (x: unknown) => typeof x === 'number' && Number.isSafeInteger(x),
  float: (x: unknown) => typeof x === 'number',
  bool: (x: unknown) => typeof x === 'boolean',
  json: (x: unknown) => x !== null && x !== undefined,
};
const scalarNames = {
  string: 'a string',
  int: 'an integer',
  float: 'a number',
  bool: 'a boolean',
  json: 'a value',
};
export type ScalarKind = keyof typeof scalarChecks;

/** The index of the first item of `v` that is not a `kind` value (or null, where items may be null); −1 when none. */
function firstBadScalar(v: readonly unknown[], kind: ScalarKind, itemsNullable: boolean): number {
  const n = v.length;
  let i = 0;
  switch (kind) {
    case 'float':
      for (; i < n; i++) {
        const x = v[i];
        if (typeof x !== 'number' && !(itemsNullable && x == null)) break;
      }
      break;
    case 'int':
      for (; i < n; i++) {
        const x = v[i];
        if (!(typeof x === 'number' && Number.isSafeInteger(x)) && !(itemsNullable && x == null)) break;
      }
      break;
    case 'string':
      for (; i < n; i++) {
        const x = v[i];
        if (typeof x !== 'string' && !(itemsNullable && x == null)) break;
      }
      break;
    case 'bool':
      for (; i < n; i++) {
        const x = v[i];
        if (typeof x !== 'boolean' && !(itemsNullable && x == null)) break;
      }
      break;
    default:
      for (; i < n; i++) if (v[i] == null && !itemsNullable) break;
  }
  return i < n ? i : -1;
}

/** A list of plain scalars: checked item by item and kept as the parsed array itself (no copy). */
export function rScalars<T>(
  v: unknown,
  path: string,
  kind: ScalarKind,
  itemsNullable: boolean,
  key?: string,
): T[] {
  if (!Array.isArray(v)) fail(pathOf(path, key), 'an array', v);
  const bad = firstBadScalar(v, kind, itemsNullable);
  if (bad >= 0) fail(`${pathOf(path, key)}[${bad}]`, scalarNames[kind], v[bad]);
  return v as T[];
}
export function nScalars<T>(
  v: unknown,
  path: string,
  kind: ScalarKind,
  itemsNullable: boolean,
  key?: string,
): T[] | null {
  return v == null ? null : rScalars<T>(v, path, kind, itemsNullable, key);
}

/**
 * A list of lists of plain scalars (a series of coordinate pairs): every inner list checked as `rScalars`
 * checks it, with the same messages as a list of such lists read item by item, and kept as parsed, the
 * outer list too.
 */
export function rScalarLists<T>(
  v: unknown,
  path: string,
  kind: ScalarKind,
  itemsNullable: boolean,
  innerItemsNullable: boolean,
  key?: string,
): T[][] {
  if (!Array.isArray(v)) fail(pathOf(path, key), 'an array', v);
  for (let i = 0; i < v.length; i++) {
    const x: unknown = v[i];
    if (x == null && itemsNullable) continue;
    if (!Array.isArray(x)) fail(`${pathOf(path, key)}[${i}]`, 'an array', x);
    const bad = firstBadScalar(x, kind, innerItemsNullable);
    if (bad >= 0) fail(`${pathOf(path, key)}[${i}][${bad}]`, scalarNames[kind], x[bad]);
  }
  return v as T[][];
}
export function nScalarLists<T>(
  v: unknown,
  path: string,
  kind: ScalarKind,
  itemsNullable: boolean,
  innerItemsNullable: boolean,
  key?: string,
): T[][] | null {
  return v == null ? null : rScalarLists<T>(v, path, kind, itemsNullable, innerItemsNullable, key);
}

// ---- writing ----

/** A required field of an object that was not made by its reader and never set. */
export function must<T>(v: T | null | undefined, path: string, key?: string): T {
  if (v === undefined || v === null)
    throw new GraphQLModelError(pathOf(path, key), 'required field is not set');
  return v;
}

export function wDate(v: DateTime | null | undefined): string | null {
  return v == null ? null : v.toIso();
}

export function wDates(v: DateTimeList | null | undefined): string[] | null {
  return v == null ? null : v.toIsoList();
}

export function wObj(v: { toJson(): JsonObject } | null | undefined): JsonObject | null {
  return v == null ? null : v.toJson();
}

export function wList<T>(v: readonly T[] | null | undefined, item: (x: T) => unknown): unknown[] | null {
  if (v == null) return null;
  const out = new Array<unknown>(v.length);
  for (let i = 0; i < v.length; i++) out[i] = item(v[i]);
  return out;
}

// ---- enumerations ----

/**
 * An enumeration of the model: members are their lower-camel-case names (string literals); the last member
 * is the catch-all that every wire value the client does not know reads as.
 */
export class EnumType<M extends string> {
  readonly values: readonly M[];
  readonly wireValues: readonly string[];
  /**
   * The member of each known wire value, in an object without a prototype (a lookup is a property read,
   * no call, on the phone's interpreter too); undefined for any other text.
   */
  readonly memberOfWire: Readonly<Record<string, M | undefined>>;
  private readonly toWire: ReadonlyMap<M, string>;
  private readonly names: ReadonlyMap<string, M>;

  constructor(
    readonly name: string,
    members: readonly (readonly [M, string])[],
    readonly catchAll: M,
    readonly catchAllWire: string,
  ) {
    this.values = [...members.map((m) => m[0]), catchAll];
    this.wireValues = members.map((m) => m[1]);
    this.toWire = new Map<M, string>([...members, [catchAll, catchAllWire] as const]);
    const memberOfWire = Object.create(null) as Record<string, M | undefined>;
    for (const [m, w] of members) memberOfWire[w] = m;
    this.memberOfWire = memberOfWire;
    this.names = new Map(this.values.map((m) => [m, m] as const));
  }

  /** The member of a wire value; the catch-all for any other value (of any JSON kind). */
  fromWire(v: unknown): M {
    return (typeof v === 'string' && this.memberOfWire[v]) || this.catchAll;
  }

  wire(m: M): string {
    return this.toWire.get(m) ?? this.catchAllWire;
  }

  wireOrNull(m: M | null | undefined): string | null {
    return m == null ? null : this.wire(m);
  }

  /** For inputs sent to the server: the catch-all goes out as null, never as its placeholder. */
  wireOrNullForInput(m: M | null | undefined): string | null {
    return m == null || m === this.catchAll ? null : this.wire(m);
  }

  /** The member of a member name (as stored by the app), or undefined. */
  byName(name: string): M | undefined {
    return this.names.get(name);
  }

  /** "Enum.member". */
  text(m: M): string {
    return `${this.name}.${m}`;
  }
}

// ---- equality ----

interface Generated {
  readonly props: readonly unknown[];
}

/** Same class (or, with `sameClass` false, any generated object) and equal `props` item by item. */
export function generatedEquals(a: Generated, b: unknown, sameClass = true): boolean {
  if (a === b) return true;
  if (b === null || typeof b !== 'object') return false;
  if (sameClass ? a.constructor !== b.constructor : !('props' in b)) return false;
  const pa = a.props;
  const pb = (b as Generated).props;
  if (pa.length !== pb.length) return false;
  for (let i = 0; i < pa.length; i++) if (!deepEqual(pa[i], pb[i])) return false;
  return true;
}

function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

function hashValue(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'string':
      return hashString(v);
    case 'number':
      return Number.isInteger(v) ? v | 0 : hashString(String(v));
    case 'boolean':
      return v ? 1231 : 1237;
    case 'object': {
      if (Array.isArray(v)) {
        let h = 1;
        for (const x of v) h = (Math.imul(h, 31) + hashValue(x)) | 0;
        return h;
      }
      const hc = (v as { hashCode?: unknown }).hashCode;
      if (typeof hc === 'number') return hc;
      return 7;
    }
    default:
      return 3;
  }
}

/** A hash consistent with `generatedEquals`. */
export function hashProps(className: string, props: readonly unknown[]): number {
  let h = hashString(className);
  for (const p of props) h = (Math.imul(h, 31) + hashValue(p)) | 0;
  return h;
}

// ---- making objects ----

/**
 * What a generated `fromJson` hands its class's constructor: make the object and set nothing, as
 * `fromJson` sets every field itself (no init object is built per decoded object).
 */
export const decoding: unknown = Object.freeze({});

/** A generated class with its fields assignable, for the `fromJson` of a class of read-only fields. */
export type Assignable<T> = { -readonly [K in keyof T]: T[K] };

// ---- the members every generated class shares ----

/**
 * The base of every generated result, input and arguments class: JSON for `JSON.stringify`, equality by
 * class and `props`, and a hash consistent with it. Each class gives its `toJson`, `props` and name.
 */
export abstract class GeneratedModel {
  abstract toJson(): JsonObject;
  abstract get props(): readonly unknown[];
  abstract toString(): string;

  toJSON(): JsonObject {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return generatedEquals(this, other);
  }

  get hashCode(): number {
    return hashProps(this.toString(), this.props);
  }
}
