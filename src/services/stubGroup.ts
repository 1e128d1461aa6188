// Charger error pictures and the suggestions around a failed connector.
import { apiRequest } from '@/app/api/request';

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

export function errorCodeImgGet(params: { stubId: string; code: string }) {
  return apiRequest<ErrorCodeImgModel>({ url: '/stubGroup/errorCodeImg/get', method: 'GET', params });
}

export function getStubGroupList(data: SurroundStubGroupQuery) {
  return apiRequest<SurroundStubGroupModel>({
    url: '/stubGroup/surround/stubGroup/list',
    method: 'POST',
    data,
  });
}
