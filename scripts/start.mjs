// Runs the stand-in operator API and the web app side by side for development.
// WEB_PORT (8081) and SANDBOX_PORT (4010) move them; the app talks to the sandbox on its port.
import { spawn } from 'node:child_process';

const webPort = process.env.WEB_PORT || '8081';
const sandboxPort = process.env.SANDBOX_PORT || '4010';
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
env.EXPO_PUBLIC_API_HOST ||= `http://localhost:${sandboxPort}`;

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env: { ...env, PORT: sandboxPort } }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { stdio: 'inherit', env }),
];

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => { if (code) { stop(); process.exit(code); } });
