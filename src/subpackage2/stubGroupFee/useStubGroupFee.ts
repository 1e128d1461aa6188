// The fee table: the station's bands, asked once, with the band of the time of opening marked.
import { useMemo } from 'react';

import { answered } from '@/app/api/result';
import { usePageData } from '@/app/hooks/usePageData';
import { minuteOfDay } from '@/app/utils/priceBands';
import { useRouter } from '@/platform';
import { stubPrice } from '@/services/stations';

import { feeRows } from './stubGroupFeeLogic';

export function useStubGroupFee() {
  const { params } = useRouter();
  const id = params.id ?? '';
  // without a station nothing is asked: the table stays without bands
  const fee = usePageData({ load: () => (id ? stubPrice({ id }) : Promise.resolve(answered(undefined))) });
  // the current band is found once, when the answer arrives
  const rows = useMemo(() => feeRows(fee.data, minuteOfDay(new Date())), [fee.data]);
  return { state: { fee, rows } };
}
