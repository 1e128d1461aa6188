// Route table of the operator API: each route has a method, a path relative to the API base, the
// login it needs and a handler that returns the envelope's `model` (or an `Answer` with an action).
import type { SandboxClock } from './clock';
import { ApiFailure, LOGIN_FAILED_CODE, type ResponseAction } from './envelope';
import { Params } from './params';
import type { SandboxSettings } from './settings';
import type { SandboxState, SandboxUser } from './state';

/** required: "10403" without a valid token; optional: anonymous allowed; none: the token is not read. */
export type Auth = 'required' | 'optional' | 'none';

export interface HandlerContext {
  /** The signed parameters: the query of a GET, the body of a POST. */
  params: Params;
  /** The query string of a POST (not signed). */
  query: Params;
  user: SandboxUser | null;
  state: SandboxState;
  settings: SandboxSettings;
  clock: SandboxClock;
  /** Simulation time of this request. */
  now: number;
  request: Request;
}

/** A reply with an `action` beside its model. */
export class Answer {
  constructor(
    readonly model: unknown,
    readonly action?: ResponseAction,
  ) {}
}

export type Handler = (ctx: HandlerContext) => unknown;

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  auth: Auth;
  handler: Handler;
}

export class ApiRoutes {
  private readonly routes = new Map<string, Route>();

  private add(method: Route['method'], path: string, auth: Auth, handler: Handler, noUser: boolean): void {
    // one handler an endpoint: a second registration is a mistake of the route areas
    if (this.routes.has(`${method} ${path}`)) throw new Error(`${method} ${path} is registered twice`);
    this.routes.set(`${method} ${path}`, { method, path, auth, handler });
    // The anonymous variant answers the same without reading the token.
    if (noUser)
      this.routes.set(`${method} ${path}/noUser`, { method, path: `${path}/noUser`, auth: 'none', handler });
  }

  get(path: string, auth: Auth, handler: Handler, opts: { noUser?: boolean } = {}): this {
    this.add('GET', path, auth, handler, opts.noUser ?? false);
    return this;
  }

  post(path: string, auth: Auth, handler: Handler, opts: { noUser?: boolean } = {}): this {
    this.add('POST', path, auth, handler, opts.noUser ?? false);
    return this;
  }

  find(method: string, path: string): Route | undefined {
    return this.routes.get(`${method} ${path}`);
  }

  /** Whether any method serves the path (to tell a wrong method from an unknown path). */
  knows(path: string): boolean {
    return this.routes.has(`GET ${path}`) || this.routes.has(`POST ${path}`);
  }

  list(): Route[] {
    return [...this.routes.values()];
  }
}

/** The logged-in user of a route with auth "required". */
export function requireUser(ctx: HandlerContext): SandboxUser {
  if (!ctx.user) throw new ApiFailure(LOGIN_FAILED_CODE, '登录已失效，请重新登录');
  return ctx.user;
}
