/*
 * Attaches DOM listeners for input-method composition to the field's element after mount and
 * removes them on unmount, calling whichever handlers the latest render passed.
 */
import { useEffect, useRef, type RefObject } from 'react';

import type { CompositionHandlers } from './useFieldComposition';

export type { CompositionHandlers };

/** The web's text field passes no composition props on, so listen on its element. */
export function useFieldComposition(field: RefObject<unknown>, handlers: CompositionHandlers): void {
  // Callers may build new handlers on each render; going through this ref keeps them current
  // without attaching the listeners again.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const node = field.current as HTMLElement | null;
    // The ref may be empty or hold something other than a DOM element, in which case nothing is
    // attached.
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const start = (e: Event) => latest.current.start(e);
    const end = (e: Event) => latest.current.end(e);
    node.addEventListener('compositionstart', start);
    node.addEventListener('compositionend', end);
    return () => {
      node.removeEventListener('compositionstart', start);
      node.removeEventListener('compositionend', end);
    };
  }, [field]);
}
