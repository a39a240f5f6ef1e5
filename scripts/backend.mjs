// @ts-check
// The local backend: the object store and the Firebase emulators (Auth and the
// stand-in functions), started together and stopped together.
//
//   node scripts/backend.mjs [--quiet]     runs until Ctrl-C
//   import { startBackend } from './scripts/backend.mjs'
//
// Failure and latency switches (STANDIN_*) are passed through to the functions;
// see backend/README.md.

import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { objectStoreSettings } from './objectStore.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PROJECT = 'demo-vantrel';
const FIREBASE_CONFIG = path.join(root, 'backend', 'firebase.json');
const FUNCTIONS = ['analyseHairV2', 'generateRoutine', 'generateRoutineV2'];
const KEEP_LINES = 200;

/**
 * @typedef {object} BackendOptions
 * @property {boolean} [quiet] keep the servers' output to ourselves; it is
 *   shown only when the start fails
 * @property {Record<string, string>} [env] extra environment for the servers,
 *   e.g. { STANDIN_FAIL_FILE: '/tmp/fail.json' }; the caller's environment is
 *   passed through as well
 * @property {number} [timeoutMs] how long to wait for every server to answer
 *
 * @typedef {object} Backend
 * @property {() => Promise<void>} stop stops every server and waits until they are gone
 * @property {{ auth: string, functions: string, objectStore: string, bucket: string, projectId: string }} endpoints
 */

/**
 * @typedef {object} Child
 * @property {string} label
 * @property {import('node:child_process').ChildProcess} process
 * @property {string[]} lines the last lines of its output
 * @property {Promise<void>} exited
 * @property {boolean} hasExited
 */

/** The ports the backend listens on, with a name for the error message. */
function backendPorts() {
  const emulators = JSON.parse(readFileSync(FIREBASE_CONFIG, 'utf8')).emulators;
  const store = objectStoreSettings();
  /** @type {[string, string, number][]} */
  const ports = [['object store', store.host, store.port]];
  for (const [name, label] of [
    ['auth', 'Auth emulator'],
    ['functions', 'Functions emulator'],
    ['hub', 'Emulator hub'],
    ['logging', 'emulator logging'],
    ['eventarc', 'Eventarc emulator'],
    ['tasks', 'Cloud Tasks emulator'],
  ]) {
    if (emulators[name]) ports.push([label, emulators[name].host, emulators[name].port]);
  }
  return { ports, emulators, store };
}

/**
 * @param {string} host
 * @param {number} port
 * @returns {Promise<boolean>}
 */
function portIsFree(host, port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', (/** @type {NodeJS.ErrnoException} */ error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(false);
      else reject(error);
    });
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/**
 * @param {string} label
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 * @param {boolean} quiet
 * @returns {Child}
 */
function startChild(label, command, args, env, quiet) {
  // Own process group, so stopping it also stops whatever it started.
  const child = spawn(command, args, { cwd: root, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  /** @type {Child} */
  const entry = {
    label,
    process: child,
    lines: [],
    hasExited: false,
    exited: new Promise((resolve) => {
      child.once('exit', () => {
        entry.hasExited = true;
        resolve();
      });
      child.once('error', (error) => {
        entry.lines.push(String(error));
        entry.hasExited = true;
        resolve();
      });
    }),
  };
  for (const stream of [child.stdout, child.stderr]) {
    let partial = '';
    stream?.setEncoding('utf8');
    stream?.on('data', (/** @type {string} */ chunk) => {
      const lines = (partial + chunk).split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) {
        entry.lines.push(line);
        if (entry.lines.length > KEEP_LINES) entry.lines.shift();
        if (!quiet) process.stdout.write(`[${label}] ${line}\n`);
      }
    });
  }
  return entry;
}

/**
 * @param {Child} child
 * @param {NodeJS.Signals} signal
 */
function signalGroup(child, signal) {
  if (child.process.pid === undefined) return;
  try {
    process.kill(-child.process.pid, signal);
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'ESRCH') throw error;
  }
}

/** @param {Child} child whether any process of its group still runs */
function groupAlive(child) {
  if (child.process.pid === undefined) return false;
  try {
    process.kill(-child.process.pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Stops a child and its whole group: a polite SIGTERM first (the emulators
 * shut down cleanly on it), SIGKILL for anything still running after a while.
 * @param {Child} child
 */
async function stopChild(child) {
  signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + 15_000;
  while ((!child.hasExited || groupAlive(child)) && Date.now() < deadline) await sleep(100);
  if (!child.hasExited || groupAlive(child)) {
    signalGroup(child, 'SIGKILL');
    await child.exited;
    while (groupAlive(child)) await sleep(50);
  }
}

/**
 * Whether a server answers HTTP at the address (any status but the ones given).
 * @param {string} url
 * @param {number[]} [notReady] statuses that mean "not there yet"
 */
async function answers(url, notReady = []) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    await response.arrayBuffer();
    return !notReady.includes(response.status);
  } catch {
    return false;
  }
}

/**
 * Starts the object store and the Firebase emulators and resolves once all of
 * them answer. Fails with a clear message when a port is taken or a server
 * does not come up; nothing is left running then.
 *
 * @param {BackendOptions} [options]
 * @returns {Promise<Backend>}
 */
export async function startBackend({ quiet = false, env = {}, timeoutMs = 60_000 } = {}) {
  const { ports, emulators, store } = backendPorts();
  for (const [label, host, port] of ports) {
    if (!(await portIsFree(host, port))) {
      throw new Error(
        `Port ${port} on ${host} (${label}) is already in use. ` +
          'Is another backend running? Stop it, or whatever holds the port, and try again.',
      );
    }
  }

  // Counters of "fail the first N calls" live here, fresh for every start.
  const givenStateDir = env.STANDIN_STATE_DIR ?? process.env.STANDIN_STATE_DIR;
  const ownStateDir = givenStateDir ? undefined : mkdtempSync(path.join(os.tmpdir(), 'vantrel-standin-'));
  /** @type {NodeJS.ProcessEnv} */
  const childEnv = { ...process.env, ...env, ...(ownStateDir ? { STANDIN_STATE_DIR: ownStateDir } : {}) };

  const objectStoreArgs = [path.join(root, 'scripts', 'objectStore.mjs'), ...(quiet ? ['--quiet'] : [])];
  const objectStore = startChild('object store', process.execPath, objectStoreArgs, childEnv, quiet);
  const firebaseArgs = ['emulators:start', '--only', 'auth,functions', '--project', PROJECT, '--config', FIREBASE_CONFIG];
  const firebase = startChild('emulators', path.join(root, 'node_modules', '.bin', 'firebase'), firebaseArgs, childEnv, quiet);
  const children = [objectStore, firebase];

  let stopped = false;
  const killAtExit = () => children.forEach((child) => signalGroup(child, 'SIGKILL'));
  process.once('exit', killAtExit);
  const stop = async () => {
    if (stopped) return;
    stopped = true;
    // Emulators first: their functions may be talking to the object store.
    await stopChild(firebase);
    await stopChild(objectStore);
    process.removeListener('exit', killAtExit);
    if (ownStateDir) rmSync(ownStateDir, { recursive: true, force: true });
  };

  const endpoints = {
    auth: `${emulators.auth.host}:${emulators.auth.port}`,
    functions: `${emulators.functions.host}:${emulators.functions.port}`,
    objectStore: `http://${store.host}:${store.port}`,
    bucket: store.bucket,
    projectId: PROJECT,
  };
  const checks = [
    () => answers(`${endpoints.objectStore}/`),
    () => answers(`http://${endpoints.auth}/`),
    // A GET reaches a callable only once it is loaded (before that: 404);
    // the callable itself refuses a GET without running.
    ...FUNCTIONS.map((name) => () => answers(`http://${endpoints.functions}/${PROJECT}/us-central1/${name}`, [404])),
  ];

  const deadline = Date.now() + timeoutMs;
  try {
    const pending = new Set(checks);
    while (pending.size > 0) {
      const gone = children.find((child) => child.hasExited);
      if (gone) throw new Error(`The ${gone.label} stopped while starting.`);
      // The emulators keep running when the functions' code fails to load.
      if (firebase.lines.some((line) => line.includes('Failed to load function definition'))) {
        throw new Error('The stand-in functions failed to load.');
      }
      if (Date.now() > deadline) throw new Error(`The backend did not answer within ${timeoutMs} ms.`);
      for (const check of [...pending]) if (await check()) pending.delete(check);
      if (pending.size > 0) await sleep(250);
    }
  } catch (error) {
    await stop();
    const output = children.map((child) => `--- ${child.label} ---\n${child.lines.join('\n')}`).join('\n');
    throw new Error(`${/** @type {Error} */ (error).message}\n${output}`);
  }
  return { stop, endpoints };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  startBackend({ quiet: process.argv.includes('--quiet') }).then(
    (backend) => {
      const { auth, functions, objectStore, bucket } = backend.endpoints;
      console.log(`Backend ready: auth ${auth}, functions ${functions}, object store ${objectStore} (bucket ${bucket}). Ctrl-C stops it.`);
      let stopping = false;
      const stop = () => {
        if (stopping) return;
        stopping = true;
        backend.stop().then(
          () => process.exit(0),
          (error) => {
            console.error('The backend did not stop cleanly:', error);
            process.exit(1);
          },
        );
      };
      // The servers run in process groups of their own, so the terminal's
      // signals reach only us; pass them on by stopping the servers.
      for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) process.on(signal, stop);
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
