// Recharge: the amount and its checks, the order, the payment, and the outcome settled with the server.
import { useCallback, useRef, useState } from 'react';

import { outcomeUnknown } from '@/app/api/result';
import { loadAll, usePageData } from '@/app/hooks/usePageData';
import { wxPay } from '@/app/nativeModule';
import { userStore } from '@/app/stores/userStore';
import { primaryColor } from '@/app/theme';
import { navigate } from '@/app/utils/navigation';
import { WALLET_PAGES } from '@/app/wallet/pages';
import { toast } from '@/app/utils/toast';
import { hideLoading, showLoading, showModal } from '@/platform';
import { getPersonalBalanceTotal, getRechargeAmountList, getRechargeOrder, recharge, RECHARGE_STATUS_PAID } from '@/services/wallet';

import { checkRecharge } from './rechargeLogic';

const loadOnOpen = loadAll(getRechargeAmountList, getPersonalBalanceTotal);

export function useRecharge() {
  const [amountText, setAmountText] = useState('');
  const [preset, setPreset] = useState({ index: -1, price: '' });
  const [prices, setPrices] = useState<number[]>([]);
  const [cap, setCap] = useState<string | number>('');
  const [balance, setBalance] = useState<string | number>('');
  const [paying, setPaying] = useState(false);
  const inFlight = useRef(false);

  const readBalance = useCallback(async () => {
    const res = await getPersonalBalanceTotal();
    if (res.ok && res.model && Object.keys(res.model).length > 0) setBalance(res.model.rechargeAmount ?? '');
  }, []);

  // the presets and the balance, asked on opening; the balance again after a payment
  const page = usePageData({
    load: loadOnOpen,
    onResult: (res) => {
      if (!res.ok) return;
      const [list, total] = res.model;
      if (list?.prices?.length) {
        setCap(list.maxPrice ?? '');
        setPrices(list.prices.map((p) => Number(p.price)));
      }
      if (total && Object.keys(total).length > 0) setBalance(total.rechargeAmount ?? '');
    },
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
    return Number(res.model.status) === RECHARGE_STATUS_PAID;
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
      const orderId = String(order.model.id ?? '');
      const outcome = await settled(orderId, await payment);
      await readBalance();
      if (outcome === true) {
        // the result page tells what the server confirms for this order
        void navigate.redirect(WALLET_PAGES.rechargeResult, { type: 'recharge', id: orderId });
      } else if (outcome === null) {
        toast('支付结果未知，请稍后在个人余额中查看');
      } else {
        toast('支付未完成，请重新支付');
      }
    } finally {
      inFlight.current = false;
      setPaying(false);
    }
  }, [amountText, balance, cap, preset.price, readBalance]);

  return {
    state: { page, amountText, preset, prices, cap, paying, disabled: amountText === '' && preset.price === '' },
    actions: { type, clear: () => type(''), choose, confirm: () => void confirm() },
  };
}
