// The user's cars.
import type { ApiResponse } from '@/app/api/request';
import { userCarAdd as addUserCar } from '@/app/api/services';

export type UserCar = { id: string | number; plateNo: string; [k: string]: unknown };

export const userCarAdd = (data: { plateNo: string }): Promise<ApiResponse<UserCar>> => addUserCar(data);
