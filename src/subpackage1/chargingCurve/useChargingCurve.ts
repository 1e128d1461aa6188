import { useMemo } from 'react';

import { usePageData } from '@/app/hooks/usePageData';
import { buildCurvePageOption } from '@/components/Chart';
import { useRouter } from '@/platform';
import { getChargeDetail } from '@/services/charge';

import { curveQueryOf, curveSamplesOf } from './chargingCurveLogic';
import { curveKinds } from './curveKinds';

/** The curve of the charge in the query, asked again on each later show; one chart option per kind. */
export function useChargingCurve() {
  const { params } = useRouter();
  const query = useMemo(() => curveQueryOf(params), [params]);
  const curve = usePageData({
    load: async () => curveSamplesOf(await getChargeDetail(query)),
    isEmpty: (samples) => samples.length === 0,
    reloadOnShow: true,
  });
  const samples = curve.data;
  const options = useMemo(
    () => curveKinds.map((kind) => buildCurvePageOption(kind, kind.unitEn, samples ?? [])),
    [samples],
  );
  return { curve, options };
}
