/*
 * Wraps the browser's callback-style geolocation in a promise and converts its WGS-84 result to
 * GCJ-02, as the phone build does.
 */
import { wgs84ToGcj02 } from './gcj02';
import { GeoErrorCode, type GeolocationService } from './geolocation.types';

/** The browser build reads the position from the browser's geolocation. */
export const platformGeolocation: GeolocationService = {
  async init() {},
  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      // The typeof test keeps this from throwing where navigator does not exist at all.
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geo) {
        reject({ code: GeoErrorCode.POSITION_UNAVAILABLE, message: '浏览器不支持定位' });
        return;
      }
      // Error codes pass through unchanged, because the browser's 1, 2 and 3 mean the same in
      // GeoErrorCode.
      geo.getCurrentPosition(
        (pos) => {
          const { latitude, longitude } = wgs84ToGcj02(pos.coords.latitude, pos.coords.longitude);
          resolve({
            coords: { latitude, longitude, accuracy: pos.coords.accuracy ?? null },
            timestamp: pos.timestamp,
          });
        },
        (err) => reject({ code: err.code, message: err.message || '定位失败' }),
        { enableHighAccuracy: false, timeout: 10000, maximumAge: 0 },
      );
    });
  },
};
