// the version the build was made from; the constants module would bring the whole module core along
import { expo as appManifest } from '../../../../app.json';
import { getAppName } from '../../router/stack';
import { hidePurposeBanner, showPurposeBanner } from './PermissionBanner';
import { sandboxPay } from './sandboxPay';
import type { TaroModule, TaroModuleEvents } from './taroModule.types';

/** The browser build: payment goes to the stand-in operator, the rest is drawn or skipped here. */
export const platformTaroModule: TaroModule = {
  wxPay: (params) => sandboxPay('wxPay', params),
  async showPermissionDialog(purpose) {
    showPurposeBanner(purpose);
  },
  async hidePermissionDialog() {
    hidePurposeBanner();
  },
  // A browser tab has no screen container to leave.
  async popController() {},
  getAppInfo() {
    return { appName: getAppName(), appVersion: appManifest.version ?? '' };
  },
  async share(filePath) {
    const nav =
      typeof navigator !== 'undefined'
        ? (navigator as Navigator & { share?: (d: ShareData) => Promise<void> })
        : undefined;
    if (nav?.share) {
      await nav.share({ url: filePath });
      return;
    }
    if (typeof window !== 'undefined') window.open(filePath, '_blank', 'noopener');
  },
};

export function subscribeNativeEvents(
  _forward: <K extends keyof TaroModuleEvents>(name: K, payload: TaroModuleEvents[K]) => void,
): void {
  // no native side in the browser; tests and tools use emitTaroModuleEvent
}
