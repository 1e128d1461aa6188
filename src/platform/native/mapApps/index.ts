import { platformMapApps } from './mapApps.impl';
import type { MapAppsService } from './mapApps.types';
import { createStandIn } from '../standIn';

const standIn = createStandIn<MapAppsService>(platformMapApps);

/** Installed navigation apps: list and start with a destination. */
export const mapApps: MapAppsService = standIn.api;

export function setMapAppsImpl(impl: Partial<MapAppsService>): void {
  standIn.set(impl);
}

export function resetMapAppsImpl(): void {
  standIn.reset();
}
