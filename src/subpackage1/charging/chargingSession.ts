// The live charging page's session on display: its type, its value before the first answer, its value cards.
import type { RunningOrder } from '@/services/charge';

export { chartKinds, chartsMap, type ChartKind, type ChartRow } from '@/components/Chart/chartKinds';

export type LicencePlateEntry = { id: string; licencePlate: string; stubId: string };

/** The running order on display, with the fields the page adds. */
export type ChargingSession = RunningOrder & {
  licencePlateList: LicencePlateEntry[];
  timeSurplus?: string;
  timeSurplus1?: string | number;
  timeSurplus2?: string | number;
  chargeTime?: string | number | null;
};

export type InfoCard = {
  key: string;
  label: string;
  /** the field shown */
  field: keyof ChargingSession;
  /** the field that must be above 0 for the value to show */
  when: keyof ChargingSession;
};

/** The six value cards; the first three form the first row. */
export const infoCardMap: readonly InfoCard[] = [
  { key: 'power', label: '已充电(度)', field: 'power', when: 'power' },
  { key: 'totalMoney', label: '共计(元)', field: 'feeTotal', when: 'feeTotal' },
  { key: 'chargeTime', label: '用时', field: 'chargeTime', when: 'timeCharge' },
  { key: 'kw', label: '实时功率(kW)', field: 'kw', when: 'kw' },
  { key: 'voltage', label: '实时电压(V)', field: 'voltage', when: 'voltage' },
  { key: 'current', label: '实时电流(A)', field: 'current', when: 'current' },
];

/** What the page shows before the first answer. */
export const initialValues: ChargingSession = {
  licencePlate: '车辆1',
  soc: 0,
  power: 0,
  timeSurplus1: 0,
  timeSurplus2: 0,
  id: '',
  identCode: '',
  timeSurplus: '',
  stubId: '',
  licencePlateList: [],
  orderDetailDTO: { his: [] },
};
