import { useEffect, useLayoutEffect, useRef } from 'react';

import { colors } from '@/app/theme';
import { showModal } from '@/platform';

export type PaymentInfoModalProps = {
  show: boolean;
  /** 0 occupancy fee, 1 prepayment, 2 end of a prepaid charge */
  type?: 0 | 1 | 2;
  /** occupancy fee in 元 per minute (type 0) */
  price?: number | string;
  onClose?: () => void;
};

const NOTICES = {
  1: {
    title: '预付费支付',
    content:
      '预付本次订单预计充电金额根据最终的结算金额原路退回给您多余的金额。如选择手动支付，您可在2h内自行选择卡券进行支付，超过2h则会',
    confirmText: '我知道了',
  },
  2: {
    title: '终止充电',
    content: '由于桩端上报的充电时间可能存在误差，出现的适当超额将从您的个人余额中扣除。如有疑问，请联系在线客服。',
    confirmText: undefined,
  },
} as const;

/** Explains a payment matter in a platform modal each time it is shown; draws nothing itself. */
export function PaymentInfoModal({ show, type = 0, price, onClose }: PaymentInfoModalProps) {
  const latest = useRef({ type, onClose });
  useLayoutEffect(() => {
    latest.current = { type, onClose };
  });

  useEffect(() => {
    if (!show) return;
    const kind = latest.current.type;
    let notice: { title: string; content: string; confirmText?: string };
    if (kind === 0) {
      if (price === undefined || price === null || price === '') return;
      notice = {
        title: '超时占用费',
        content: `该场站收取超时占用费，${price}元/分钟起，为了避免产生额外的费用，充电结束后尽快拔枪驶离。`,
        confirmText: '我知道了',
      };
    } else {
      notice = NOTICES[kind];
    }
    void showModal({ ...notice, showCancel: false, confirmColor: colors.textLight })
      .then((res) => {
        if (res.confirm) latest.current.onClose?.();
      })
      .catch(() => undefined);
  }, [show, price]);

  return null;
}

export default PaymentInfoModal;
