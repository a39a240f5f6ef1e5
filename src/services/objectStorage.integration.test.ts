// Round trip against a real S3-compatible server (s3rver) on loopback.
import { mkdtempSync, rmSync } from 'fs';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import path from 'path';

import { createObjectStorage } from './objectStorage';

// Jest hoists this call above the imports, so objectStorage already loads with the replacement.
// The factory goes through requireActual because a hoisted factory can't use the imported
// bindings.
jest.mock('./crypto', () => jest.requireActual('../../jest/mocks/crypto'));

/* eslint-disable @typescript-eslint/no-require-imports -- s3rver ships CommonJS without types */
const S3rver = require('s3rver');
const AWSAccount = require('s3rver/lib/models/account');
/* eslint-enable @typescript-eslint/no-require-imports */

const credentials = { accessKeyId: 'S3RVERTESTACCESSKEY0', secretAccessKey: 'S3RVERtestSecretKey000000000000000000000' };
const bucket = 'vantrel-it';

/**
 * Set in beforeAll and read by the tests and afterAll, so a test can use the endpoint only once
 * the server runs.
 */
let server: { run(): Promise<AddressInfo>; close(): Promise<void> };
let directory: string;
let endpoint: string;

// The app project matches this file too; its React Native fetch has no network.
const describeInNode = typeof window === 'undefined' ? describe : describe.skip;

describeInNode('object storage against s3rver', () => {
  beforeAll(async () => {
    directory = mkdtempSync(path.join(tmpdir(), 'vantrel-s3-'));
    // The key pair must be registered before a signed request arrives. The second test signs with
    // an id that is not registered here, and so gets its 403.
    new AWSAccount(1, 'integration').createKeyPair(credentials.accessKeyId, credentials.secretAccessKey);
    // Port 0 lets the system pick a free port, which is why the endpoint can be put together only
    // after run() has given the real one.
    server = new S3rver({ address: '127.0.0.1', port: 0, silent: true, directory, configureBuckets: [{ name: bucket }] });
    const { port } = await server.run();
    endpoint = `http://127.0.0.1:${port}`;
  });

  afterAll(async () => {
    // The server goes first, since it keeps its objects in the directory removed next.
    await server.close();
    rmSync(directory, { recursive: true, force: true });
  });

  test('a put photo is served at its public address', async () => {
    const storage = createObjectStorage({ bucket, region: 'us-east-1', endpoint, ...credentials });
    // 0xff is not valid UTF-8, so a body passed through text on the way would come back changed.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const { url } = await storage.putObject('scans/k1/Side view_1700000000000.jpg', bytes, 'image/jpg');

    // The address holds a plain blank. fetch encodes it as %20 on sending, which matches the
    // encoded path the PUT went to.
    expect(url).toBe(`${endpoint}/${bucket}/public/scans/k1/Side view_1700000000000.jpg`);
    const served = await fetch(url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  test('an unknown access key is refused with the status, not the key', async () => {
    const storage = createObjectStorage({ bucket, region: 'us-east-1', endpoint, accessKeyId: 'UNKNOWNKEY0000000000', secretAccessKey: 'x'.repeat(40) });
    await expect(storage.putObject('scans/k1/a.jpg', 'x', 'image/jpg')).rejects.toThrow(/^Upload of public\/scans\/k1\/a\.jpg failed: 403/);
  });
});
