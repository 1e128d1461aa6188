/*
 * Chooses the header's pictures and label from a few session fields, without state. The functions
 * share one order of precedence: green power first, then liquid cooling, then the connector type
 * or status, so an order with both flags looks green in each of them.
 */
import { CONNECTOR_TYPE, RUNNING_STATUS } from '@/services/chargeCodes';

import type { ChargingSession } from '../chargingSession';

type HeaderFields = Pick<ChargingSession, 'type' | 'greenOrder' | 'liquidCooling' | 'status'>;

/** The station-type tip: first matching rule, or null. */
export function stationTypeTip(s: HeaderFields): { text: string; picture: string } | null {
  if (s.greenOrder) return { text: '绿电', picture: 'charging/charging_station_type_tips_green.png' };
  if (s.liquidCooling) return { text: '液冷超充', picture: 'charging/charging_station_type_tips_cold.png' };
  // `Number(null)` is 0, so the null check keeps a missing type from matching an AC code of 0.
  if (Number(s.type) === CONNECTOR_TYPE.ac && s.type !== null && s.type !== undefined)
    return { text: '交流慢充', picture: 'charging/charging_station_type_tips.png' };
  if (Number(s.type) === CONNECTOR_TYPE.dc) return { text: '直流快充', picture: 'charging/charging_station_type_tips.png' };
  return null;
}

export function stationPicture(s: HeaderFields): string {
  if (s.greenOrder) return 'charging/charging_station_green.png';
  if (s.liquidCooling) return 'charging/charging_station_cold.png';
  return 'charging/charging_station.png';
}

/** The progress picture of a DC charge, or null. */
export function progressPicture(s: HeaderFields): string | null {
  // The type is not looked at here; deciding that the charge is DC is left to the caller. Both
  // flags win over the status.
  if (s.greenOrder) return 'charging/progress-green.png';
  if (s.liquidCooling) return 'charging/progress-cold.png';
  if (Number(s.status) === RUNNING_STATUS.charging) return 'charging/progress-green.png';
  return null;
}

/**
 * Converts first, so 1 and '1' compare alike.
 */
export const isDC = (type: unknown) =>
  Number(type) === CONNECTOR_TYPE.dc || Number(type) === CONNECTOR_TYPE.dcAlt;
