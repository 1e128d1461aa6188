// Pages of the wallet and the enterprise accounts.
import { route } from '@tessel/core';

import { settle } from '@/app/utils/navigation';

export const WALLET_PAGES = {
  balance: '/subpackage2/personalBalance/index',
  recharge: '/subpackage2/recharge/index',
  rechargeResult: '/subpackage2/recharge/result/index',
  refund: '/subpackage2/refund/index',
  refundStatus: '/subpackage2/refund/status/index',
  payee: '/subpackage2/bankPayments/index',
  feeDetails: '/subpackage2/feeDetails/index',
  enterpriseList: '/subpackage1/enterpriseList/index',
  enterpriseDetail: '/subpackage1/enterpriseDetail/index',
  orderList: '/subpackage1/myOrderList/index',
  home: '/pages/index/index',
} as const;

export const openPage = (url: string): void => settle(route.navigateTo({ url }));

/** The frozen-balance explanation of the balance and refund pages. */
export const FROZEN_EXPLANATION = { title: '冻结余额说明', content: '未完成的订单金额及退款进行中金额会被冻结。' };
