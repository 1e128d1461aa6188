/** The map SDK's start (AMap on the phone app). */
export type MapSdkService = {
  /** starts the map SDK with the key of the running platform */
  init(key: string): void;
};
