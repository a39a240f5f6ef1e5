import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..', '..');

export interface RunningBackend {
  stop(): Promise<void>;
}

/**
 * Runs `node scripts/backend.mjs --quiet` (the developers' own entry, which
 * calls startBackend) and resolves once it reports ready. Jest here cannot load
 * the ES module itself, and a child process also shows that Ctrl-C cleans up.
 */
export function launchBackend(env: Record<string, string>, timeoutMs = 60_000): Promise<RunningBackend> {
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'backend.mjs'), '--quiet'], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return new Promise<RunningBackend>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`backend not ready within ${timeoutMs} ms:\n${output}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (output.includes('Backend ready')) {
        clearTimeout(timer);
        resolve({
          stop: async () => {
            child.kill('SIGINT');
            const code = await exited;
            if (code !== 0) throw new Error(`backend stopped with code ${code}:\n${output}`);
          },
        });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`backend exited with code ${code} before it was ready:\n${output}`));
    });
  });
}
