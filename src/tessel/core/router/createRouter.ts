/*
 * Wraps the five page operations of a framework with a debounce and an optional guard, and adds
 * helpers for paths and urls. A call passes the debounce first, then the guard is asked, and only
 * then does the framework operation run; a redirect sends the new url through the guard again. The
 * debounced methods are built from the current settings, so changing these means building them
 * anew through init. Callers should read a method from the router when they call it, since a kept
 * reference still has the old wait.
 */
import debounce from 'lodash/debounce';

export type NavigateResult = { errMsg: string };

export type NavigateOptions = {
  url?: string;
  delta?: number;
  success?: (res: NavigateResult) => void;
  fail?: (err: NavigateResult) => void;
  complete?: (res: NavigateResult) => void;
  [key: string]: unknown;
};

export type NavigateMethod = (options?: NavigateOptions) => Promise<NavigateResult>;

export type NavigateName = 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch' | 'navigateBack';

/** What the router needs of the page framework. */
export type RouterFramework = Record<NavigateName, NavigateMethod> & {
  getCurrentPages: () => { route?: string }[];
};

export type NavigateDebounceOptions = {
  leading: boolean;
  trailing: boolean;
  waitTime: number;
  switchTabWaitTime: number;
};

/** Value handed to the guard's continuation: a url redirects, an error goes to `onError`. */
export type RouteNextValue = string | Error | false | null | undefined | void;

export type BeforeRouteEnter = (
  to: string,
  from: string,
  next: (value?: RouteNextValue) => void,
) => unknown;

const debounceKeys = ['waitTime', 'leading', 'trailing', 'switchTabWaitTime'] as const;

/**
 * Gives routes one form with a leading slash: "pages/map/index" becomes "/pages/map/index". No
 * page at all reads "/", a page without a route reads as empty text.
 */
function stackPath(page: { route?: string } | undefined): string {
  if (!page) return '/';
  const r = page.route ?? '';
  if (r && !r.startsWith('/')) return `/${r}`;
  return r;
}

/**
 * Null and undefined keep their key with an empty value: { a: null, b: 'x y' } gives "a=&b=x%20y".
 */
function encodeQuery(params: Record<string, unknown>): string {
  return Object.keys(params)
    .map((key) => {
      const v = params[key];
      return `${encodeURIComponent(key)}=${encodeURIComponent(v == null ? '' : String(v))}`;
    })
    .join('&');
}

export class Router {
  navigateDebounceOptions: NavigateDebounceOptions = {
    leading: true,
    trailing: false,
    waitTime: 300,
    switchTabWaitTime: 50,
  };

  beforeRouteEnter?: BeforeRouteEnter;

  /**
   * The debounced functions in use now, kept so that init can cancel a trailing call that is still
   * waiting.
   */
  private debounced: { cancel(): void }[] = [];

  onError?: (error: Error) => void;

  /**
   * Assigned by init, which the constructor calls; hence the "!" on these five.
   */
  navigateTo!: NavigateMethod;
  redirectTo!: NavigateMethod;
  switchTab!: NavigateMethod;
  reLaunch!: NavigateMethod;
  navigateBack!: NavigateMethod;

  constructor(private readonly framework: RouterFramework) {
    this.init();
  }

  init(options?: Partial<NavigateDebounceOptions>): void {
    if (options) {
      const target = this.navigateDebounceOptions as Record<string, unknown>;
      for (const key of debounceKeys) {
        const value = options[key];
        // falsy values never replace a setting, so `leading` stays on and a wait of 0 cannot be set
        if (value) target[key] = value;
      }
    }
    // the methods made before go with their pending wait
    for (const d of this.debounced.splice(0)) d.cancel();
    const fw = this.framework;
    this.navigateTo = this.createDebouncedMethod((o) => fw.navigateTo(o), 'navigateTo');
    this.redirectTo = this.createDebouncedMethod((o) => fw.redirectTo(o), 'redirectTo');
    this.switchTab = this.createDebouncedMethod((o) => fw.switchTab(o), 'switchTab');
    this.reLaunch = this.createDebouncedMethod((o) => fw.reLaunch(o), 'reLaunch');
    this.navigateBack = this.createDebouncedMethod((o) => fw.navigateBack(o), 'navigateBack');
  }

  setBeforeRouteEnter(guard: BeforeRouteEnter): void {
    this.beforeRouteEnter = guard;
    // The rebuild keeps the settings but starts new waits, so the next call runs even shortly
    // after an earlier one.
    this.init();
  }

  getCurrentPage(): string {
    const pages = this.framework.getCurrentPages();
    return stackPath(pages[pages.length - 1]);
  }

  getPreviousPage(): string {
    const pages = this.framework.getCurrentPages();
    return stackPath(pages[pages.length - 2]);
  }

  /**
   * Asks the guard and resolves to a url to redirect to, or to undefined to go on. Without a url
   * in the options, as when going back, the previous page counts as the target.
   */
  routerPipe(options?: NavigateOptions): Promise<string | undefined> {
    const record = options ?? {};
    const from = this.getCurrentPage();
    const to = record.url ? record.url : this.getPreviousPage();
    const guard = this.beforeRouteEnter;
    if (!guard) return Promise.resolve(undefined);
    return new Promise<string | undefined>((resolve, reject) => {
      // Only a non-empty text redirects. False, null, an empty text and an error all let the
      // navigation continue.
      const next = (value?: RouteNextValue) => {
        if (typeof value === 'string' && value) {
          resolve(value);
          return;
        }
        if (value instanceof Error) this.onError?.(value);
        resolve(undefined);
      };
      try {
        // The guard has to call next, at once or later; until then the navigation stays pending. A
        // promise it returns matters only when it rejects, its resolved value is not used.
        const ret = guard(to, from, next);
        if (ret && typeof (ret as Promise<unknown>).then === 'function') {
          (ret as Promise<unknown>).then(undefined, reject);
        }
      } catch (e) {
        reject(e);
      }
    });
  }

  async createNavigation(navigate: NavigateMethod, options?: NavigateOptions): Promise<NavigateResult> {
    const redirect = await this.routerPipe(options);
    // The same operation is kept for the redirect, and the guard is asked about the new url. A
    // guard must therefore accept its own target at some point.
    if (redirect) return this.createNavigation(navigate, { url: redirect });
    return navigate(options);
  }

  /**
   * The settings are copied here, so a later change to navigateDebounceOptions has no effect until
   * init runs again.
   */
  createDebouncedMethod(navigate: NavigateMethod, name: NavigateName): NavigateMethod {
    const { leading, trailing, waitTime, switchTabWaitTime } = this.navigateDebounceOptions;
    const wait = name === 'switchTab' ? switchTabWaitTime : waitTime;
    const debounced = debounce((options?: NavigateOptions) => this.createNavigation(navigate, options), wait, {
      leading,
      trailing,
    });
    this.debounced.push(debounced);
    // With leading on (init cannot switch it off) the first call always runs, so a result exists.
    return (options) => debounced(options) as Promise<NavigateResult>;
  }

  absoluteUrl(url: string): string {
    const i = url.indexOf('?');
    return i > 0 ? url.slice(0, i) : url;
  }

  /**
   * Expects a query that isn't encoded yet: "a%20b" would become "a%2520b". Splitting at "&" and
   * "=" first keeps these separators readable.
   */
  encodeUrl(url: string): string {
    const i = url.indexOf('?');
    if (i <= 0) return url;
    const [path = '', query = ''] = url.split('?');
    const encoded = query
      .split('&')
      .map((item) => item.split('=').map((piece) => encodeURIComponent(piece)).join('='))
      .join('&');
    return `${path}?${encoded}`;
  }

  generateUrl(path: string, params?: Record<string, unknown>): string {
    const query = params ? encodeQuery(params) : '';
    return `${path}${path.includes('?') ? '&' : '?'}${query}`;
  }

  push(path: string, params?: Record<string, unknown>): Promise<NavigateResult> {
    return this.navigateTo({ url: this.generateUrl(path, params) });
  }

  /**
   * With relaunch set the page opens through reLaunch, otherwise through redirectTo; the two have
   * separate waits.
   */
  redirect(path: string, params?: Record<string, unknown>, relaunch?: boolean): Promise<NavigateResult> {
    const url = this.generateUrl(path, params);
    return relaunch ? this.reLaunch({ url }) : this.redirectTo({ url });
  }

  back(delta?: number): Promise<NavigateResult> {
    return this.navigateBack({ delta });
  }
}

export function createRouter(framework: RouterFramework): Router {
  return new Router(framework);
}
