// Test helpers: app Jest tests talk to the real sandbox handlers in-process through msw.
import { http } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';

import { createSandbox, type Sandbox } from './app';
import type { SandboxSettings } from './settings';

/** msw handler that forwards every request for the sandbox's origin to its Hono app. */
export function sandboxHandlers(sandbox: Sandbox) {
  return [http.all(`${sandbox.settings.publicOrigin}/*`, ({ request }) => sandbox.app.fetch(request))];
}

/**
 * A sandbox behind an msw server that is already listening, so app code reaches
 * http://localhost:4010 without a port. `server.listen(options)` may still be called (it restarts
 * with those options) and `server.close()` stops it; call it in `afterAll`.
 */
export function startSandboxServer(overrides: Partial<SandboxSettings> = {}): {
  sandbox: Sandbox;
  server: SetupServer;
} {
  const sandbox = createSandbox(overrides);
  const server = setupServer(...sandboxHandlers(sandbox));
  const listen = server.listen.bind(server);
  const close = server.close.bind(server);
  let listening = false;
  server.listen = (options) => {
    if (listening) close();
    listen(options);
    listening = true;
  };
  server.close = () => {
    if (listening) close();
    listening = false;
  };
  server.listen();
  return { sandbox, server };
}
