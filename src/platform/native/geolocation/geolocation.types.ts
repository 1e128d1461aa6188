export type GeoPosition = {
  /** GCJ-02 degrees, as the AMap geolocation service reports them */
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
};

/** `code` as below; an error without a code is the service's own (for example its rate limit). */
export type GeoError = { code?: number; message: string };

export const GeoErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type GeolocationKeys = { ios?: string; android?: string };

export type GeolocationService = {
  /** starts the service with the per-platform keys */
  init(keys: GeolocationKeys): Promise<void>;
  /** one position read; rejects with a GeoError */
  getCurrentPosition(): Promise<GeoPosition>;
};
