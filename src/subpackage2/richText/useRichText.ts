// One advertisement, asked once on opening.
import { useMemo } from 'react';

import { answered } from '@/app/api/result';
import { usePageData } from '@/app/hooks/usePageData';
import { useRouter } from '@/platform';
import { getAdDetail } from '@/services/system';

import { adView } from './richTextLogic';

export function useRichText() {
  const { params } = useRouter();
  const advId = params.advId ?? '';
  // without an advertisement nothing is asked: an empty title and body
  const ad = usePageData({
    load: () => (advId ? getAdDetail({ id: advId }) : Promise.resolve(answered(undefined))),
  });
  const view = useMemo(() => adView(ad.data), [ad.data]);
  return { state: { ad, ...view } };
}
