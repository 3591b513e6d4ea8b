import type { RouteData } from './route_service';

/** An arguments record class, as the page factories read it. */
export interface ArgsClass<A> {
  new (...params: never[]): A;
  readonly typeName: string;
}

/** Raised when a page is built for a route whose arguments record is missing or of another type. */
export class RouteArgumentsError extends Error {
  constructor(routeName: string, expected: string, found: string) {
    super(`${routeName} needs its arguments record ${expected}, but got ${found}.`);
    this.name = 'RouteArgumentsError';
  }
}

function foundName(args: unknown): string {
  if (args === undefined || args === null) return 'none';
  const typeName = (args as { constructor?: { typeName?: unknown } }).constructor?.typeName;
  return typeof typeName === 'string' ? typeName : typeof args;
}

/** The route's arguments record, which must be exactly of the given class. */
export function requireArgs<A>(data: RouteData, cls: ArgsClass<A>): A {
  const args = data.args as { constructor?: unknown } | null | undefined;
  if (args === undefined || args === null || args.constructor !== cls) {
    throw new RouteArgumentsError(data.name, cls.typeName, foundName(args));
  }
  return args as A;
}

/** The route's arguments record, or a record with every field at its default when the route came without one. */
export function optionalArgs<A>(data: RouteData, cls: ArgsClass<A> & (new () => A)): A {
  if (data.args === undefined || data.args === null) return new cls();
  return requireArgs(data, cls);
}

/** A record class that lists its fields (every class `routeArgs` builds). */
interface FieldedArgsClass<A> extends ArgsClass<A> {
  readonly fields: Readonly<Record<string, { readonly kind: string }>>;
}

/**
 * The route's arguments record: exactly of the given class when the record has a required field (else it
 * fails naming the record), or one with every field at its default when all fields may be left out and the
 * route came without a record.
 */
export function argsOf<A>(data: RouteData, cls: FieldedArgsClass<A>): A {
  const anyRequired = Object.values(cls.fields).some((f) => f.kind === 'required');
  if (anyRequired) return requireArgs(data, cls);
  return optionalArgs(data, cls as FieldedArgsClass<A> & (new () => A));
}
