// `npm start`: the local backend (Firebase emulators + object store) and the
// Expo dev server, which serves the app on web and to a device. Ctrl-C stops all.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBackend } from './backend.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webPort = Number(process.env.WEB_PORT ?? 8081);

console.log('Starting the local backend…');
const backend = await startBackend({ quiet: true });
console.log('Backend ready: Auth 127.0.0.1:9099, Functions 127.0.0.1:5001, object store 127.0.0.1:4569');

const expo = spawn(path.join(root, 'node_modules/.bin/expo'), ['start', '--web', '--port', String(webPort)], {
  cwd: root,
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none', ...process.env },
});
console.log(`\nOpen the app at http://localhost:${webPort} (the Expo dev server also serves a device).\n`);

let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  if (expo.exitCode === null) expo.kill('SIGINT');
  await backend.stop();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
expo.on('exit', (code) => stop(code ?? 0));
