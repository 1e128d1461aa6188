/**
 * One replaceable implementation behind a fixed object: callers hold `api`, tests swap what it does.
 * `set` lays the given operations over the platform's own ones; `reset` goes back to them.
 */
export function createStandIn<T extends object>(base: T) {
  let impl: T = base;
  const api = {} as T;
  for (const key of Object.keys(base) as (keyof T)[]) {
    const forward = (...args: unknown[]) => (impl[key] as (...a: unknown[]) => unknown)(...args);
    (api as Record<keyof T, unknown>)[key] = forward;
  }
  return {
    api,
    set(partial: Partial<T>): void {
      impl = { ...base, ...partial };
    },
    reset(): void {
      impl = base;
    },
    current(): T {
      return impl;
    },
  };
}
