import { useSyncExternalStore } from 'react';

import { PageHost } from '../page/PageHost';
import { getState, subscribe } from '../router/stack';

/** Renders the open pages: tab pages opened so far plus the stack; only the top one is visible. */
export function AppStack() {
  const { stack, tabs } = useSyncExternalStore(subscribe, getState, getState);
  const top = stack[stack.length - 1];
  const mounted = [...tabs, ...stack.filter((p) => !tabs.includes(p))];
  return (
    <>
      {mounted.map((page) => (
        <PageHost key={page.id} page={page} visible={page === top} canGoBack={stack.indexOf(page) > 0} />
      ))}
    </>
  );
}
