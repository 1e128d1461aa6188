import { useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** A page's own store and the actions made once over it. */
export function usePageStore<S extends object, A>(initial: () => S, makeActions: (store: StoreApi<S>) => A) {
  const [store] = useState(() => createStore<S>(() => initial()));
  const [actions] = useState(() => makeActions(store));
  const state = useStore(store);
  return { state, actions, store };
}
