import { useCallback, useEffect, useState } from 'react';

import { loadRegionTree } from '@/app/data/loadRegionTree';
import type { CascadeOption } from '@/components/CascadePicker';

import { regionOptions } from './addressEditLogic';

export type RegionOptions = {
  status: 'loading' | 'ready' | 'error';
  options: readonly CascadeOption[];
  retry: () => void;
};

// one load for every editor opened while the app runs; a failed one is tried again on retry
let loaded: Promise<readonly CascadeOption[]> | undefined;

function load(): Promise<readonly CascadeOption[]> {
  loaded ??= loadRegionTree().then(regionOptions);
  loaded.catch(() => {
    loaded = undefined;
  });
  return loaded;
}

/** The region picker's options, loaded when the address editor opens. */
export function useRegionOptions(): RegionOptions {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<Omit<RegionOptions, 'retry'>>({ status: 'loading', options: [] });
  useEffect(() => {
    let live = true;
    load().then(
      (options) => live && setState({ status: 'ready', options }),
      () => live && setState({ status: 'error', options: [] }),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setState({ status: 'loading', options: [] });
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}
