/*
 * Probes which navigation apps from the platform's link table can be opened, and starts one by its
 * key with a destination.
 */
import { Linking, Platform } from 'react-native';

import { getAppName } from '../../router/stack';
import { androidLinks, checkDestination, iosLinks } from './mapApps.links';
import type { MapAppsService } from './mapApps.types';

const links = Platform.OS === 'ios' ? iosLinks : androidLinks;

export const platformMapApps: MapAppsService = {
  async getInstalled() {
    // A rejected probe counts as not installed, so one failure cannot reject the whole list.
    // Results keep the order of links, which the index filter relies on.
    const found = await Promise.all(links.map((l) => Linking.canOpenURL(l.probe).catch(() => false)));
    return links.filter((_, i) => found[i]).map(({ key, name }) => ({ key, name }));
  },
  async open(key, destination) {
    checkDestination(destination);
    const link = links.find((l) => l.key === key);
    if (!link) throw new Error(`未安装的地图应用: ${key}`);
    await Linking.openURL(link.url(destination, getAppName()));
  },
};
