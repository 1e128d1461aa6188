/*
 * Reads one position through expo-location, races it against a timer, and shifts the result from
 * WGS-84 to GCJ-02, the system GeoPosition promises. Failures from the read, the timer or the
 * conversion all pass through toGeoError, so callers get a numeric code.
 */
import * as Location from 'expo-location';

import { wgs84ToGcj02 } from './gcj02';
import { GeoErrorCode, type GeoError, type GeolocationService } from './geolocation.types';

const READ_TIMEOUT = 10000;

function toGeoError(e: unknown): GeoError {
  const code = (e as { code?: string })?.code;
  const message = e instanceof Error ? e.message : String((e as { message?: string })?.message ?? e);
  // Two spellings of the refusal code are accepted; a code not matched here or below becomes
  // POSITION_UNAVAILABLE.
  if (code === 'E_LOCATION_UNAUTHORIZED' || code === 'ERR_LOCATION_UNAUTHORIZED') {
    return { code: GeoErrorCode.PERMISSION_DENIED, message };
  }
  if (code === 'E_LOCATION_TIMEOUT') return { code: GeoErrorCode.TIMEOUT, message };
  return { code: GeoErrorCode.POSITION_UNAVAILABLE, message };
}

/** The phone build reads the position through expo-location (no AMap SDK on this build). */
export const platformGeolocation: GeolocationService = {
  async init() {},
  async getCurrentPosition() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const read = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject({ code: 'E_LOCATION_TIMEOUT', message: '定位超时' }), READ_TIMEOUT);
      });
      // Losing the race does not cancel the read; its late result is simply ignored.
      const pos = await Promise.race([read, timeout]);
      const { latitude, longitude } = wgs84ToGcj02(pos.coords.latitude, pos.coords.longitude);
      return {
        coords: { latitude, longitude, accuracy: pos.coords.accuracy ?? null },
        timestamp: pos.timestamp,
      };
    } catch (e) {
      throw toGeoError(e);
    } finally {
      // Without this, the timer would keep running after a quick read.
      if (timer) clearTimeout(timer);
    }
  },
};
