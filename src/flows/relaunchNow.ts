import { pageUrl, settled, type PageQuery, type PageUrl } from '@/app/utils/navigation';
import { reLaunch } from '@/platform';

/**
 * Relaunches through the page framework itself, past the router's debounce: the relaunch that
 * follows a server's answer must not be dropped because another relaunch (the one that opened this
 * page) ran a moment before.
 */
export function relaunchNow(url: PageUrl, query?: PageQuery): Promise<boolean> {
  return settled(reLaunch({ url: pageUrl(url, query) }));
}
