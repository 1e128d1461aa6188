// One advertisement, asked once on opening.
import { useEffect, useMemo, useState } from 'react';

import { answered, type ApiResult } from '@/app/api/result';
import { usePageData } from '@/app/hooks/usePageData';
import { PAGES } from '@/app/utils/navigation';
import { useRouter } from '@/platform';
import { launchQueryFor } from '@/platform/app/createApp';
import { getAdDetail } from '@/services/system';

import { adView } from './richTextLogic';

type AdReply = ReturnType<typeof getAdDetail>;
type AdResult = ApiResult<{ title?: string; info?: string }>;

// Opened by its address: the advertisement is asked for as soon as this module is there, and the
// page's first draw waits for it (see `launchAdAnswered`), so that it shows the advertisement at once.
type LaunchAd = { id: string; reply: AdReply; result?: AdResult };
let launchAd: LaunchAd | null = null;
const launchId = launchQueryFor(PAGES.richText)?.advId;
if (launchId) {
  const ad: LaunchAd = { id: launchId, reply: getAdDetail({ id: launchId }) };
  void ad.reply.then((result) => {
    ad.result = result;
  });
  launchAd = ad;
}

/** Settles once the advertisement asked at launch is answered; at once when none was. */
export function launchAdAnswered(): Promise<void> {
  return launchAd ? launchAd.reply.then(() => undefined) : Promise.resolve();
}

/** The advertisement asked at launch for this id, its answer or its request; else a new request. */
function adDetail(id: string): AdReply {
  const kept = launchAd;
  launchAd = null;
  return kept?.id === id ? kept.reply : getAdDetail({ id });
}

export function useRichText() {
  const { params } = useRouter();
  const advId = params.advId ?? '';
  // the answer asked at launch, when it is in by the first draw
  const [handedOver] = useState(() => (launchAd?.id === advId ? launchAd.result : undefined));
  useEffect(() => {
    if (handedOver) launchAd = null;
  }, [handedOver]);
  // without an advertisement nothing is asked: an empty title and body
  const ad = usePageData({
    load: () => (advId ? adDetail(advId) : Promise.resolve(answered(undefined))),
    answered: handedOver,
  });
  const view = useMemo(() => adView(ad.data), [ad.data]);
  return { state: { ad, ...view } };
}
