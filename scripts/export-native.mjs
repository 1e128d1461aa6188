// Bundles the app for android and for ios as `expo export` does for a phone build, into
// <E2E_DIST or dist>-native/<platform>. A module that does not resolve or compile for a phone fails it.
import { spawnSync } from 'node:child_process';

const out = `${process.env.E2E_DIST || 'dist'}-native`;
for (const platform of ['android', 'ios']) {
  const res = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', `${out}/${platform}`], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (res.status !== 0) {
    console.error(`expo export --platform ${platform} failed`);
    process.exit(res.status ?? 1);
  }
}
