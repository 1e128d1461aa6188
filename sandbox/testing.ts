// Test helpers: app Jest tests talk to the real sandbox handlers in-process through msw.
import { http } from 'msw';
import { setupServer } from 'msw/node';

import { createSandbox, type Sandbox } from './app';
import type { SandboxSettings } from './settings';

/** msw handler that forwards every request for the sandbox's origin to its Hono app. */
export function sandboxHandlers(sandbox: Sandbox) {
  return [http.all(`${sandbox.settings.publicOrigin}/*`, ({ request }) => sandbox.app.fetch(request))];
}

/**
 * A sandbox behind an msw server (call `listen()` / `close()` in the test's hooks), so app code
 * reaches http://localhost:4010 without a port.
 */
export function startSandboxServer(overrides: Partial<SandboxSettings> = {}) {
  const sandbox = createSandbox(overrides);
  const server = setupServer(...sandboxHandlers(sandbox));
  return { sandbox, server };
}
