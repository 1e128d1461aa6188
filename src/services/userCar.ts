// The user's cars.
import { apiRequest } from '@/app/api/request';

export type UserCar = { id: string | number; plateNo: string; [k: string]: unknown };

export function userCarAdd(data: { plateNo: string }) {
  return apiRequest<UserCar>({ url: '/user/car/add', method: 'POST', data });
}
