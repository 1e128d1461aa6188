// A form sent one submission at a time, after its own check.
import { useCallback, useRef, useState } from 'react';

import { toast } from '@/app/utils/toast';

/** What a form's check gives: the toast for a form that cannot go, or what goes. */
export type Checked<T> = { toast: string } | T;

/**
 * `check` reads the form: its toast is shown and nothing is sent;
 * otherwise `send` gets what it returned. A press while one is on its way does nothing; `sending`
 * holds until `send` settles, failed or not.
 */
export function useCheckedSubmit<T extends object>(
  check: () => Checked<T>,
  send: (checked: T) => Promise<unknown>,
) {
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const submit = useCallback(async () => {
    if (sendingRef.current) return;
    const checked = check();
    if ('toast' in checked) {
      toast(checked.toast);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      await send(checked);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [check, send]);
  return { sending, submit: () => void submit() };
}
