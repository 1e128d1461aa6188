// Enterprise accounts the user belongs to.
import { apiResult, type ApiResult } from '@/app/api/result';

/** `type` of an account: a member of the company's shared balance or one with a balance allocated to it */
export const COMPANY_BALANCE_TYPE = { shared: 1, allocated: 2 } as const;

export type CompanyAccount = {
  companyId: string;
  companyName?: string;
  /** `COMPANY_BALANCE_TYPE` */
  type?: number | string;
  isSaas?: number | string;
  /** 1 or "1": administrator */
  isAdmin?: number | string;
  amount?: number | string;
  frozenFee?: number | string;
};

/** `giftType` of a discount */
export const GIFT_TYPE = { serviceRate: '2', fixedTotal: '11', fixedService: '12', timeOfUse: '13' } as const;

/** `ruleType` of a discount that holds at every station; any other is limited to designated stations */
export const RULE_TYPE_EVERY_STATION = '2';

/** Kinds of one time-of-use pair [kind, value] of a `timeOfUse` discount */
export const PERIOD_KIND = { serviceRate: 0, fixedService: 1, fixedTotal: 2, serviceShareOfPower: 3, bothRates: 4 } as const;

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
