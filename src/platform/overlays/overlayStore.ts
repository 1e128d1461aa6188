/*
 * Holds the one toast slot and the stack of open layers as module state, shared by all callers.
 * Writers go through set, which swaps in a new state object and then notifies the subscribers;
 * readers take the current snapshot.
 */
import type { ReactNode } from 'react';

export type ToastState = {
  kind: 'toast' | 'loading';
  title: string;
  icon: 'none' | 'success' | 'error' | 'loading';
  mask: boolean;
};

type Layer = { id: number; render: (close: () => void) => ReactNode; close: () => void };

type OverlayState = { toast: ToastState | null; layers: Layer[] };

let state: OverlayState = { toast: null, layers: [] };
const listeners = new Set<() => void>();
let nextId = 1;

/**
 * The object is replaced, never mutated, because subscribers detect a change by its identity.
 */
function set(next: Partial<OverlayState>) {
  state = { ...state, ...next };
  listeners.forEach((l) => l());
}

export function getOverlayState(): OverlayState {
  return state;
}

export function subscribeOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function setToast(toast: ToastState | null): void {
  set({ toast });
}

/** Adds a layer above the pages; returns its close function. */
export function openLayer(render: (close: () => void) => ReactNode): () => void {
  const id = nextId++;
  // Filters by id on the state at call time, so layers can close in any order and a second call
  // removes nothing more.
  const close = () => set({ layers: state.layers.filter((l) => l.id !== id) });
  set({ layers: [...state.layers, { id, render, close }] });
  return close;
}

/** Clears every overlay (tests and reLaunch-style resets). */
export function resetOverlays(): void {
  state = { toast: null, layers: [] };
  listeners.forEach((l) => l());
}
