// Cold-load figures of the production web export beside a blank Expo app, in one run:
// builds `dist/` (npm run build:web), then runs the shared floor-vs script. It prints; it never fails CI.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** A text the home page shows on a cold first load in a fresh browser profile: the consent screen's title. */
const HOME_PAGE_TEXT = '岚桥出行充电用户隐私政策';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const script = process.env.BENCH_SCRIPT || path.resolve(root, '..', 'shared', 'bench', 'floor-vs.sh');
const runs = process.env.BENCH_RUNS || '7';

function run(cmd, args) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, env: process.env });
  if (res.status !== 0) process.exit(res.status ?? 1);
}

if (!existsSync(script)) {
  console.error(`bench: ${script} not found (set BENCH_SCRIPT to the floor-vs.sh script)`);
  process.exit(2);
}
run('npm', ['run', 'build:web']);
run('bash', [script, path.join(root, 'dist'), HOME_PAGE_TEXT, runs]);
