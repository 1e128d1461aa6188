// Recharges (WeChat payment is played by POST /__sandbox/pay/confirm).
import { randomBytes } from 'node:crypto';

import { ApiRoutes, requireUser } from '../api';
import { defineArea, stateless } from '../area';
import { ApiFailure } from '../envelope';
import { WALLET_CAP } from '../data/wallet';

const MAX_RECHARGE = 5000;

function registerAccount(api: ApiRoutes): void {
  api.post('/account/recharge', 'required', (ctx) => {
    const user = requireUser(ctx);
    const price = ctx.params.number('price', { min: 0.01, max: MAX_RECHARGE });
    if (Math.round(price * 100) !== price * 100) throw new ApiFailure('E00012', '金额格式不正确');
    const payType = ctx.params.oneOf('payType', [0] as const, 0);
    const bizType = ctx.params.number('bizType', { integer: true, min: 0, max: 9 });
    // Recharges with bizType 1 skip the cap: POST /charge/start takes them as prepayment for one
    // charge. Both sides are compared in whole cents so float noise can't decide: 0.1 + 0.2 counts
    // as 30. A recharge that lands exactly on the cap passes.
    if (bizType !== 1 && Math.round((user.balance + price) * 100) > WALLET_CAP * 100)
      throw new ApiFailure('E00012', `钱包余额加上充值金额已超过上限值${WALLET_CAP}元`);
    const n = ctx.state.nextSeq();
    // Two recharges in the same millisecond share ctx.now; the sequence number tells their ids
    // apart.
    const id = `RC${ctx.now}${n}`;
    const prepayId = `wx${randomBytes(12).toString('hex')}`;
    // Stored as pending under the id the app gets back. Starting a charge with payType 2 finds the
    // record here by that id, checks userId and bizType, and sets the status to used.
    ctx.state.recharges.set(id, {
      id,
      userId: user.id,
      price,
      bizType,
      status: 'pending',
      createdAt: ctx.now,
      prepayId,
    });
    // App-payment fields of the payment SDK; the stand-in does not check paySign.
    const payParams = {
      appid: 'wxsandbox0000000000',
      partnerid: '1900000109',
      prepayid: prepayId,
      package: 'Sign=WXPay',
      noncestr: randomBytes(8).toString('hex'),
      timestamp: String(Math.floor(ctx.now / 1000)),
      paySign: randomBytes(16).toString('hex').toUpperCase(),
    };
    // payParams goes out as JSON text inside the answer, so the receiver has to parse it a second
    // time.
    return { id, payType, payParams: JSON.stringify(payParams) };
  });
}

/** Wallet: recharges and the payment stand-in. */
export const accountArea = defineArea({
  name: 'account',
  initialState: stateless,
  register: registerAccount,
});
