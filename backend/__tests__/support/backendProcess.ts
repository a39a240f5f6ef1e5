import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..', '..');
// One backend at a time: its ports are fixed, and Jest runs test files in
// parallel workers. A test file waits here until the one before it is done.
const LOCK = path.join(tmpdir(), 'vantrel-backend-test.lock');

export interface RunningBackend {
  stop(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Takes the lock, or takes it over from a test process that died holding it. */
async function acquireLock(deadline: number): Promise<void> {
  for (;;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(path.join(LOCK, 'owner'), String(process.pid));
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    let owner = NaN;
    try {
      owner = Number(readFileSync(path.join(LOCK, 'owner'), 'utf8'));
    } catch {
      // Just made by its owner, who has not written its pid yet.
    }
    if (Number.isInteger(owner) && !alive(owner)) rmSync(LOCK, { recursive: true, force: true });
    if (Date.now() > deadline) throw new Error(`another test's backend still holds ${LOCK}`);
    await sleep(200);
  }
}

const releaseLock = () => rmSync(LOCK, { recursive: true, force: true });

/**
 * Runs `node scripts/backend.mjs --quiet` (the developers' own entry, which
 * calls startBackend) and resolves once it reports ready. Jest here cannot load
 * the ES module itself, and a child process also shows that Ctrl-C cleans up.
 */
export async function launchBackend(env: Record<string, string>, timeoutMs = 80_000): Promise<RunningBackend> {
  const deadline = Date.now() + timeoutMs;
  await acquireLock(deadline);
  try {
    return await spawnBackend(env, Math.max(1_000, deadline - Date.now()));
  } catch (error) {
    releaseLock();
    throw error;
  }
}

function spawnBackend(env: Record<string, string>, timeoutMs: number): Promise<RunningBackend> {
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'backend.mjs'), '--quiet'], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return new Promise<RunningBackend>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGINT');
      void exited.then(() => reject(new Error(`backend not ready within ${timeoutMs} ms:\n${output}`)));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (output.includes('Backend ready')) {
        clearTimeout(timer);
        resolve({
          stop: async () => {
            child.kill('SIGINT');
            const code = await exited;
            releaseLock();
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
