// Browser tests: build the web app (with the development pages), then run Playwright with Debian's chromium;
// last the walk through the development server (`--dev`: that walk alone, no build).
import { spawnSync } from 'node:child_process';

const dist = process.env.E2E_DIST || 'dist';
const env = { ...process.env, EXPO_PUBLIC_DEV_PAGES: '1', E2E_DIST: dist };
// A sandbox on its own port: the build talks to it unless told otherwise (the pictures follow the API host).
if (process.env.E2E_SANDBOX_PORT) env.EXPO_PUBLIC_API_HOST ||= `http://localhost:${process.env.E2E_SANDBOX_PORT}`;

function run(cmd, args, extra = {}) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extra } });
  if (res.status !== 0) process.exit(res.status ?? 1);
}

const args = process.argv.slice(2);
const devOnly = args[0] === '--dev';
const devWalk = () => run('npx', ['playwright', 'test', '-c', 'playwright.dev.config.ts']);

if (devOnly) {
  devWalk();
  process.exit(0);
}

if (!process.env.E2E_SKIP_BUILD) {
  // CI=1 only for the export (no terminal prompts); Playwright reads CI for its own settings.
  // --clear: Metro's cache keeps EXPO_PUBLIC_* values inlined by an earlier build without them.
  // The production export's tree shaking too, so the tests run on what ships.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  });
  run('node', ['scripts/post-export-web.mjs', dist]);
}
if (args.length > 0) {
  run('npx', ['playwright', 'test', ...args]);
} else {
  // The specs that share the sandbox server run one at a time; the fault suite serves each worker
  // its own in-process sandbox, so its rows run in parallel.
  run('npx', ['playwright', 'test'], { E2E_FAULTS: '' });
  run('npx', ['playwright', 'test', 'chargingFaults', 'submitFaults', '--workers', process.env.E2E_FAULT_WORKERS || '4'], {
    E2E_FAULTS: '1',
  });
  devWalk();
}
