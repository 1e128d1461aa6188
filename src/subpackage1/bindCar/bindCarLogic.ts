// The bind-car page's rules: the plate check, the use choice and the body of the add.
import type { CarBody } from '@/services/account';

export type CarUse = '1' | '0';
export type ChosenModel = { id: string | number; name: string };

/** The toast of a plate that may not be sent, or null: cells 1 to 7 must be filled, cell 8 may stay empty. */
export function plateProblem(cells: readonly string[]): string | null {
  if (!cells.some((c) => !!c)) return '请填写车牌';
  for (let i = 0; i < 7; i += 1) if (!cells[i]) return '请填写合法车牌';
  return null;
}

/** A tap on a use chooses it; a tap on the chosen one clears it. */
export const toggleUse = (current: CarUse | null, tapped: CarUse): CarUse | null => (current === tapped ? null : tapped);

export function carBody(cells: readonly string[], use: CarUse | null, model: ChosenModel | null): CarBody {
  const plate = cells.filter(Boolean).join('');
  return { id: plate, plateNo: plate, purpose: use ?? '', modelId: model?.id ?? '', modelName: model?.name ?? '' };
}

/** The model handed back by the catalogue, when one was chosen. */
export function chosenModelOf(stored: unknown): ChosenModel | null {
  const record = stored as { selected?: unknown; carModelId?: string | number; modelName?: string } | null;
  if (!record || !record.selected) return null;
  return { id: record.carModelId ?? '', name: record.modelName ?? '' };
}
