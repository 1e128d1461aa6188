import { createStandIn } from '../standIn';
import type { MapSdkService } from './mapSdk.types';

export type { MapSdkService };

let started = false;

// The map view of this build draws on a plain surface and needs no SDK; init only records the start.
const standIn = createStandIn<MapSdkService>({
  init() {
    started = true;
  },
});

export const mapSdk: MapSdkService = standIn.api;

export function isMapSdkStarted(): boolean {
  return started;
}

export function setMapSdkImpl(impl: Partial<MapSdkService>): void {
  standIn.set(impl);
}

export function resetMapSdkImpl(): void {
  standIn.reset();
  started = false;
}
