import type { RefObject } from 'react';

export type CompositionHandlers = { start: (e: any) => void; end: (e: any) => void };

/**
 * Input-method composition of a text field. On the phone the field reports it through its
 * `onCompositionStart` / `onCompositionEnd` props, so nothing is attached here.
 */
export function useFieldComposition(_field: RefObject<unknown>, _handlers: CompositionHandlers): void {}
