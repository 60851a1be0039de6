/**
 * One entry of a route table: the web address of the route (absent for a navigator route that
 * only holds others) and, for a navigator route, the table of the navigator it shows.
 */
export interface RouteEntry {
  readonly path?: string;
  readonly nested?: RouteTable;
  /**
   * A route reached inside this navigator before it was shown keeps the navigator's first screen
   * under it, so that going back lands there.
   */
  readonly keepsFirstScreen?: boolean;
}

export type RouteTable = { readonly [name: string]: RouteEntry };

/** A table that lists exactly the routes of a param list, in the navigator's order. */
export type RouteTableOf<ParamList> = { readonly [Name in keyof ParamList & string]: RouteEntry };
