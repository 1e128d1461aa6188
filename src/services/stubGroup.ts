// Charger error pictures and the suggestions around a failed connector.
import type { ApiResponse } from '@/app/api/request';
import * as api from '@/app/api/services';

/** `model` of GET /stubGroup/errorCodeImg/get. */
export type ErrorCodeImgModel = { code?: string; img?: string | null; [k: string]: unknown };

/** A suggested connector next to the failed one. */
export type GoodStub = {
  id: string;
  soc?: number | string | null;
  lastChargeTime?: string;
  type?: number;
  [k: string]: unknown;
};

export type SurroundStubGroupModel = {
  goodStubList?: GoodStub[] | null;
  goodStubGroupList?: Record<string, unknown>[] | null;
};

export type SurroundStubGroupQuery = {
  orderType: number;
  showIdle: number;
  page: number;
  pagecount: number;
  radius: number;
  equipmentType: number;
  code: string;
  stubId: string;
  currentLat: string | number;
  currentLng: string | number;
  cities?: string;
};

// Typed views of the common endpoint functions.
export const errorCodeImgGet = (params: {
  stubId: string;
  code: string;
}): Promise<ApiResponse<ErrorCodeImgModel>> => api.errorCodeImgGet(params);

export const getStubGroupList = (
  data: SurroundStubGroupQuery,
): Promise<ApiResponse<SurroundStubGroupModel>> => api.getStubGroupList(data);
