// @ts-check
// How much the parallel photo upload of a scan saves: five signed PUTs into a
// local object store behind an added per-request delay (a stand-in for a phone
// network's round trip), all at once as the analysis does it, then one after
// another. Prints both wall times and their ratio.
//
//   node scripts/bench-upload.mjs [--delay-ms 150] [--size-kb 300] [--runs 5]
//
// Starts its own object store and delaying proxy on free ports, so it runs
// beside a development backend without touching its data.

import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { AwsClient } from 'aws4fetch';

import { objectStoreSettings } from './objectStore.mjs';

const requireCjs = createRequire(import.meta.url);
const VIEWS = ['Top view', 'Side view', 'Back view', 'Front view', 'Face shape'];

/** @param {string} name @param {number} fallback */
function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isFinite(value) || value < 0) throw new Error(`--${name} needs a number, got ${process.argv[at + 1]}`);
  return value;
}

/** @param {import('node:http').Server} server @returns {Promise<number>} */
function listen(server) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (address && typeof address === 'object') resolve(address.port);
      else reject(new Error('no port'));
    });
  });
}

/** Forwards every request to the store after `delayMs`. @param {number} targetPort @param {number} delayMs */
function delayingProxy(targetPort, delayMs) {
  return http.createServer((request, response) => {
    const chunks = /** @type {Buffer[]} */ ([]);
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      setTimeout(() => {
        const forward = http.request(
          { host: '127.0.0.1', port: targetPort, method: request.method, path: request.url, headers: request.headers },
          (answer) => {
            response.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(response);
          },
        );
        forward.on('error', (error) => {
          response.writeHead(502);
          response.end(String(error));
        });
        forward.end(Buffer.concat(chunks));
      }, delayMs);
    });
  });
}

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const delayMs = option('delay-ms', 150);
  const sizeKb = option('size-kb', 300);
  const runs = Math.max(1, Math.round(option('runs', 5)));

  const store = objectStoreSettings();
  const directory = mkdtempSync(path.join(tmpdir(), 'vantrel-bench-s3-'));
  /** @type {new (options: Record<string, unknown>) => { run(): Promise<{ port: number }>, close(): Promise<void> }} */
  const S3rver = requireCjs('s3rver');
  requireCjs('s3rver/lib/models/account').DUMMY_ACCOUNT.createKeyPair(store.accessKeyId, store.secretAccessKey);
  const s3 = new S3rver({ address: '127.0.0.1', port: 0, directory, silent: true, configureBuckets: [{ name: store.bucket }] });
  const { port: storePort } = await s3.run();
  const proxy = delayingProxy(storePort, delayMs);
  const proxyPort = await listen(proxy);

  const signer = new AwsClient({
    accessKeyId: store.accessKeyId,
    secretAccessKey: store.secretAccessKey,
    region: 'us-east-1',
    service: 's3',
    retries: 0,
  });
  const photo = new Uint8Array(sizeKb * 1024).map((_, i) => (i * 31) & 0xff);
  const scanKey = `scan_${new Date().toISOString()}_bench`;

  /** @param {string} view @param {number} run */
  async function upload(view, run) {
    const key = `public/scans/${scanKey}/${view}_${run}.jpg`;
    const url = `http://127.0.0.1:${proxyPort}/${store.bucket}/${key.split('/').map(encodeURIComponent).join('/')}`;
    const response = await signer.fetch(url, { method: 'PUT', body: photo, headers: { 'Content-Type': 'image/jpg' } });
    await response.arrayBuffer();
    if (!response.ok) throw new Error(`PUT ${key} answered ${response.status}`);
  }

  /** @param {() => Promise<unknown>} work */
  async function timed(work) {
    const started = performance.now();
    await work();
    return performance.now() - started;
  }

  try {
    await upload('warm-up', -1);
    const parallel = [];
    const sequential = [];
    for (let run = 0; run < runs; run++) {
      parallel.push(await timed(() => Promise.all(VIEWS.map((view) => upload(view, run)))));
      sequential.push(
        await timed(async () => {
          for (const view of VIEWS) await upload(view, runs + run);
        }),
      );
    }
    const p = median(parallel);
    const s = median(sequential);
    console.log(`Upload of ${VIEWS.length} photos of ${sizeKb} KB, ${delayMs} ms added per request, median of ${runs} runs:`);
    console.log(`  parallel:          ${p.toFixed(0)} ms`);
    console.log(`  one after another: ${s.toFixed(0)} ms`);
    console.log(`  ratio:             ${(s / p).toFixed(2)}x faster in parallel`);
  } finally {
    await new Promise((resolve) => proxy.close(resolve));
    await s3.close();
    rmSync(directory, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error('Upload benchmark failed:', error);
  process.exit(1);
});
