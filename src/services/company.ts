// Enterprise accounts the user belongs to.
import { apiResult, type ApiResult } from '@/app/api/result';

export type CompanyAccount = {
  companyId: string;
  companyName?: string;
  /** 1 member of a shared balance, 2 member with an allocated balance */
  type?: number | string;
  isSaas?: number | string;
  /** 1 or "1": administrator */
  isAdmin?: number | string;
  amount?: number | string;
  frozenFee?: number | string;
};

export type CompanyDiscount = {
  /** "2" service-fee rate, "11" fixed total price, "12" fixed service fee, "13" time-of-use rules */
  giftType: string;
  giftValue: number | string;
  cityList?: string[];
  ruleType?: string;
};

export type CompanyAccountDetail = CompanyAccount & {
  electricDiscount?: number | string | null;
  serviceDiscount?: number | string | null;
  discountList?: CompanyDiscount[];
  limitAmount?: number | string;
  availableTime?: string[];
  companyNorvaAmount?: number | string;
};

export const getMyCompanyList = (params: { page: number; pagecount: number }): Promise<ApiResult<CompanyAccount[]>> =>
  apiResult({ url: '/company/list', method: 'GET', params }, 'list');

export const getCompanyDetail = (params: {
  companyId?: string;
  type?: string;
}): Promise<ApiResult<CompanyAccountDetail | undefined>> =>
  apiResult({ url: '/company/detail', method: 'GET', params }, 'optional');
