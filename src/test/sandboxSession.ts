// Helpers for tests that run against the in-process sandbox (sandbox/testing.ts).
import { route } from '@tessel/core';

import type { Sandbox } from '../../sandbox/app';
import { DEMO_CONNECTORS } from '../../sandbox/data/stations';
import type { SandboxSettings } from '../../sandbox/settings';
import type { SwitchSettings } from '../../sandbox/switches';
import { startSandboxServer } from '../../sandbox/testing';
import { goToLogin } from '@/app/api/request';
import { appStore, initialAppStoreData, type AppStoreData } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { clearStorage, getCurrentPages } from '@/platform';
import { chargeStart } from '@/services/charge';

/** Logs the demo user (or `phone`) in at the sandbox and puts the session into the user store. */
export function logInSandboxUser(sandbox: Sandbox, phone?: string) {
  const info = sandbox.login(phone);
  const store = userStore.getState();
  store.setLogin(true);
  store.setUserInfo(info);
  store.setToken(info.accessToken);
  return info;
}

/** Starts a charge at the free AC connector through the app's request; resolves with its order id. */
export async function startFreeCharge(): Promise<string> {
  const started = await chargeStart({
    stubId: DEMO_CONNECTORS.freeAc,
    payType: 0,
    limitSoc: 100,
    chargingMod: 1,
    carId: '',
    rechargeId: '',
    authCode: '',
  });
  if (!started.ok || !started.model?.outOrderId) throw new Error('the sandbox did not start a charge');
  return started.model.outOrderId;
}

/** Sets a sandbox switch on `path`: for every request unless `times` says otherwise. */
export function switchSandbox(sandbox: Sandbox, path: string, rule: SwitchSettings) {
  sandbox.setSwitch(path, rule);
}

export interface SandboxSessionOptions {
  settings?: Partial<SandboxSettings>;
  /** App store fields every test starts from (beside the initial data). */
  app?: Partial<AppStoreData>;
}

/**
 * The set-up of a test file against the sandbox: a listening in-process sandbox (unhandled requests
 * fail the test), and before each test the demo data, a logged-out user, `app` in the app store,
 * empty storage and fresh msw handlers; pending login navigations are dropped after each test.
 * Call at the top of the file; the file's own hooks run after these.
 */
export function setUpSandboxSession({ settings, app = {} }: SandboxSessionOptions = {}) {
  const { sandbox, server } = startSandboxServer(settings);
  const initialUser = userStore.getState();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    sandbox.reset();
    server.resetHandlers();
    userStore.setState(initialUser, true);
    appStore.setState({ ...initialAppStoreData(), ...app });
    await clearStorage();
    resetRouter();
  });
  afterEach(() => {
    goToLogin.cancel();
    // no navigation's wait outlives the test
    resetRouter();
  });
  afterAll(() => server.close());
  return {
    sandbox,
    server,
    /** The demo user logged in; takes no argument, so it can be a hook itself: `beforeEach(logIn)`. */
    logIn: () => logInSandboxUser(sandbox),
    logInAs: (phone: string) => logInSandboxUser(sandbox, phone),
    /** The paths the sandbox was asked for, oldest first. */
    requested: () => sandbox.state.log.map((e) => e.path),
    /** The requests the sandbox received for `path`, with their parameters, oldest first. */
    requests: (path: string) => sandbox.state.log.filter((e) => e.path === path),
  };
}

/** A fresh router: a navigation of the last test does not debounce this one's. */
export function resetRouter(): void {
  route.init();
}

/** The page stack as the framework reports it, bottom first: path with "/" and decoded options. */
export function pageStack(): { path: string; options: Record<string, string> }[] {
  return getCurrentPages().map((p) => ({ path: `/${p.route}`, options: { ...p.options } }));
}

/** The top page of the stack. */
export function topPage(): { path: string; options: Record<string, string> } {
  const stack = pageStack();
  return stack[stack.length - 1]!;
}

export { createUnpaidDemoOrder } from '../../sandbox/orders';
