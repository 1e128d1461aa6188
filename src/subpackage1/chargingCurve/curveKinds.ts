import { chartsMap } from '@/components/Chart/chartKinds';

/** The page's kinds: as the live page's tables, with its own units. */
export const curveKinds = [
  { ...chartsMap.voltage, key: 'voltage', unitEn: 'V' },
  { ...chartsMap.power, key: 'power', unitEn: 'KW' },
  { ...chartsMap.current, key: 'current', unitEn: 'A' },
] as const;
