// Delivery addresses for paper invoices: the user's list, save, update and delete.
import { SERVICE_ERROR_TEXT, toastServiceError } from '@/app/api/request';
import { apiResult, type ApiResult } from '@/app/api/result';

type Result<T> = Promise<ApiResult<T>>;

/** A saved postal address; the regions travel as names, never as division codes. */
export type DeliveryAddress = {
  id: string | number;
  name: string;
  phone: string;
  province: string;
  city: string;
  /** the county-level district */
  area: string;
  /** street, building, room */
  address: string;
  /** 1: the user's default address */
  isDefault?: number;
};

/** What a save sends; an update carries the `id` as well. */
export type DeliveryAddressBody = Omit<DeliveryAddress, 'id' | 'isDefault'> & { id?: string };

/** The user's addresses in the server's order; an answer without a list is an empty list. */
export async function findUserAddressList(): Result<DeliveryAddress[]> {
  const res = await apiResult<DeliveryAddress[]>(
    { url: '/user/findUserAddressList', method: 'GET' },
    'optional',
  );
  if (!res.ok) return res;
  const model = res.model ?? [];
  if (Array.isArray(model)) return { ok: true, model, response: { ...res.response, model } };
  toastServiceError();
  return { ok: false, failure: { kind: 'malformed', message: SERVICE_ERROR_TEXT } };
}

export const deleteAddress = (params: { addressId: string }): Result<unknown> =>
  apiResult({ url: '/user/deleteAddress', method: 'GET', params }, 'optional');

export const saveUserAddress = (data: Omit<DeliveryAddressBody, 'id'>): Result<unknown> =>
  apiResult({ url: '/user/saveUserAddress', method: 'POST', data, settlesUnknown: true }, 'optional');

export const updateUserAddress = (data: DeliveryAddressBody & { id: string }): Result<unknown> =>
  apiResult({ url: '/user/updateUserAddress', method: 'POST', data }, 'optional');
