import type { RunningOrder } from '@/services/charge';

export type ChartKind = 'voltage' | 'power' | 'current';

export type ChartRow = {
  title: string;
  unit: string;
  /** demand line */
  neededColor: string;
  /** output line and its area */
  areaTheme: string;
  valueKey: 'voltage' | 'kw' | 'current';
  standardKey: 'voltageCar' | 'carKw' | 'currentCar';
  unitEN: string;
};

/** The three curve kinds, in tab order. */
export const chartsMap: Readonly<Record<ChartKind, ChartRow>> = {
  voltage: {
    title: '电压',
    unit: '伏',
    neededColor: '#fca849',
    areaTheme: '#FFD33F',
    valueKey: 'voltage',
    standardKey: 'voltageCar',
    unitEN: 'V',
  },
  power: {
    title: '功率',
    unit: '千瓦',
    neededColor: '#2eb579',
    areaTheme: '#FF7600',
    valueKey: 'kw',
    standardKey: 'carKw',
    unitEN: 'kW',
  },
  current: {
    title: '电流',
    unit: '安',
    neededColor: '#5ea5fb',
    areaTheme: '#4ADADA',
    valueKey: 'current',
    standardKey: 'currentCar',
    unitEN: 'A',
  },
};

export const chartKinds = Object.keys(chartsMap) as ChartKind[];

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
