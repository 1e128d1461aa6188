// Helpers for tests that run against the in-process sandbox (sandbox/testing.ts).
import type { Sandbox } from '../../sandbox/app';
import type { SwitchRule } from '../../sandbox/state';
import { userStore } from '@/app/stores/userStore';

/** Logs the demo user in at the sandbox and puts the session into the user store. */
export function logInSandboxUser(sandbox: Sandbox) {
  const info = sandbox.login();
  const store = userStore.getState();
  store.setLogin(true);
  store.setUserInfo(info);
  store.setToken(info.accessToken);
  return info;
}

/** Sets a sandbox switch on `path`: an immediate answer, for every request unless `times` says otherwise. */
export function switchSandbox(sandbox: Sandbox, path: string, rule: Partial<Omit<SwitchRule, 'path'>>) {
  sandbox.state.switches.set(path, {
    path,
    delayMs: 0,
    timeout: false,
    failCode: '',
    failMessage: '',
    times: Infinity,
    ...rule,
  });
}
