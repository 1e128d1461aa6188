/*
 * Lists the web navigation entries without probing and opens the chosen one in a new tab, after
 * the same destination check as on the phone; noopener denies that page access to this window.
 */
import { getAppName } from '../../router/stack';
import { checkDestination, webLinks } from './mapApps.links';
import type { MapAppsService } from './mapApps.types';

export const platformMapApps: MapAppsService = {
  async getInstalled() {
    return webLinks.map(({ key, name }) => ({ key, name }));
  },
  async open(key, destination) {
    checkDestination(destination);
    const link = webLinks.find((l) => l.key === key);
    if (!link) throw new Error(`未安装的地图应用: ${key}`);
    window.open(link.url(destination, getAppName()), '_blank', 'noopener');
  },
};
