/*
 * Builds the shared `route` object by handing the page framework's navigation calls and its
 * page-stack reader to `createRouter`, and passes on that module's own exports so importers need
 * one path.
 */
import { navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from '@/platform/router/navigation';
import { getCurrentPages } from '@/platform/router/stack';

import { createRouter, type NavigateMethod } from './createRouter';

export * from './createRouter';

// The page framework's operations are looked up at call time through these wrappers.
export const route = createRouter({
  navigateTo: ((o) => navigateTo(o as Parameters<typeof navigateTo>[0])) as NavigateMethod,
  redirectTo: ((o) => redirectTo(o as Parameters<typeof redirectTo>[0])) as NavigateMethod,
  switchTab: ((o) => switchTab(o as Parameters<typeof switchTab>[0])) as NavigateMethod,
  reLaunch: ((o) => reLaunch(o as Parameters<typeof reLaunch>[0])) as NavigateMethod,
  navigateBack: ((o) => navigateBack(o as Parameters<typeof navigateBack>[0])) as NavigateMethod,
  // Passed as a function, so the stack is asked for at each call and not once while this module
  // loads.
  getCurrentPages: () => getCurrentPages(),
});
