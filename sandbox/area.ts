// A route area of the sandbox: the routes of one part of the operator API and that part's own
// state. Areas are registered from one list (routes/index.ts); a reset gives every area a fresh state.
import type { ApiRoutes, HandlerContext } from './api';

export interface RouteArea<S extends object = object> {
  name: string;
  /** The area's state as the demo starts: made at the first use after creation or a reset. */
  initialState: () => S;
  register(api: ApiRoutes): void;
}

export function defineArea<S extends object>(area: RouteArea<S>): RouteArea<S> {
  return area;
}

/** An area without state of its own. */
export const stateless = (): object => ({});

/** The state of `area` in the sandbox a handler runs in. */
export function areaState<S extends object>(ctx: Pick<HandlerContext, 'state'>, area: RouteArea<S>): S {
  return ctx.state.area(area);
}
