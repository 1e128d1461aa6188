// The live page's rules that need no screen: the order on display and the end notice.
import type { ResponseAction } from '@/app/api/envelope';
import { changeTimeFn } from '@/app/utils/format';
import type { RunningOrder } from '@/services/charge';

import type { ChargingSession } from './chargingSession';
import { CHARGE_NOTICE_TYPE } from '@/services/chargeCodes';

const isEmpty = (v: unknown) => v === 0 || v === '0' || v === '' || v === null || v === undefined;

/** The list entry of each running order: its plate, or "车辆" + its position when it has none. */
export function licencePlateListOf(list: RunningOrder[]) {
  return list.map((o, i) => ({
    id: String(o.id ?? ''),
    licencePlate: o.licencePlate ? String(o.licencePlate) : `车辆${i + 1}`,
    stubId: String(o.stubId ?? ''),
  }));
}

/** The order to display: the wanted one, else the first. Null for an empty list. */
export function chooseSession(
  list: RunningOrder[],
  wantedId: string,
): { session: ChargingSession; wantedId: string; appkey: string } | null {
  const first = list[0];
  if (!first) return null;
  const found = wantedId ? list.find((o) => String(o.id) === String(wantedId)) : undefined;
  const order = found ?? first;
  const session: ChargingSession = { ...order, licencePlateList: licencePlateListOf(list) };
  if (!isEmpty(order.timeRemain)) {
    const [h, m] = changeTimeFn(order.timeRemain as number | string);
    session.timeSurplus1 = h;
    session.timeSurplus2 = m;
    session.timeSurplus = `${h},${m}`;
  }
  session.chargeTime = isEmpty(order.timeCharge)
    ? order.timeCharge
    : changeTimeFn(order.timeCharge as number | string).join(':');
  return { session, wantedId: String(order.id), appkey: String(order.appkey ?? '') };
}

export type Notice = { title?: string; confirmText?: string; content?: string; showCancel?: boolean };

/** The end notice an answer carries (`responseType` 2), or null. */
export function noticeOf(action: ResponseAction | undefined): Notice | null {
  if (!action || Number(action.responseType) !== CHARGE_NOTICE_TYPE.ended) return null;
  try {
    const parsed: unknown = JSON.parse(String(action.responseContent ?? ''));
    return parsed && typeof parsed === 'object' ? (parsed as Notice) : null;
  } catch {
    return null; // an unreadable notice ends the charge without it
  }
}
