/**
 * The two builders every typed route is declared with. An area's route file names its records and routes
 * as classes that extend what the builders return, so each is a value and a type at once:
 *
 *   export class WorkoutDetailsScreenRouteArgs extends routeArgs('WorkoutDetailsScreenRouteArgs', {
 *     key,
 *     id: required<string>(),
 *   }) {}
 *   export class WorkoutDetailsScreenRoute extends route('WorkoutDetailsScreenRoute', WorkoutDetailsScreenRouteArgs) {}
 *
 * Names are string literals (class names do not survive minifying); a route's path is the one the route tree
 * gives its name, so the tree stays the only place that holds paths and order.
 */
import { PageRouteInfo } from './page_route_info';
import { printArgs } from './print_args';
import { entryOf } from './route_tree';

type FieldKind = 'required' | 'optional' | 'default';

/** One field of an arguments record: a type, and whether it must be given or has a default. */
export interface Field<T, K extends FieldKind = FieldKind> {
  readonly kind: K;
  readonly defaultValue?: T;
  /** Phantom member: carries the type only. */
  readonly __type?: T;
}

/** A field the caller must give (it may still be nullable, as `Field<T | null>`). */
export const required = <T>(): Field<T, 'required'> => ({ kind: 'required' });
/** A field that may be left out; it reads `undefined` then. */
export const optional = <T>(): Field<T, 'optional'> => ({ kind: 'optional' });
/** A field that may be left out (or given as null or undefined); it reads `value` then. */
export const withDefault = <T>(value: T): Field<T, 'default'> => ({ kind: 'default', defaultValue: value });
/** The optional `key` that most records carry first. */
export const key = optional<string>();

type Fields = Readonly<Record<string, Field<unknown>>>;
type TypeOf<F> = F extends Field<infer T, FieldKind> ? T : never;
type RequiredKeys<S extends Fields> = {
  [K in keyof S]: S[K] extends Field<unknown, 'required'> ? K : never;
}[keyof S];
type OtherKeys<S extends Fields> = Exclude<keyof S, RequiredKeys<S>>;

/** What the record's constructor takes. */
export type ArgsParams<S extends Fields> = { readonly [K in RequiredKeys<S>]: TypeOf<S[K]> } & {
  readonly [K in OtherKeys<S>]?: TypeOf<S[K]> | (S[K] extends Field<unknown, 'default'> ? null : never);
};

/** The record's fields as they read: an optional field without a default may be undefined. */
export type ArgsValues<S extends Fields> = {
  readonly [K in keyof S]: S[K] extends Field<infer T, 'optional'> ? T | undefined : TypeOf<S[K]>;
};

/** The constructor's parameters: none needed when every field may be left out. */
type ParamsTuple<S extends Fields> = [RequiredKeys<S>] extends [never]
  ? [params?: ArgsParams<S>]
  : [params: ArgsParams<S>];

/** An arguments record class, as `routeArgs` builds it. */
export interface ArgsRecordClass<S extends Fields> {
  new (...params: ParamsTuple<S>): ArgsValues<S> & { toString(): string };
  /** The record's type name, for messages (class names do not survive minifying). */
  readonly typeName: string;
  /** The fields in their declared (and printed) order. */
  readonly fields: S;
}

/**
 * The base class of one route's arguments record: a field per entry of `fields`, in that order, and the text
 * form `Name{field: value, …}` with absent values as "null". Records compare by identity.
 */
export function routeArgs<S extends Fields>(typeName: string, fields: S): ArgsRecordClass<S> {
  const names = Object.keys(fields);
  class RouteArgsRecord {
    static readonly typeName = typeName;
    static readonly fields = fields;

    constructor(params: Readonly<Record<string, unknown>> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (const name of names) {
        const field = fields[name];
        self[name] = field.kind === 'default' ? (params[name] ?? field.defaultValue) : params[name];
      }
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return printArgs(
        typeName,
        names.map((n) => [n, self[n]] as const),
      );
    }
  }
  return RouteArgsRecord as unknown as ArgsRecordClass<S>;
}

/** Any record class a route can carry. */
export type AnyArgsClass = { new (...params: never[]): object; readonly typeName: string };

/** A typed route class, as `route` builds it. */
export interface RouteClass<N extends string, C extends AnyArgsClass | undefined> {
  new (
    ...params: C extends AnyArgsClass ? ConstructorParameters<C> : []
  ): PageRouteInfo<C extends AnyArgsClass ? InstanceType<C> : undefined>;
  readonly routeName: N;
  readonly path: string;
  /** The class of its arguments record; undefined for a route without arguments. */
  readonly argsClass: C;
}

function pathOf(name: string): string {
  const entry = entryOf(name);
  if (!entry) throw new Error(`The route ${name} is not in the route tree.`);
  return entry.path;
}

/** The base class of a route without arguments: `new XRoute()`. */
export function route<N extends string>(name: N): RouteClass<N, undefined>;
/** The base class of a route carrying an arguments record: `new XRoute({...})` builds the record. */
export function route<N extends string, C extends AnyArgsClass>(name: N, argsClass: C): RouteClass<N, C>;
export function route(name: string, argsClass?: new (params?: unknown) => object): unknown {
  const path = pathOf(name);
  class TypedRoute extends PageRouteInfo<unknown> {
    static readonly routeName = name;
    static readonly path = path;
    static readonly argsClass = argsClass;

    constructor(params?: unknown) {
      super(name, path, argsClass ? new argsClass(params) : undefined);
    }
  }
  return TypedRoute;
}
