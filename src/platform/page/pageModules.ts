import { useEffect, useState, type ComponentType } from 'react';

import type { PageEntry, PageModule } from '../types';

/** Where a page's component stands: drawn from the entry, arriving, arrived or failed to arrive. */
export type PageModuleState =
  | { status: 'ready'; component: ComponentType }
  | { status: 'loading' }
  | { status: 'failed'; error: unknown };

type Slot = { state: PageModuleState; promise?: Promise<ComponentType>; listeners: Set<() => void> };

const slots = new WeakMap<PageEntry, Slot>();

function slotOf(entry: PageEntry): Slot {
  let slot = slots.get(entry);
  if (!slot) {
    slot = {
      state: entry.component
        ? { status: 'ready', component: entry.component }
        : entry.load
          ? { status: 'loading' }
          : { status: 'failed', error: new Error(`page ${entry.path} has no component`) },
      listeners: new Set(),
    };
    slots.set(entry, slot);
  }
  return slot;
}

function settle(slot: Slot, state: PageModuleState) {
  slot.state = state;
  slot.listeners.forEach((l) => l());
}

function componentOf(mod: PageModule | undefined, path: string): ComponentType {
  const component = mod?.default;
  if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
    throw new Error(`page module ${path} has no default component`);
  }
  return component;
}

/**
 * Starts (or joins) the load of a page's module. A failed load is tried again on the next call;
 * a module that arrives synchronously is ready at once.
 */
export function loadPageModule(entry: PageEntry): Promise<ComponentType> {
  const slot = slotOf(entry);
  if (slot.state.status === 'ready') return Promise.resolve(slot.state.component);
  if (slot.promise) return slot.promise;
  if (!entry.load) return Promise.reject((slot.state as { error: unknown }).error);
  if (slot.state.status === 'failed') settle(slot, { status: 'loading' });
  let result: Promise<PageModule> | PageModule;
  try {
    result = entry.load();
  } catch (error) {
    settle(slot, { status: 'failed', error });
    return Promise.reject(error);
  }
  if (typeof (result as { then?: unknown } | undefined)?.then !== 'function') {
    try {
      const component = componentOf(result as PageModule, entry.path);
      settle(slot, { status: 'ready', component });
      return Promise.resolve(component);
    } catch (error) {
      settle(slot, { status: 'failed', error });
      return Promise.reject(error);
    }
  }
  const promise = Promise.resolve(result)
    .then((mod) => componentOf(mod, entry.path))
    .then(
      (component) => {
        slot.promise = undefined;
        settle(slot, { status: 'ready', component });
        return component;
      },
      (error: unknown) => {
        slot.promise = undefined;
        settle(slot, { status: 'failed', error });
        throw error;
      },
    );
  slot.promise = promise;
  return promise;
}

/** Fetches a page's module ahead of its first opening, once; a failure is left for the page to show. */
export function preloadPage(entry: PageEntry | undefined): void {
  if (!entry?.load || entry.component) return;
  const slot = slotOf(entry);
  if (slot.state.status === 'loading' && !slot.promise) loadPageModule(entry).catch(() => undefined);
}

export function pageModuleState(entry: PageEntry): PageModuleState {
  return slotOf(entry).state;
}

/** The page's component once its module is there, the load's state, and a retry after a failure. */
export function usePageModule(entry: PageEntry): { state: PageModuleState; retry: () => void } {
  const [state, setState] = useState(() => {
    // A new opening starts the load (again, after a failure); a loader that hands its module over
    // at once draws the page in the first render.
    if (entry.load && !slotOf(entry).promise && pageModuleState(entry).status !== 'ready') {
      loadPageModule(entry).catch(() => undefined);
    }
    return pageModuleState(entry);
  });
  useEffect(() => {
    const slot = slotOf(entry);
    const update = () => setState(slot.state);
    slot.listeners.add(update);
    update();
    if (slot.state.status === 'loading' && !slot.promise) loadPageModule(entry).catch(() => undefined);
    return () => {
      slot.listeners.delete(update);
    };
  }, [entry]);
  return {
    state,
    retry: () => {
      loadPageModule(entry).catch(() => undefined);
    },
  };
}
