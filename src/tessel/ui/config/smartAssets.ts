import { Platform } from 'react-native';

let initialised = false;

/** Prepares the packaged-asset service on platform versions that have it (x.73 and later). */
export function initSmartAssets(): void {
  const version = (Platform.constants as { reactNativeVersion?: { minor?: number } } | undefined)?.reactNativeVersion;
  if ((version?.minor ?? 0) < 73) return;
  // Metro's asset registry serves packaged assets here; it needs no set-up beyond being loaded once.
  initialised = true;
}

export function isSmartAssetsInitialised(): boolean {
  return initialised;
}
