import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { chromiumPath, DIST_DIR, PHONE_VIEWPORT, SANDBOX_PORT, WEB_PORT, WEB_URL } from './e2e/helpers/env';

// The sandbox is optional: a checkout without sandbox/main.ts runs the browser tests without it.
const sandbox = existsSync('sandbox/main.ts')
  ? [
      {
        command: 'npx tsx sandbox/main.ts',
        port: SANDBOX_PORT,
        env: { PORT: String(SANDBOX_PORT) },
        reuseExistingServer: !process.env.CI,
        timeout: 60_000,
      },
    ]
  : [];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // The fault suite runs apart, with workers of its own (scripts/e2e.mjs); a file named on the
  // command line runs in any case.
  // the development-server walk has a config of its own (playwright.dev.config.ts)
  testIgnore: ['**/devServer/**', ...(process.env.E2E_FAULTS === '' ? ['**/chargingFaults.spec.ts', '**/submitFaults.spec.ts'] : [])],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: process.env.E2E_OUTPUT || 'test-results',
  use: {
    baseURL: WEB_URL,
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'zh-CN',
    testIdAttribute: 'data-testid',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    ...sandbox,
    {
      command: `node scripts/serve-dist.mjs ${DIST_DIR} ${WEB_PORT}`,
      url: WEB_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
