// Advertisements and the message-subscription notice settings.
import { apiRequest } from '@/app/api/request';
import type { Advertisement } from '@/app/api/services';

import { serviceCall, type ServiceResult } from './result';

export type { Advertisement };

/** 1 home banner, 2 home full-screen popup, 3 live charging page. */
export type AdType = 1 | 2 | 3;

export type AdvertisementDetail = { title?: string; info?: string };

/** POST /advertisement/list/find; an absent list is none. */
export const getAdList = (data: { city: string; type: AdType }): Promise<ServiceResult<Advertisement[]>> =>
  serviceCall(() => apiRequest<Advertisement[]>({ url: '/advertisement/list/find', method: 'POST', data }), []);

/** GET /advertisement/detail/find. */
export const getAdDetail = (params: { id: string }): Promise<ServiceResult<AdvertisementDetail>> =>
  serviceCall(() => apiRequest<AdvertisementDetail>({ url: '/advertisement/detail/find', method: 'GET', params }));

/** GET /system/notifceSetting: the template ids of one notice kind (0 charging, 1 discount, 2 wallet). */
export const getNoticeSettings = (params: {
  type: number;
  appId: string;
}): Promise<ServiceResult<Record<string, unknown> | unknown[]>> =>
  serviceCall(() => apiRequest<Record<string, unknown> | unknown[]>({ url: '/system/notifceSetting', method: 'GET', params }));
