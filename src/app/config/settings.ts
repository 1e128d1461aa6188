/**
 * Per-operator build settings. Values come from EXPO_PUBLIC_* variables at build time; the
 * defaults are the development values, equal to the sandbox's (sandbox/settings.ts).
 */

function env(value: string | undefined, fallback: string): string {
  return value != null && value !== '' ? value : fallback;
}

export type BuildSettings = {
  /** API origin, no trailing "/" */
  apiHost: string;
  /** tenant code, the last path segment of the API base address */
  tenantCode: string;
  /** the operator's application id, sent as header channel-id */
  channelId: string;
  /** base address of the operator's image CDN, ending in "/" */
  cdnImgBase: string;
  /** base address of the maker's content network (files below "mevoapp/") */
  ossCdnBase: string;
  /** the operator's mini-program app id */
  appId: string;
  amapAndroidKey: string;
  amapIosKey: string;
  jpushAppKey: string;
  /** key of the map provider's web service (input tips) */
  amapWebKey: string;
  /** origin of the map provider's web service, no trailing "/" */
  amapWebServiceHost: string;
  /** build environment name; only "prod" switches push to production mode */
  envName: string;
  /** the operator's service phone number */
  servicePhone: string;
  /** host of the operator's web-scan address (codes of that page are not charger codes) */
  webScanHost: string;
  appName: string;
  /** base address of the car catalogue's step pictures (step1.png to step3.png), ending in "/" */
  carStepImageBase: string;
  /** hosts the in-app web page opens (https only); other addresses go to the system browser */
  webPageHosts: readonly string[];
  /** the operator's ICP filing number */
  icpNumber: string;
  /** where the map tab opens when no position is known (GCJ-02 degrees) */
  defaultMapCenter: Readonly<{ lat: number; lng: number }>;
  /** the national ICP filing lookup page */
  icpLookupUrl: string;
};

/** "lat,lng" as two numbers; a malformed value gives Beijing's centre. */
export function mapCenter(value: string): { lat: number; lng: number } {
  const parts = value.split(',').map((v) => v.trim());
  const [lat, lng] = parts.map(Number);
  return parts.length === 2 && parts.every(Boolean) && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat: lat as number, lng: lng as number }
    : { lat: 39.90469, lng: 116.40717 };
}

function hostList(value: string): string[] {
  return value
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

const apiHost = env(process.env.EXPO_PUBLIC_API_HOST, 'http://localhost:4010').replace(/\/+$/, '');

export const buildSettings: Readonly<BuildSettings> = Object.freeze({
  apiHost,
  tenantCode: env(process.env.EXPO_PUBLIC_TENANT_CODE, 'ZR58K2WQ7'),
  channelId: env(process.env.EXPO_PUBLIC_CHANNEL_ID, 'lanqiao-app'),
  // the pictures come from the API host unless their bases are set on their own
  cdnImgBase: env(process.env.EXPO_PUBLIC_CDN_IMG_BASE, `${apiHost}/cdn/`),
  ossCdnBase: env(process.env.EXPO_PUBLIC_OSS_CDN_BASE, `${apiHost}/oss-cdn/`),
  appId: env(process.env.EXPO_PUBLIC_MINI_APP_ID, ''),
  amapAndroidKey: env(process.env.EXPO_PUBLIC_AMAP_ANDROID_KEY, ''),
  amapIosKey: env(process.env.EXPO_PUBLIC_AMAP_IOS_KEY, ''),
  jpushAppKey: env(process.env.EXPO_PUBLIC_JPUSH_APP_KEY, ''),
  amapWebKey: env(process.env.EXPO_PUBLIC_AMAP_WEB_KEY, ''),
  // the sandbox serves a stand-in of the web service beside the API
  amapWebServiceHost: env(process.env.EXPO_PUBLIC_AMAP_WEB_SERVICE_HOST, apiHost).replace(/\/+$/, ''),
  envName: env(process.env.EXPO_PUBLIC_APP_ENV, 'dev'),
  // the sandbox's number (its system configuration carries the same)
  servicePhone: env(process.env.EXPO_PUBLIC_SERVICE_PHONE, '400-860-5566'),
  webScanHost: env(process.env.EXPO_PUBLIC_WEB_SCAN_HOST, 'h5.lanqiao-ev.com'),
  appName: '岚桥出行',
  carStepImageBase: env(process.env.EXPO_PUBLIC_CAR_STEP_IMAGE_BASE, `${apiHost}/cdn/carStep/`),
  webPageHosts: Object.freeze(hostList(env(process.env.EXPO_PUBLIC_WEB_PAGE_HOSTS, 'beian.miit.gov.cn'))),
  icpNumber: env(process.env.EXPO_PUBLIC_ICP_NUMBER, '京ICP备2026000000号-1A'),
  defaultMapCenter: Object.freeze(
    mapCenter(env(process.env.EXPO_PUBLIC_DEFAULT_MAP_CENTER, '39.90469,116.40717')),
  ),
  icpLookupUrl: env(process.env.EXPO_PUBLIC_ICP_LOOKUP_URL, 'https://beian.miit.gov.cn/'),
});
