import { createHash } from 'node:crypto';

import { AwsClient } from 'aws4fetch';

import requestCheck from '../../../src/services/backend/requestCheck.json';

// The app's development defaults (app.config.ts): the backend must accept
// exactly what the app sends with them.
export const OBJECT_STORE = 'http://127.0.0.1:4569';
export const BUCKET = 'vantrel-dev';
export const PUBLIC_BASE = `${OBJECT_STORE}/${BUCKET}/`;
const s3 = new AwsClient({
  accessKeyId: 'S3RVERDEVACCESSKEY00',
  secretAccessKey: 'S3RVERdevelopmentSecretKey00000000000000',
  region: 'us-east-1',
  service: 's3',
});

export const POSITIONS = ['Top view', 'Side view', 'Back view', 'Front view', 'Face shape'];
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

/** Key under the public level, as the app's upload makes it. */
export const photoKey = (scanKey: string, position: string) => `public/scans/${scanKey}/${position}_1700000000000.jpg`;

/** The public address as the app writes it: plain text, the space kept. */
export const publicAddress = (key: string) => `${PUBLIC_BASE}${key}`;

/** Signed PUT like the app's; gives the photo's public address. */
export async function uploadPhoto(key: string): Promise<string> {
  const url = `${OBJECT_STORE}/${BUCKET}/${key.split('/').map(encodeURIComponent).join('/')}`;
  const response = await s3.fetch(url, { method: 'PUT', body: JPEG, headers: { 'content-type': 'image/jpg' } });
  if (response.status !== 200) throw new Error(`upload of ${key} failed: ${response.status} ${await response.text()}`);
  await response.arrayBuffer();
  return publicAddress(key);
}

/** The request check value, computed here independently of the backend's code. */
export function checkHash(texts: string[]): string {
  const sorted = [...texts].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return createHash('sha1').update(sorted.join(requestCheck.separator), 'utf8').digest('hex');
}

export const JPEG_BYTES = JPEG;
