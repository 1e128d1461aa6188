import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Port of the served web build (scripts/serve-dist.mjs). */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8090);
export const WEB_URL = `http://localhost:${WEB_PORT}`;

/** Port of the stand-in operator server; the web build talks to EXPO_PUBLIC_API_HOST. */
export const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT || 4010);
export const SANDBOX_URL = process.env.EXPO_PUBLIC_API_HOST || `http://localhost:${SANDBOX_PORT}`;

export const DIST_DIR = process.env.E2E_DIST || 'dist';

/** Debian's chromium: CHROMIUM_PATH, else the one on PATH (never a downloaded browser). */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export const PHONE_VIEWPORT = { width: 375, height: 812 };
