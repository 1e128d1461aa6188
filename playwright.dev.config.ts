import { defineConfig } from '@playwright/test';

import base from './playwright.config';
import { SANDBOX_PORT, WEB_PORT, WEB_URL } from './e2e/helpers/env';

// The walk through the development server: what `npm start` runs (sandbox and `expo start --web`), on
// the test ports. Metro bundles each page when it is first asked for, so a first load takes longer.
export default defineConfig({
  ...base,
  testDir: 'e2e/devServer',
  testIgnore: [],
  timeout: 240_000,
  expect: { timeout: 60_000 },
  webServer: [
    {
      command: 'node scripts/start.mjs',
      env: { WEB_PORT: String(WEB_PORT), SANDBOX_PORT: String(SANDBOX_PORT) },
      url: WEB_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
