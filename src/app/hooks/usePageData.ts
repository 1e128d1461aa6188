// One way for a page to load its data: a status for the state view, the data, the failure and a reload.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useDidShow, useLoad } from '@/platform';

import type { ApiResponse } from '../api/envelope';
import type { ApiFailure, ApiResult } from '../api/result';
import { useAlive } from './useAlive';

export type PageStatus = 'loading' | 'ready' | 'error' | 'empty';

export type PageDataOptions<T> = {
  /** The page's data as a typed result; called on the page's load and on each reload. */
  load: () => Promise<ApiResult<T>>;
  /** data that counts as nothing to show */
  isEmpty?: (data: T) => boolean;
  /** load again on every show after the first (the load covers the first) */
  reloadOnShow?: boolean;
  /** false: nothing loads until `reload()` is called */
  loadOnOpen?: boolean;
  /** each answer the page keeps, before the status changes (not the ones dropped) */
  onResult?: (result: ApiResult<T>) => void;
  /** the answer of the load on open when it is already in hand (asked ahead): drawn at once, not asked again */
  answered?: ApiResult<T>;
};

export type PageData<T> = {
  status: PageStatus;
  data: T | undefined;
  /** the failure of the last load; with data shown, a failed reload keeps the data */
  failure: ApiFailure | undefined;
  /** Loads again; resolves with the answer, or null when a newer load or the unmount overtook it. */
  reload: () => Promise<ApiResult<T> | null>;
};

type Held<T> = { status: PageStatus; data: T | undefined; failure: ApiFailure | undefined };

function heldOf<T>(answered: ApiResult<T> | undefined, isEmpty?: (data: T) => boolean): Held<T> {
  if (!answered) return { status: 'loading', data: undefined, failure: undefined };
  if (!answered.ok) return { status: 'error', data: undefined, failure: answered.failure };
  const empty = isEmpty?.(answered.model) ?? false;
  return { status: empty ? 'empty' : 'ready', data: answered.model, failure: undefined };
}

/**
 * Loads a page's data on the page's load. Only the answer of the latest load counts, and none after
 * the unmount. Before the first success the status is "loading" or "error"; after it a reload keeps
 * the data on screen, and a failed reload leaves it there (the request layer has told the failure).
 */
export function usePageData<T>(options: PageDataOptions<T>): PageData<T> {
  const { reloadOnShow = false, loadOnOpen = true } = options;
  const [held, setHeld] = useState<Held<T>>(() => heldOf(options.answered, options.isEmpty));
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const hasData = useRef(held.status === 'ready' || held.status === 'empty');
  // an answer handed over reaches the page as a load's would, once it has mounted
  const [handedOver] = useState(() => options.answered);
  useLayoutEffect(() => {
    if (handedOver) latest.current.onResult?.(handedOver);
  }, [handedOver]);
  const sequence = useRef(0);
  const alive = useAlive();

  const reload = useCallback(async (): Promise<ApiResult<T> | null> => {
    const mine = ++sequence.current;
    if (!hasData.current) setHeld({ status: 'loading', data: undefined, failure: undefined });
    const result = await latest.current.load();
    if (!alive() || mine !== sequence.current) return null;
    latest.current.onResult?.(result);
    if (result.ok) {
      hasData.current = true;
      const empty = latest.current.isEmpty?.(result.model) ?? false;
      setHeld({ status: empty ? 'empty' : 'ready', data: result.model, failure: undefined });
    } else if (hasData.current) {
      setHeld((prev) => ({ ...prev, failure: result.failure }));
    } else {
      setHeld({ status: 'error', data: undefined, failure: result.failure });
    }
    return result;
  }, [alive]);

  useLoad(() => {
    if (loadOnOpen && !handedOver) void reload();
  });
  const shownBefore = useRef(false);
  useDidShow(() => {
    if (shownBefore.current && reloadOnShow) void reload();
    shownBefore.current = true;
  });

  return { ...held, reload };
}

type ModelsOf<L extends readonly (() => Promise<ApiResult<unknown>>)[]> = {
  [K in keyof L]: L[K] extends () => Promise<ApiResult<infer M>> ? M : never;
};

/** Several loads at once as one: all their models, or the failure of the first that failed. */
export function loadAll<L extends readonly (() => Promise<ApiResult<unknown>>)[]>(
  ...loaders: L
): () => Promise<ApiResult<ModelsOf<L>>> {
  return async () => {
    const results = await Promise.all(loaders.map((load) => load()));
    const failed = results.find((r) => !r.ok);
    if (failed && !failed.ok) return failed;
    const models = results.map((r) => (r.ok ? r.model : undefined)) as ModelsOf<L>;
    const last = results[results.length - 1];
    const response: ApiResponse<ModelsOf<L>> = { ...(last?.ok ? last.response : { code: '' }), model: models };
    return { ok: true, model: models, response };
  };
}
