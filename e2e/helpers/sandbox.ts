import type { APIRequestContext, Page } from '@playwright/test';

import { SANDBOX_URL } from './env';

/** Puts the stand-in operator back to its demo data (when it runs). */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
}

export type DemoUser = { accessToken: string; id: string };

/** Logs the sandbox's demo user in and stores its session for the app before any page opens. */
export async function logInDemoUser(page: Page, request: APIRequestContext): Promise<DemoUser> {
  const res = await request.post(`${SANDBOX_URL}/__sandbox/login`, { data: {} });
  const { userInfo } = (await res.json()) as { userInfo: DemoUser };
  await page.addInitScript((info) => {
    localStorage.setItem('token', JSON.stringify(info.accessToken));
    localStorage.setItem('userInfo', JSON.stringify(info));
    localStorage.setItem('isLogin', 'true');
  }, userInfo);
  return userInfo;
}

/** Moves the sandbox's charging simulation on by `ms`. */
export async function advanceSandbox(request: APIRequestContext, ms: number): Promise<void> {
  await request.post(`${SANDBOX_URL}/__sandbox/advance`, { data: { ms } });
}

export type SandboxLogEntry = { path: string; params: Record<string, unknown> };

/** The requests the sandbox has answered on `path`, oldest first. */
export async function sandboxLog(request: APIRequestContext, path: string): Promise<SandboxLogEntry[]> {
  const res = await request.get(`${SANDBOX_URL}/__sandbox/log`);
  const { log } = (await res.json()) as { log: SandboxLogEntry[] };
  return log.filter((e) => e.path === path);
}
