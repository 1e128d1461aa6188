// Where the query's address opens, and the loading indicator while an in-app page loads.
import { useEffect, useMemo } from 'react';

import { buildSettings } from '@/app/config/settings';
import { hideLoading, openExternalUrl, showLoading, useRouter } from '@/platform';

import { webPageTarget } from './webPageLogic';

export function useWebPage() {
  const { params } = useRouter();
  // The memo keeps `target` the same object while the address is unchanged; a new one per render
  // would rerun the effect and open the browser again.
  const target = useMemo(() => webPageTarget(params.url, buildSettings.webPageHosts), [params.url]);
  const title = params.title ?? '';

  useEffect(() => {
    if (target.kind === 'browser') void openExternalUrl(target.url);
    if (target.kind !== 'inApp') return undefined;
    void showLoading({ title: '加载中...' });
    // Hides the indicator when the page is left or the address changes before loading ends.
    return () => void hideLoading();
  }, [target]);

  const done = () => void hideLoading();
  return { target, title, done };
}
