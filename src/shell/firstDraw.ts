import { settleWithin } from '@/app/utils/settleWithin';
import { loadPageModule } from '@/platform/page/pageModules';
import type { PageEntry } from '@/platform';

/** How long the first draw waits for the module of the page the address opens. */
export const OPENED_PAGE_WAIT_MS = 300;

/**
 * Runs `draw` once the module of the page at `path` is there (a failure too), or after `limitMs`,
 * so that the first draw shows that page instead of its loading view, which would stand for only a
 * moment; at once when that page is drawn without a fetch or no page is named.
 */
export function drawWhenOpenedPageArrives(
  path: string | null,
  entries: readonly PageEntry[],
  draw: () => void,
  limitMs = OPENED_PAGE_WAIT_MS,
): void {
  const entry = path ? entries.find((e) => e.path === path) : undefined;
  if (!entry?.load || entry.component) {
    draw();
    return;
  }
  void settleWithin(loadPageModule(entry), limitMs).then(draw);
}
