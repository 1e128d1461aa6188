// Signed requests as the app sends them, for the sandbox's own tests and the browser tests.
import { type Sandbox } from './app';
import type { Envelope } from './envelope';
import { apiBasePath, type SandboxSettings } from './settings';
import { cleanParams, computeSignature, type ParamRecord } from './signature';

export interface SignOptions {
  token?: string;
  timestamp?: number;
  channelId?: string;
}

export interface SignedRequest {
  url: string;
  init: RequestInit;
}

/** Where the requests go: a sandbox, or the settings of one that runs elsewhere (real wall clock). */
export interface SignTarget {
  settings: Pick<SandboxSettings, 'publicOrigin' | 'tenantCode' | 'channelId'>;
  clock?: { wallNow(): number };
}

/** Builds the request the app's interceptor would send: timestamp, sorted clean params, headers. */
export function signRequest(
  sandbox: SignTarget,
  method: 'GET' | 'POST',
  path: string,
  params: ParamRecord = {},
  opts: SignOptions = {},
): SignedRequest {
  const timestamp = opts.timestamp ?? sandbox.clock?.wallNow() ?? Date.now();
  const signed = cleanParams({ ...params, timestamp });
  const headers: Record<string, string> = {
    'channel-id': opts.channelId ?? sandbox.settings.channelId,
    'X-Ca-Timestamp': String(timestamp),
    'X-Ca-Signature': computeSignature(signed),
    Authorization: opts.token ?? '',
    userId: '',
    'x-platform': 'app',
    positCity: '',
  };
  const base = `${sandbox.settings.publicOrigin}${apiBasePath(sandbox.settings)}${path}`;
  if (method === 'POST') {
    return {
      url: base,
      init: {
        method,
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify(signed),
      },
    };
  }
  const qs = new URLSearchParams(Object.entries(signed).map(([k, v]) => [k, String(v)])).toString();
  return { url: `${base}?${qs}`, init: { method, headers } };
}

/** Sends a signed request straight to the Hono app; the answer as text. */
export async function callText(
  sandbox: Sandbox,
  method: 'GET' | 'POST',
  path: string,
  params: ParamRecord = {},
  opts: SignOptions = {},
): Promise<{ httpStatus: number; text: string }> {
  const { url, init } = signRequest(sandbox, method, path, params, opts);
  const res = await sandbox.app.fetch(new Request(url, init));
  return { httpStatus: res.status, text: await res.text() };
}

/** Sends a signed request straight to the Hono app and reads the envelope. */
export async function call<T = any>(
  sandbox: Sandbox,
  method: 'GET' | 'POST',
  path: string,
  params: ParamRecord = {},
  opts: SignOptions = {},
): Promise<Envelope<T> & { httpStatus: number }> {
  const { httpStatus, text } = await callText(sandbox, method, path, params, opts);
  return { ...(JSON.parse(text) as Envelope<T>), httpStatus };
}

export async function admin(sandbox: Sandbox, path: string, body: unknown = {}): Promise<any> {
  const res = await sandbox.app.fetch(
    new Request(`${sandbox.settings.publicOrigin}/__sandbox${path}`, {
      method: path === '/log' ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: path === '/log' ? undefined : JSON.stringify(body),
    }),
  );
  return res.json();
}
