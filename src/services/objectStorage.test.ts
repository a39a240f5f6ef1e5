import { createObjectStorage, type ObjectStorageConfig } from './objectStorage';
import { createMinimalSubtle } from './subtleShim';

jest.mock('./crypto', () => jest.requireActual('../../jest/mocks/crypto'));

const { sha256 } = jest.requireActual<typeof import('../../jest/mocks/crypto')>('../../jest/mocks/crypto');

const AWS: ObjectStorageConfig = {
  bucket: 'vantrel-photos',
  region: 'us-east-1',
  accessKeyId: 'AKIAFAKEKEYID0000000',
  secretAccessKey: 'fakeSecretAccessKey/0123456789abcdefABCDEF',
};
const LOCAL: ObjectStorageConfig = { ...AWS, endpoint: 'http://127.0.0.1:4569/' };

const KEY = 'scans/k1/Top view_1700000000000.jpg';

interface Sent {
  url: string;
  method: string | undefined;
  headers: Headers;
  body: RequestInit['body'];
}

function recordingFetch(response: () => Response = () => new Response(null, { status: 200 })) {
  const sent: Sent[] = [];
  const send = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, method: init.method, headers: new Headers(init.headers), body: init.body });
    return response();
  });
  return { sent, send };
}

describe('object storage addresses', () => {
  test.each([
    ['Amazon S3 (virtual-hosted)', AWS, 'https://vantrel-photos.s3.us-east-1.amazonaws.com/public/' + KEY],
    ['a custom endpoint (path-style)', LOCAL, 'http://127.0.0.1:4569/vantrel-photos/public/' + KEY],
  ])('publicUrl for %s keeps the key as plain text under public/', (_name, config, expected) => {
    expect(createObjectStorage(config).publicUrl(KEY)).toBe(expected);
  });

  test.each([
    ['Amazon S3', AWS, 'https://vantrel-photos.s3.us-east-1.amazonaws.com/public/scans/k1/Top%20view_1700000000000.jpg'],
    ['a custom endpoint', LOCAL, 'http://127.0.0.1:4569/vantrel-photos/public/scans/k1/Top%20view_1700000000000.jpg'],
  ])('the PUT for %s goes to the encoded public/ address', async (_name, config, expected) => {
    const { sent, send } = recordingFetch();
    const result = await createObjectStorage(config, send).putObject(KEY, 'bytes', 'image/jpg');
    expect(sent[0].method).toBe('PUT');
    expect(sent[0].url).toBe(expected);
    expect(result).toEqual({ key: KEY, url: createObjectStorage(config).publicUrl(KEY) });
  });
});

describe('putObject', () => {
  afterEach(() => jest.useRealTimers());

  test('signs the request with SigV4 for S3 in the configured region', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const { sent, send } = recordingFetch();
    const photo = new Uint8Array([1, 2, 3]);
    await createObjectStorage(AWS, send).putObject(KEY, photo, 'image/jpg');
    expect(sent[0].body).toBe(photo);
    const headers = sent[0].headers;
    expect(headers.get('content-type')).toBe('image/jpg');
    expect(headers.get('x-amz-date')).toBe('20260304T050607Z');
    expect(headers.get('x-amz-content-sha256')).toBe('UNSIGNED-PAYLOAD');
    expect(headers.get('authorization')).toMatch(
      /^AWS4-HMAC-SHA256 Credential=AKIAFAKEKEYID0000000\/20260304\/us-east-1\/s3\/aws4_request, SignedHeaders=host;x-amz-content-sha256;x-amz-date, Signature=[0-9a-f]{64}$/,
    );
    expect(JSON.stringify([...headers.entries()])).not.toContain(AWS.secretAccessKey);
  });

  test('the phone stand-in for crypto.subtle signs exactly like Web Crypto', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const withWebCrypto = recordingFetch();
    await createObjectStorage(AWS, withWebCrypto.send).putObject(KEY, 'x', 'image/jpg');

    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: { subtle: createMinimalSubtle(sha256) }, configurable: true });
    try {
      const withShim = recordingFetch();
      await createObjectStorage(AWS, withShim.send).putObject(KEY, 'x', 'image/jpg');
      expect(withShim.sent[0].headers.get('authorization')).toBe(withWebCrypto.sent[0].headers.get('authorization'));
    } finally {
      if (original) Object.defineProperty(globalThis, 'crypto', original);
    }
  });

  test('a refused upload fails with status and text, never the credentials', async () => {
    const body = `<Error><Code>SignatureDoesNotMatch</Code><AWSAccessKeyId>${AWS.accessKeyId}</AWSAccessKeyId></Error>`;
    const { send } = recordingFetch(() => new Response(body, { status: 403, statusText: 'Forbidden' }));
    const failure = createObjectStorage(AWS, send).putObject(KEY, 'x', 'image/jpg');
    await expect(failure).rejects.toThrow(`Upload of public/${KEY} failed: 403 Forbidden`);
    await failure.catch((error: Error) => {
      expect(error.message).not.toContain(AWS.accessKeyId);
      expect(error.message).not.toContain(AWS.secretAccessKey);
    });
  });

  test.each([
    ['an empty key', AWS, '', 'Object storage key is empty'],
    ['no bucket', { ...AWS, bucket: '' }, KEY, 'Object storage is not configured'],
    ['no credentials', { ...AWS, secretAccessKey: '' }, KEY, 'Object storage is not configured'],
  ])('rejects %s without sending anything', async (_name, config, key, message) => {
    const { send } = recordingFetch();
    await expect(createObjectStorage(config, send).putObject(key, 'x', 'image/jpg')).rejects.toThrow(message);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('upload time-out', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // A stalled connection: one fetch never settles at all, the other settles only when aborted.
  const stalled = jest.fn((_url: string, _init: RequestInit) => new Promise<Response>(() => undefined));
  const abortable = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
      }),
  );

  beforeEach(() => {
    stalled.mockClear();
    abortable.mockClear();
  });

  test.each([
    ['a fetch that never settles', stalled, undefined, 60_000],
    ['a fetch that gives up when aborted', abortable, undefined, 60_000],
    ['a shorter limit given by the caller', stalled, 5_000, 5_000],
  ])('%s fails the upload at the limit and aborts the request', async (_case, send, limit, expectedMs) => {
    const storage = limit === undefined ? createObjectStorage(AWS, send) : createObjectStorage(AWS, send, limit);
    const outcome = storage.putObject(KEY, 'x', 'image/jpg').then(
      () => 'uploaded',
      (error: Error) => error.message,
    );
    // Signing runs on Web Crypto, outside the faked clock.
    while (send.mock.calls.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(expectedMs - 1);
    expect(send).toHaveBeenCalledTimes(1);
    const signal = send.mock.calls[0][1].signal as AbortSignal;
    expect(signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe(`Upload of public/${KEY} timed out after ${expectedMs / 1000} s`);
    expect(signal.aborted).toBe(true);
  });

  test('an upload answered in time succeeds and leaves no timer behind', async () => {
    const { send } = recordingFetch();
    const before = jest.getTimerCount();
    await expect(createObjectStorage(AWS, send).putObject(KEY, 'x', 'image/jpg')).resolves.toMatchObject({ key: KEY });
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('module-level storage', () => {
  test('fails clearly before it is configured', () => {
    jest.isolateModules(() => {
      const storage = jest.requireActual<typeof import('./objectStorage')>('./objectStorage');
      expect(() => storage.publicUrl(KEY)).toThrow('Object storage is not configured');
      storage.configureObjectStorage(LOCAL);
      expect(storage.publicUrl(KEY)).toBe('http://127.0.0.1:4569/vantrel-photos/public/' + KEY);
    });
  });
});
