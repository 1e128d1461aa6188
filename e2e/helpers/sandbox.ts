import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { defaultSettings } from '../../sandbox/settings';
import type { SwitchSettings } from '../../sandbox/switches';
import { signRequest } from '../../sandbox/testClient';
import { SANDBOX_URL } from './env';

/** The sandbox the browser tests run against, for sandbox/testClient.ts. */
const TARGET = { settings: { ...defaultSettings, publicOrigin: SANDBOX_URL } };

/** Puts the stand-in operator back to its demo data (when it runs). */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
}

export type DemoUser = { accessToken: string; id: string };

/** Logs the sandbox's demo user in and stores its session for the app before any page opens. */
export async function logInDemoUser(page: Page, request: APIRequestContext): Promise<DemoUser> {
  return logInWith(page, request, {});
}

/** The same for another account of the sandbox, by its phone number. */
export async function logInAs(page: Page, request: APIRequestContext, phone: string): Promise<DemoUser> {
  return logInWith(page, request, { phone });
}

async function logInWith(
  page: Page,
  request: APIRequestContext,
  data: { phone?: string },
): Promise<DemoUser> {
  const res = await request.post(`${SANDBOX_URL}/__sandbox/login`, { data });
  const { userInfo } = (await res.json()) as { userInfo: DemoUser };
  await storeSession(page, userInfo);
  return userInfo;
}

/** Puts a logged-in session into the app's storage before any page opens. */
export async function storeSession(page: Page, userInfo: DemoUser): Promise<void> {
  await page.addInitScript((info) => {
    localStorage.setItem('token', JSON.stringify(info.accessToken));
    localStorage.setItem('userInfo', JSON.stringify(info));
    localStorage.setItem('isLogin', 'true');
  }, userInfo);
}

/** Moves the sandbox's charging simulation on by `ms`. */
export async function advanceSandbox(request: APIRequestContext, ms: number): Promise<void> {
  await request.post(`${SANDBOX_URL}/__sandbox/advance`, { data: { ms } });
}

export type SandboxLogEntry = { path: string; params: Record<string, unknown>; status: number; code: string };

/** The requests the sandbox has answered on `path` (every path without one), oldest first. */
export async function sandboxLog(request: APIRequestContext, path?: string): Promise<SandboxLogEntry[]> {
  const res = await request.get(`${SANDBOX_URL}/__sandbox/log`);
  const { log } = (await res.json()) as { log: SandboxLogEntry[] };
  return path === undefined ? log : log.filter((e) => e.path === path);
}

/** Sets the switch of an API path (see POST /__sandbox/switch); `{}` clears it. */
export async function setSandboxSwitch(
  request: APIRequestContext,
  path: string,
  settings: SwitchSettings,
): Promise<void> {
  const times = settings.times === Infinity ? undefined : settings.times;
  const res = await request.post(`${SANDBOX_URL}/__sandbox/switch`, { data: { path, ...settings, times } });
  expect(res.ok(), await res.text()).toBe(true);
}

/** Clears every switch. */
export async function clearSandboxSwitches(request: APIRequestContext): Promise<void> {
  await request.post(`${SANDBOX_URL}/__sandbox/switches/clear`);
}

/** A signed API request as the app sends it (sandbox/testClient.ts); expects a success and gives its model. */
export async function sandboxApi<T>(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, string | number | boolean> = {},
): Promise<T> {
  const { url, init } = signRequest(TARGET, method, path, params, { token });
  const res = await request.fetch(url, {
    method,
    headers: init.headers as Record<string, string>,
    data: init.body as string | undefined,
  });
  const body = (await res.json()) as { code: string; model: T; message?: string };
  expect(body.code, body.message).toBe('S00000');
  return body.model;
}
