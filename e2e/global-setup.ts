import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import path from 'node:path';

import { clearFailures, FAIL_FILE } from './support/failures';

const root = path.resolve(__dirname, '..');

// Builds the web app, starts the local backend and serves the build; the
// returned function stops everything again.
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    const { WEB_BUILD_ENV } = await import(path.join(root, 'scripts/webBuildEnv.mjs'));
    // --clear: the build settings are baked into cached modules, so a cache made
    // without the journey hooks would keep them off.
    execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...WEB_BUILD_ENV, E2E_HOOKS: '1' },
    });
  }

  const { startBackend } = await import(path.join(root, 'scripts/backend.mjs'));
  const { serveWeb } = await import(path.join(root, 'scripts/serve-web.mjs'));
  // Journeys switch the stand-in's failures on and off through this file.
  clearFailures();
  const backend: { stop(): Promise<void> } = await startBackend({ quiet: true, env: { STANDIN_FAIL_FILE: FAIL_FILE } });
  const server: Server = await serveWeb({ root: path.join(root, 'dist'), port: Number(process.env.E2E_WEB_PORT ?? 8090) });

  return async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await backend.stop();
  };
}
