import { useLayoutEffect, useRef } from 'react';

import { setNavigationBarTitle } from '@/platform';

/** Sets the page's title once, on its first drawing: `titles[0]` when `condition` holds, else `titles[1]`. */
export function useNavigationTitle(condition: boolean, titles: readonly [string, string]): void {
  const first = useRef({ condition, titles });
  useLayoutEffect(() => {
    const { condition: c, titles: t } = first.current;
    void setNavigationBarTitle({ title: c ? t[0] : t[1] }).catch(() => undefined);
  }, []);
}
