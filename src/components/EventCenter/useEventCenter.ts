import { useEffect, useMemo, useState } from 'react';

import { eventCenter } from '@/platform';

/** The app's event names; each value equals its key. */
export const EventCenterName = {
  ADDRESS_SELECTED: 'ADDRESS_SELECTED',
  INVOICE_LIST_CHANGED: 'INVOICE_LIST_CHANGED',
  INVOICE_TITLE_CHANGED: 'INVOICE_TITLE_CHANGED',
  BANK_PAYMENT_CHSNGRED: 'BANK_PAYMENT_CHSNGRED',
  ADDRESS_CHANGED: 'ADDRESS_CHANGED',
} as const;

export type EventCenterNameValue = (typeof EventCenterName)[keyof typeof EventCenterName];

export type EventCenterOptions = { auto?: boolean };

export type EventCenterControls<P> = {
  onEvent: () => void;
  offEvent: () => void;
  triggerEvent: (payload?: P) => void;
};

/**
 * Ties one subscription on the global event bus to the life of the calling component. The handler of
 * the first drawing is the one subscribed and, at the end, removed.
 */
export function useEventCenter<P = unknown>(
  name: EventCenterNameValue,
  handler?: (payload: P) => void,
  options?: EventCenterOptions,
): EventCenterControls<P> {
  const auto = options?.auto ?? true;
  const [first] = useState(() => {
    let subscribed = false;
    return {
      auto,
      onEvent() {
        if (!handler || subscribed) return;
        subscribed = true;
        eventCenter.on(name, handler);
      },
      offEvent() {
        if (!handler) return;
        subscribed = false;
        eventCenter.off(name, handler);
      },
    };
  });

  useEffect(() => {
    if (first.auto) first.onEvent();
    return () => {
      if (first.auto) first.offEvent();
    };
  }, [first]);

  return useMemo(
    () => ({
      onEvent: first.onEvent,
      offEvent: first.offEvent,
      triggerEvent: (payload?: P) => {
        eventCenter.trigger(name, payload);
      },
    }),
    [first, name],
  );
}
