// The cars page's rules: the car limit, the use badge and the hand-over of a chosen car.
import { CAR_TAG, type Car } from '@/services/account';
import { FLAG, FLAG_TEXT } from '@/services/flags';

export const MAX_CARS = 30;
export const NO_CAR_CHOSEN = { carId: '', plateNo: '' } as const;

export type SelectedCarInfo = { carId: Car['id'] | ''; plateNo: string };

/** Whether "添加车辆" may open the bind-car page; an unloaded list does not stop it. */
export const canAddCar = (cars: readonly Car[] | null): boolean => !cars || cars.length < MAX_CARS;

export function carTagText(carTag: unknown): string {
  if (carTag === CAR_TAG.operating) return '运营车';
  if (carTag === CAR_TAG.private) return '私家车';
  return '';
}

/** Selection mode: the stored flag is 1 (a text "1" counts too). */
export const isSelecting = (selectCar: unknown): boolean => selectCar === FLAG.yes || selectCar === FLAG_TEXT.yes;

/** After deleting `car`: the stored choice, cleared only when it was that car. */
export function choiceAfterDelete(stored: unknown, car: Pick<Car, 'id'>): SelectedCarInfo | undefined {
  const carId = (stored as { carId?: unknown } | null)?.carId;
  return carId === car.id ? { ...NO_CAR_CHOSEN } : undefined;
}
