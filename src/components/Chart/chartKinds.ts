/*
 * Ties the three chart kinds to their texts, their colours and the two sample fields a chart
 * reads. Option builders take one of these rows and read samples through its keys, so the rows
 * decide what is plotted without any branch on the kind.
 */
import { colors } from '@/app/theme/tokens';

export type ChartKind = 'voltage' | 'power' | 'current';

export type ChartRow = {
  title: string;
  unit: string;
  /** demand line */
  neededColor: string;
  /** output line and its area */
  areaTheme: string;
  /**
   * Sample field plotted as output; for power it is kw, not the name of the kind.
   */
  valueKey: 'voltage' | 'kw' | 'current';
  /**
   * Sample field plotted as demand.
   */
  standardKey: 'voltageCar' | 'carKw' | 'currentCar';
  unitEN: string;
};

/** The three curve kinds, in tab order. */
export const chartsMap: Readonly<Record<ChartKind, ChartRow>> = {
  voltage: {
    title: '电压',
    unit: '伏',
    neededColor: colors.voltageDemand,
    areaTheme: colors.voltageArea,
    valueKey: 'voltage',
    standardKey: 'voltageCar',
    unitEN: 'V',
  },
  power: {
    title: '功率',
    unit: '千瓦',
    neededColor: colors.powerDemand,
    areaTheme: colors.secondPrimary,
    valueKey: 'kw',
    standardKey: 'carKw',
    unitEN: 'kW',
  },
  current: {
    title: '电流',
    unit: '安',
    neededColor: colors.currentDemand,
    areaTheme: colors.currentArea,
    valueKey: 'current',
    standardKey: 'currentCar',
    unitEN: 'A',
  },
};

/**
 * String keys keep the order they are written in, so moving a row in chartsMap moves its place
 * here too.
 */
export const chartKinds = Object.keys(chartsMap) as ChartKind[];
