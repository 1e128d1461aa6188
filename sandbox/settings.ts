// Settings of the stand-in operator API. The app's development build settings use the same
// tenant code, channel id and host, so `npm start` talks to this server out of the box.
import { randomBytes } from 'node:crypto';

export interface SandboxSettings {
  /** TCP port of `npm run sandbox` (env PORT). */
  port: number;
  /** Interface the node server binds to (env HOST); loopback unless told otherwise. */
  hostname: string;
  /** Origin the app reaches the sandbox at; upload and image addresses are built on it. */
  publicOrigin: string;
  /** Operator tenant code: the last segment of the API base path. */
  tenantCode: string;
  /** Application id the app sends as the `channel-id` header. */
  channelId: string;
  /** Operator key carried by charging orders (`appkey`). */
  appkey: string;

  /** Demo login. */
  demoPhone: string;
  demoCaptcha: string;
  demoSmsCode: string;
  /** Login password of the demo accounts (password login). */
  demoPassword: string;
  /** How long a picture captcha and an SMS code stay valid (sandbox clock). */
  codeTtlMs: number;

  /** Server-side secret of the object-storage policy signature; never sent to clients. */
  ossAccessKeyId: string;
  ossAccessKeySecret: string;
  /** Largest accepted upload. */
  maxUploadBytes: number;

  /** Charging simulation. */
  startDelayMs: number;
  stopDelayMs: number;
  /** Running orders a user may have at once (GET /charge/checkChargeNum). */
  maxRunningOrders: number;
  /** Notice in the start reply (`action.responseType` 1). */
  startNotice: boolean;
  /** Notice in the status reply once a stopped charge has ended (`action.responseType` 2). */
  endNotice: boolean;
  /**
   * Also list ended, unpaid orders (status 3, `orderFlag` 1) in GET /charge/chargingOrder/list, for the
   * unpaid-order notice of the charge pre-check. Off by default: the live charging page treats every
   * listed order as running.
   */
  listUnpaidOrders: boolean;
  /** How long an unpaid order may wait before it is settled by the operator (shown as a countdown). */
  payWindowMs: number;

  /** More Beijing community stations in the station lists, on top of the demo data (a long list). */
  extraStations: number;

  /** Largest distance of X-Ca-Timestamp from the sandbox's wall clock. */
  timestampWindowMs: number;

  /** How long a "timeout" switch keeps a request waiting before it gives up with HTTP 504. */
  hangMs: number;
  /** Entries kept by the request log. */
  logLimit: number;

  /** Clock of the simulation (ms since epoch); tests pass a fake one. */
  clock?: () => number;
}

const envPort = Number(process.env.PORT);
const port = Number.isInteger(envPort) && envPort > 0 ? envPort : 4010;

export const defaultSettings: SandboxSettings = {
  port,
  hostname: process.env.HOST || '127.0.0.1',
  publicOrigin: process.env.SANDBOX_ORIGIN || `http://localhost:${port}`,
  tenantCode: 'ZR58K2WQ7',
  channelId: 'lanqiao-app',
  appkey: 'LQCX01',

  demoPhone: '13800138000',
  demoCaptcha: '2580',
  demoSmsCode: '1234',
  demoPassword: 'lanqiao123',
  codeTtlMs: 5 * 60_000,

  ossAccessKeyId: 'SANDBOX-OSS-KEY',
  ossAccessKeySecret: randomBytes(16).toString('hex'),
  maxUploadBytes: 10 * 1024 * 1024,

  startDelayMs: 5_000,
  stopDelayMs: 6_000,
  maxRunningOrders: 2,
  startNotice: false,
  endNotice: true,
  listUnpaidOrders: false,
  payWindowMs: 2 * 60 * 60_000,
  extraStations: 0,

  timestampWindowMs: 5 * 60_000,
  hangMs: 30_000,
  logLimit: 500,
};

export const API_PREFIX = '/mevosaas/app/api/';

/** "/mevosaas/app/api/" + tenant code, without a trailing slash. */
export function apiBasePath(settings: Pick<SandboxSettings, 'tenantCode'>): string {
  return API_PREFIX + settings.tenantCode;
}

export function resolveSettings(overrides: Partial<SandboxSettings> = {}): SandboxSettings {
  const merged = { ...defaultSettings, ...overrides };
  if (overrides.port !== undefined && overrides.publicOrigin === undefined) {
    merged.publicOrigin = `http://localhost:${merged.port}`;
  }
  return merged;
}

/** Settings that POST /__sandbox/settings may change while the server runs. */
export const RUNTIME_SETTINGS = [
  'startDelayMs',
  'stopDelayMs',
  'maxRunningOrders',
  'startNotice',
  'endNotice',
  'payWindowMs',
  'listUnpaidOrders',
  'hangMs',
  'extraStations',
] as const;
