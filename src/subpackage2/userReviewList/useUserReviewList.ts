// The review list: the detail request first, then the comments page by page as the list is scrolled.
import { useCallback, useRef, useState } from 'react';

import { answered } from '@/app/api/result';
import { useAlive } from '@/app/hooks/useAlive';
import { usePageData } from '@/app/hooks/usePageData';
import { useRouter } from '@/platform';
import { getCommentList, privateStubDetail, sgDetailNewNoUserId, type StationComment } from '@/services/stations';

import { commentQuery, detailQuery, pageEnds, PRIVATE_PILE, type ReviewQuery } from './userReviewLogic';

export function useUserReviewList() {
  // the framework hands the query over decoded once
  const { params } = useRouter();
  const queryRef = useRef<ReviewQuery>({ id: params.id ?? '', stubType: params.stubType, type: params.type });
  const [more, setMore] = useState<StationComment[]>([]);
  const [allLoaded, setAllLoaded] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const nextPage = useRef(1);
  const ownerId = useRef<string | undefined>(undefined);
  const busy = useRef(false);
  const alive = useAlive();

  const markEnd = useCallback((list: StationComment[]) => {
    if (pageEnds(list)) setAllLoaded(true);
  }, []);

  // the first page comes after the detail; without a station nothing is asked and the page stays blank
  const first = usePageData<StationComment[] | null>({
    load: async () => {
      const q = queryRef.current;
      if (!q.id) return answered(null);
      if (q.stubType === PRIVATE_PILE) {
        const detail = await privateStubDetail(detailQuery(q));
        if (!detail.ok) return detail;
        ownerId.current = detail.model?.value?.accountId;
      } else {
        const detail = await sgDetailNewNoUserId(detailQuery(q));
        if (!detail.ok) return detail;
      }
      const res = await getCommentList(commentQuery(q, 1, ownerId.current));
      return res.ok ? answered(res.model ?? []) : res;
    },
    onResult: (res) => {
      if (!res.ok || !res.model) return;
      nextPage.current = 2;
      markEnd(res.model);
    },
  });

  /** The next page when the list reaches its end, unless one is loading or all are there. */
  const loadMore = useCallback(async () => {
    if (busy.current || allLoaded || nextPage.current === 1) return;
    busy.current = true;
    setLoadingMore(true);
    const page = nextPage.current;
    const res = await getCommentList(commentQuery(queryRef.current, page, ownerId.current));
    busy.current = false;
    if (!alive()) return;
    setLoadingMore(false);
    if (!res.ok) return;
    const list = res.model ?? [];
    markEnd(list);
    nextPage.current = page + 1;
    setMore((shown) => [...shown, ...list]);
  }, [alive, allLoaded, markEnd]);

  const shownFirst = first.data ?? [];
  return {
    state: {
      first,
      comments: more.length > 0 ? [...shownFirst, ...more] : shownFirst,
      // the empty look once the first page came back empty
      empty: first.data?.length === 0,
      loadingMore,
    },
    actions: { loadMore: () => void loadMore() },
  };
}
