export type MapApp = { key: string; name: string };

/** GCJ-02 degrees */
export type MapDestination = { latitude: number; longitude: number; name?: string };

/** The map-app launcher. */
export type MapAppsService = {
  /** installed navigation apps, in the launcher's order */
  getInstalled(): Promise<MapApp[]>;
  /** starts the app of `key` with a route to the destination */
  open(key: string, destination: MapDestination): Promise<void>;
};
