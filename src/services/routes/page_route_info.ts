const empty: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * A typed route: the route's name and path and, for a route that takes arguments, its arguments record.
 * Arguments travel in memory inside the route object; path and query parameters are always empty.
 */
export abstract class PageRouteInfo<A = undefined> {
  readonly pathParams: Readonly<Record<string, unknown>> = empty;
  readonly queryParams: Readonly<Record<string, unknown>> = empty;
  readonly fragment = '';

  protected constructor(
    readonly name: string,
    readonly path: string,
    readonly args: A,
  ) {}

  toString(): string {
    return `${this.name}(${this.args === undefined ? '' : String(this.args)})`;
  }
}

/** Any typed route. */
export type AnyRoute = PageRouteInfo<unknown>;
