/**
 * Keeps a set of listeners per event name and hands each subscriber a handle that removes its
 * listener. Sets are created on first subscription, so emitting an unknown name does nothing.
 */
export type Subscription = { remove(): void };

/** A small named-event channel with listener handles, like the platform's native event emitters. */
export function createEmitter<E extends Record<string, unknown>>() {
  const listeners = new Map<keyof E, Set<(payload: never) => void>>();
  return {
    addListener<K extends keyof E>(name: K, listener: (payload: E[K]) => void): Subscription {
      let set = listeners.get(name);
      if (!set) listeners.set(name, (set = new Set()));
      set.add(listener as (payload: never) => void);
      return {
        remove: () => {
          set!.delete(listener as (payload: never) => void);
        },
      };
    },
    emit<K extends keyof E>(name: K, payload: E[K]): void {
      // Iterates over a copy, so listeners added during an emit wait for the next one.
      [...(listeners.get(name) ?? [])].forEach((l) => (l as (p: E[K]) => void)(payload));
    },
    listenerCount(name: keyof E): number {
      return listeners.get(name)?.size ?? 0;
    },
    clear(): void {
      listeners.clear();
    },
  };
}
