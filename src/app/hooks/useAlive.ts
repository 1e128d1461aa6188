// One unmount guard: answers that arrive after a component has gone are dropped.
import { useCallback, useEffect, useRef } from 'react';

/** A stable function that says whether the component is still mounted. */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}

/**
 * An effect that starts async work: `current()` says whether this run still counts (false once the
 * component unmounts or the deps change), so a stale answer is dropped.
 */
export function useLiveEffect(
  effect: (current: () => boolean) => void | (() => void),
  deps: readonly unknown[],
): void {
  useEffect(() => {
    let live = true;
    const cleanup = effect(() => live);
    return () => {
      live = false;
      cleanup?.();
    };
    // the caller's deps are the effect's deps
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
