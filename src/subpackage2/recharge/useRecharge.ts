// Recharge: the amount and its checks, the order, the payment, and the outcome settled with the server.
import { useCallback, useRef, useState } from 'react';

import { outcomeUnknown } from '@/app/api/result';
import { wxPay } from '@/app/nativeModule';
import { userStore } from '@/app/stores/userStore';
import { primaryColor } from '@/app/theme';
import { navigate } from '@/app/utils/navigation';
import { WALLET_PAGES } from '@/app/wallet/pages';
import { hideLoading, showLoading, showModal, showToast, useLoad } from '@/platform';
import { getPersonalBalanceTotal, getRechargeAmountList, getRechargeOrder, recharge } from '@/services/wallet';

import { checkRecharge } from './rechargeLogic';

export type RechargeStatus = 'loading' | 'ready';

const toast = (title: string) => void showToast({ title, icon: 'none' }).catch(() => undefined);

export function useRecharge() {
  const [amountText, setAmountText] = useState('');
  const [preset, setPreset] = useState({ index: -1, price: '' });
  const [prices, setPrices] = useState<number[]>([]);
  const [cap, setCap] = useState<string | number>('');
  const [balance, setBalance] = useState<string | number>('');
  const [status, setStatus] = useState<RechargeStatus>('loading');
  const [paying, setPaying] = useState(false);
  const inFlight = useRef(false);

  const readBalance = useCallback(async () => {
    const res = await getPersonalBalanceTotal();
    if (res.ok && res.model && Object.keys(res.model).length > 0) setBalance(res.model.rechargeAmount ?? '');
  }, []);

  useLoad(() => {
    const list = getRechargeAmountList().then((res) => {
      const model = res.ok ? res.model : undefined;
      if (model?.prices?.length) {
        setCap(model.maxPrice ?? '');
        setPrices(model.prices.map((p) => Number(p.price)));
      }
    });
    void Promise.allSettled([list, readBalance()]).then(() => setStatus('ready'));
  });

  const type = (text: string) => {
    setAmountText(text);
    setPreset({ index: -1, price: '' });
  };

  const choose = (index: number) => {
    const price = prices[index];
    if (price === undefined) return;
    setAmountText(String(price));
    setPreset({ index, price: String(price) });
  };

  /** Paid per the payment, or per the order when the payment's own answer said no or got lost. */
  async function settled(orderId: string, paid: boolean): Promise<boolean | null> {
    if (paid || !orderId) return paid;
    const res = await getRechargeOrder({ id: orderId });
    if (!res.ok) return null;
    return Number(res.model.status) === 1;
  }

  const confirm = useCallback(async () => {
    // one recharge at a time: a second press while an order is created or paid does nothing
    if (inFlight.current) return;
    const check = checkRecharge({ amountText, presetPrice: preset.price, balance, cap });
    if (!check.ok) {
      if ('toast' in check) toast(check.toast);
      else
        void showModal({
          title: '无法充值',
          content: check.capDialog,
          showCancel: false,
          confirmText: '我知道了',
          confirmColor: primaryColor(),
        }).catch(() => undefined);
      return;
    }
    inFlight.current = true;
    setPaying(true);
    void showLoading({ title: '加载中' }).catch(() => undefined);
    try {
      const user = userStore.getState().userInfo;
      const order = await recharge({
        accountsId: user?.accountsId ? String(user.accountsId) : undefined,
        userId: user?.id ? String(user.id) : undefined,
        bizType: 0,
        price: check.price,
        payType: 0,
      });
      if (!order.ok) {
        void hideLoading().catch(() => undefined);
        // no order to pay: nothing was paid whatever happened to the answer
        const message = order.failure.message || (outcomeUnknown(order.failure) ? '下单失败，请重试' : '');
        if (message) toast(message);
        return;
      }
      const payment = wxPay(order.model.payParams);
      void hideLoading().catch(() => undefined);
      const outcome = await settled(String(order.model.id ?? ''), await payment);
      await readBalance();
      if (outcome === true) {
        void navigate.redirect(WALLET_PAGES.rechargeResult, { type: 'recharge' });
      } else if (outcome === null) {
        toast('支付结果未知，请稍后在个人余额中查看');
      }
    } finally {
      inFlight.current = false;
      setPaying(false);
    }
  }, [amountText, balance, cap, preset.price, readBalance]);

  return {
    state: { amountText, preset, prices, cap, status, paying, disabled: amountText === '' && preset.price === '' },
    actions: { type, clear: () => type(''), choose, confirm: () => void confirm() },
  };
}
