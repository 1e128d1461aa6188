import { sandboxHost } from '../sandboxHost';

/**
 * The payment SDK's stand-in: the operator's stand-in server marks the pending order paid, as the
 * payment provider's notification would. A refused confirmation counts as not paid.
 */
export async function sandboxPay(payType: string, orderInfo: unknown): Promise<boolean> {
  const res = await fetch(`${sandboxHost}/__sandbox/pay/confirm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ payType, orderInfo }),
  });
  return res.ok;
}
