import { useCallback, useEffect, useRef, useState } from 'react';

/** The refreshing flag: set while `onRefresh` runs, cleared whether it succeeds or fails. */
export function useRefreshing(onRefresh: () => Promise<unknown>): [boolean, () => Promise<void>] {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // a failed refresh is reported by its caller; the spinner still goes away
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);

  return [refreshing, refresh];
}
