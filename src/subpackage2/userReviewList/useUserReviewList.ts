// The review list: the detail request first, then the comments page by page as the list is scrolled.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRouter } from '@/platform';
import { getCommentList, privateStubDetail, sgDetailNewNoUserId, type StationComment } from '@/services/stations';

import { commentQuery, detailQuery, pageEnds, type ReviewQuery } from './userReviewLogic';

export type ReviewStatus = 'loading' | 'ready' | 'error' | 'empty';

export function useUserReviewList() {
  // the framework hands the query over decoded once
  const { params } = useRouter();
  const query: ReviewQuery = { id: params.id ?? '', stubType: params.stubType, type: params.type };
  const [comments, setComments] = useState<StationComment[]>([]);
  const [status, setStatus] = useState<ReviewStatus>(query.id ? 'loading' : 'empty');
  const [allLoaded, setAllLoaded] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const nextPage = useRef(1);
  const ownerId = useRef<string | undefined>(undefined);
  const busy = useRef(false);
  const ended = useRef(false);
  const queryRef = useRef(query);

  const loadPage = useCallback(async () => {
    const page = nextPage.current;
    const res = await getCommentList(commentQuery(queryRef.current, page, ownerId.current));
    if (!res.ok) return false;
    const list = res.model ?? [];
    if (pageEnds(list)) {
      ended.current = true;
      setAllLoaded(true);
    }
    nextPage.current = page + 1;
    setComments((shown) => (page === 1 ? list : [...shown, ...list]));
    if (page === 1) setStatus(list.length === 0 ? 'empty' : 'ready');
    return true;
  }, []);

  const start = useCallback(async () => {
    const q = queryRef.current;
    if (!q.id || busy.current) return;
    busy.current = true;
    setStatus('loading');
    try {
      if (q.stubType === '1') {
        const detail = await privateStubDetail(detailQuery(q));
        if (!detail.ok) return setStatus('error');
        ownerId.current = detail.model?.value?.accountId;
      } else {
        const detail = await sgDetailNewNoUserId(detailQuery(q));
        if (!detail.ok) return setStatus('error');
      }
      nextPage.current = 1;
      if (!(await loadPage())) setStatus('error');
    } finally {
      busy.current = false;
    }
  }, [loadPage]);

  useEffect(() => {
    void start();
  }, [start]);

  /** The next page when the list reaches its end, unless one is loading or all are there. */
  const loadMore = useCallback(async () => {
    if (busy.current || ended.current || nextPage.current === 1) return;
    busy.current = true;
    setLoadingMore(true);
    try {
      await loadPage();
    } finally {
      busy.current = false;
      setLoadingMore(false);
    }
  }, [loadPage]);

  return {
    state: { comments, status, allLoaded, loadingMore },
    actions: { retry: () => void start(), loadMore: () => void loadMore() },
  };
}
