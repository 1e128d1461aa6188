// The recharge result as the server has it: the order is asked until it reads paid, a few times.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlive } from '@/app/hooks/useAlive';
import { useLoad } from '@/platform';
import { getRechargeOrder, RECHARGE_STATUS_PAID } from '@/services/wallet';

/** A payment notice may reach the operator a little after the payment: looks before "not confirmed". */
export const RESULT_LOOKS = 5;
export const RESULT_LOOK_INTERVAL_MS = 2000;

/** checking: asking; waiting: the order is not paid yet, asking again; unconfirmed: looks used up. */
export type RechargeResultStatus = 'checking' | 'waiting' | 'paid' | 'unconfirmed';

export function useRechargeResult() {
  const [status, setStatus] = useState<RechargeResultStatus>('checking');
  const orderId = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const round = useRef(0);
  const alive = useAlive();

  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  /** Waits `ms`, or for ever when a newer round or the unmount stops the wait. */
  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      timer.current = setTimeout(resolve, ms);
    });

  const check = useCallback(async () => {
    stop();
    const mine = ++round.current;
    const current = () => alive() && mine === round.current;
    setStatus('checking');
    for (let left = RESULT_LOOKS; left > 0; left -= 1) {
      const res = orderId.current ? await getRechargeOrder({ id: orderId.current }) : null;
      if (!current()) return;
      if (res?.ok && Number(res.model.status) === RECHARGE_STATUS_PAID) {
        setStatus('paid');
        return;
      }
      if (left === 1 || !orderId.current) break;
      setStatus('waiting');
      await pause(RESULT_LOOK_INTERVAL_MS);
      if (!current()) return;
    }
    setStatus('unconfirmed');
  }, [alive]);

  useLoad((options) => {
    orderId.current = typeof options.id === 'string' ? options.id : '';
    void check();
  });
  useEffect(() => stop, []);

  return { status, checkAgain: () => void check() };
}
