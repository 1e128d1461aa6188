// Pages of the wallet and the enterprise accounts.
import { navigate, PAGES, type PageUrl } from '@/app/utils/navigation';

export const WALLET_PAGES = {
  balance: PAGES.personalBalance,
  recharge: PAGES.recharge,
  rechargeResult: PAGES.rechargeResult,
  refund: PAGES.refund,
  refundStatus: PAGES.refundStatus,
  payee: PAGES.bankPayments,
  feeDetails: PAGES.feeDetails,
  enterpriseList: PAGES.enterpriseList,
  enterpriseDetail: PAGES.enterpriseDetail,
  orderList: PAGES.myOrderList,
  home: PAGES.home,
} as const;

export const openPage = (url: PageUrl): void => void navigate.to(url);

/** The frozen-balance explanation of the balance and refund pages. */
export const FROZEN_EXPLANATION = { title: '冻结余额说明', content: '未完成的订单金额及退款进行中金额会被冻结。' };
