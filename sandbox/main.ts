// Serves the sandbox on loopback: `npx tsx sandbox/main.ts` (env PORT, HOST).
import { serve } from '@hono/node-server';

import { createSandbox } from './app';
import { apiBasePath } from './settings';

const sandbox = createSandbox({}, { logLine: (line) => console.log(`[sandbox] ${line}`) });
const { port, hostname } = sandbox.settings;

serve({ fetch: sandbox.app.fetch, port, hostname }, (info) => {
  console.log(`[sandbox] listening on http://${hostname}:${info.port}${apiBasePath(sandbox.settings)}`);
});
