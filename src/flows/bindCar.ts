// Adding a car: the request, a lost answer checked against the user's cars, what the user is told,
// and the way back once the car is bound.
import { navigate } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';
import { addUserCar, getUserCars, type CarBody } from '@/services/account';

import type { Submission } from './settleOutcome';

export const BACK_AFTER_BIND_MS = 1500;

/**
 * Adds the car; bound: "绑定成功" and back after a moment (`schedule` lets the page cancel that when it
 * goes first). Resolves whether the car is bound.
 */
export async function bindCar(
  submission: Submission,
  body: CarBody,
  schedule: (back: () => void, ms: number) => void,
): Promise<boolean> {
  const outcome = await submission.submit(
    () => addUserCar(body),
    async () => {
      const cars = await getUserCars();
      return cars.ok ? (cars.model ?? []).some((c) => c.plateNo === body.plateNo) : null;
    },
  );
  if (outcome.kind === 'notDone') toast('绑定未成功，请重试');
  if (outcome.kind === 'unknown') toast('绑定结果未知，请稍后在我的车辆中查看');
  // a success is the server's word that the car is bound, with or without the record
  if (outcome.kind !== 'answered' && outcome.kind !== 'done') return false;
  toast('绑定成功', { icon: 'success', duration: 1500 });
  schedule(() => void navigate.back(1), BACK_AFTER_BIND_MS);
  return true;
}
