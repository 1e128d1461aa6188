import { platformGeolocation } from './geolocation.impl';
import type { GeolocationService } from './geolocation.types';
import { createStandIn } from '../standIn';

const standIn = createStandIn<GeolocationService>(platformGeolocation);

/** The geolocation service (AMap geolocation on the phone app). */
export const geolocation: GeolocationService = standIn.api;

export function setGeolocationImpl(impl: Partial<GeolocationService>): void {
  standIn.set(impl);
}

export function resetGeolocationImpl(): void {
  standIn.reset();
}
