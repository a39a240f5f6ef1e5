/*
 * Checks the upload code without a network: addresses, signed headers, refusals, the stall watch
 * and the XMLHttpRequest transport. Most uploads take a fake transport as the second argument of
 * createObjectStorage, and the test then reads what that transport was handed. The XMLHttpRequest
 * tests leave the argument out and replace the global class instead, so the default transport
 * runs. Timing tests drive a faked clock, but signing runs outside it, so they first wait until
 * the transport has been reached and only then advance the time.
 */
import { createObjectStorage, type ObjectBody, type ObjectStorageConfig, type Transfer, type TransferAnswer } from './objectStorage';
import { createMinimalSubtle } from './subtleShim';

jest.mock('./crypto', () => jest.requireActual('../../jest/mocks/crypto'));

const { sha256 } = jest.requireActual<typeof import('../../jest/mocks/crypto')>('../../jest/mocks/crypto');

/**
 * Without an endpoint, bucketBase builds the Amazon address with the bucket in the host name.
 * Tests also search error messages for these two credential strings.
 */
const AWS: ObjectStorageConfig = {
  bucket: 'vantrel-photos',
  region: 'us-east-1',
  accessKeyId: 'AKIAFAKEKEYID0000000',
  secretAccessKey: 'fakeSecretAccessKey/0123456789abcdefABCDEF',
};
/**
 * The trailing slash is deliberate input: bucketBase strips it, so the expected addresses have a
 * single slash before the bucket.
 */
const LOCAL: ObjectStorageConfig = { ...AWS, endpoint: 'http://127.0.0.1:4569/' };

/**
 * The blank in the view title tells the two address forms apart: publicUrl keeps it, the PUT
 * address carries %20.
 */
const KEY = 'scans/k1/Top view_1700000000000.jpg';

interface Sent {
  url: string;
  method: string | undefined;
  headers: Headers;
  body: RequestInit['body'];
}

/**
 * A transport that answers at once and keeps what it was given. The response comes from a function
 * so that each call gets a fresh one, as a Response body can be read only once. Headers are
 * wrapped in Headers so that lookups ignore case.
 */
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
    // The result names the key without "public/" and gives the plain address, not the encoded one
    // the PUT used.
    expect(result).toEqual({ key: KEY, url: createObjectStorage(config).publicUrl(KEY) });
  });
});

describe('putObject', () => {
  afterEach(() => jest.useRealTimers());

  test('signs the request with SigV4 for S3 in the configured region', async () => {
    // The signature depends on the time, so the clock is fixed: 05:06:07 on 4 March 2026 must show
    // up as 20260304T050607Z in the date header and as 20260304 in the credential scope. nextTick
    // and setImmediate stay real so that asynchronous work outside the faked clock can go on.
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const { sent, send } = recordingFetch();
    const photo = new Uint8Array([1, 2, 3]);
    await createObjectStorage(AWS, send).putObject(KEY, photo, 'image/jpg');
    // toBe asks for the very same object: the body must go out as given, not re-read from the
    // signed Request.
    expect(sent[0].body).toBe(photo);
    const headers = sent[0].headers;
    expect(headers.get('content-type')).toBe('image/jpg');
    expect(headers.get('x-amz-date')).toBe('20260304T050607Z');
    // The signature does not cover the bytes of the body. Content-Type is sent too, but the
    // SignedHeaders list below leaves it out.
    expect(headers.get('x-amz-content-sha256')).toBe('UNSIGNED-PAYLOAD');
    expect(headers.get('authorization')).toMatch(
      /^AWS4-HMAC-SHA256 Credential=AKIAFAKEKEYID0000000\/20260304\/us-east-1\/s3\/aws4_request, SignedHeaders=host;x-amz-content-sha256;x-amz-date, Signature=[0-9a-f]{64}$/,
    );
    expect(JSON.stringify([...headers.entries()])).not.toContain(AWS.secretAccessKey);
  });

  test('the phone stand-in for crypto.subtle signs exactly like Web Crypto', async () => {
    // Both uploads must be signed at the same instant. With a running clock the dates could
    // differ, and the signatures with them.
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const withWebCrypto = recordingFetch();
    await createObjectStorage(AWS, withWebCrypto.send).putObject(KEY, 'x', 'image/jpg');

    // The whole property descriptor is saved, not just the value, because the global may be
    // defined by a getter. The replacement is configurable so that the finally block can put the
    // original back even after a failed expectation.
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
    // The answer quotes the access key id, as S3 can. putObject builds its message from the status
    // and status text alone, so nothing of this body may turn up in it.
    const body = `<Error><Code>SignatureDoesNotMatch</Code><AWSAccessKeyId>${AWS.accessKeyId}</AWSAccessKeyId></Error>`;
    const { send } = recordingFetch(() => new Response(body, { status: 403, statusText: 'Forbidden' }));
    const failure = createObjectStorage(AWS, send).putObject(KEY, 'x', 'image/jpg');
    await expect(failure).rejects.toThrow(`Upload of public/${KEY} failed: 403 Forbidden`);
    // The same rejected promise is looked at a second time, now for what its message must not
    // contain.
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
    // Building a storage from an incomplete config succeeds; the checks sit at the start of
    // putObject, before signing. As that method is async, they arrive as rejections rather than as
    // synchronous throws.
    const { send } = recordingFetch();
    await expect(createObjectStorage(config, send).putObject(key, 'x', 'image/jpg')).rejects.toThrow(message);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('a slow or stalled line', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const OK: TransferAnswer = { ok: true, status: 200, statusText: 'OK' };
  const aborted = () => Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

  /**
   * A line that moves one step of the body every `everyMs`: answered once `steps`
   * steps are through, or going quiet after `quietAfter` steps. It gives up when aborted.
   */
  function line({ everyMs, steps = Infinity, quietAfter = Infinity }: { everyMs: number; steps?: number; quietAfter?: number }) {
    // With everyMs 10,000 and quietAfter 6, progress comes at 10 to 60 s; later ticks return
    // early, and the interval runs on until the abort clears it. With the default of Infinity,
    // steps is never reached, so no answer comes.
    return jest.fn(
      (_url: string, transfer: Transfer) =>
        new Promise<TransferAnswer>((resolve, reject) => {
          let sent = 0;
          const tick = setInterval(() => {
            if (sent >= quietAfter) return;
            sent += 1;
            transfer.onProgress();
            if (sent === steps) {
              clearInterval(tick);
              resolve(OK);
            }
          }, everyMs);
          transfer.signal.addEventListener('abort', () => {
            clearInterval(tick);
            reject(aborted());
          });
        }),
    );
  }

  // Starts an upload and returns once the transport has been called. Success and failure both
  // become a string, so a rejection that comes while the test is still advancing the clock is
  // already handled. The stall timer is set just before the transport is called, so faked time
  // spent afterwards counts from the start of the window.
  async function start(storage: ReturnType<typeof createObjectStorage>, send: jest.Mock) {
    const outcome = storage.putObject(KEY, 'x', 'image/jpg').then(
      ({ url }) => url,
      (error: Error) => error.message,
    );
    // Signing runs on Web Crypto, outside the faked clock.
    while (send.mock.calls.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // The signal comes from the first recorded call, so a mock shared between tests must have its
    // calls cleared before it gets here.
    return { outcome, signal: (send.mock.calls[0][1] as Transfer).signal };
  }

  test('a body that trickles out steadily for ten minutes arrives', async () => {
    // A step every 20 s: far slower than a whole upload used to be allowed, never quiet for the window.
    const send = line({ everyMs: 20_000, steps: 30 });
    const { outcome, signal } = await start(createObjectStorage(AWS, send), send);
    // 30 steps of 20 s make exactly 600 s, so the answer falls on the last millisecond of this
    // advance. Each step restarts the 60 s window, and the total is ten times that window.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    await expect(outcome).resolves.toBe(createObjectStorage(AWS).publicUrl(KEY));
    expect(signal.aborted).toBe(false);
  });

  // The failure time is the last progress plus the window: 6 × 10 s + 60 s = 120 s, 0 + 60 s = 60
  // s, and 3 × 1 s + 5 s = 8 s. The second transport ignores its signal, so only the race in
  // sendWatched can end that upload.
  test.each([
    ['a line that goes quiet after a minute of progress', line({ everyMs: 10_000, quietAfter: 6 }), undefined, 120_000, 60],
    ['a request that never moves at all', jest.fn((_url: string, _transfer: Transfer) => new Promise<TransferAnswer>(() => undefined)), undefined, 60_000, 60],
    ['a shorter window given by the caller', line({ everyMs: 1_000, quietAfter: 3 }), 5_000, 8_000, 5],
  ])('%s fails once nothing has moved for the window, and is aborted', async (_case, send, window, failsAtMs, seconds) => {
    // The mocks are made once, when the table is built. Clearing drops recorded calls but keeps
    // the implementation, so start() waits for this upload's own call.
    send.mockClear();
    const storage = window === undefined ? createObjectStorage(AWS, send) : createObjectStorage(AWS, send, window);
    const { outcome, signal } = await start(storage, send);
    // Stops one millisecond short of the deadline, so the next advance pins the exact moment of
    // the abort.
    await jest.advanceTimersByTimeAsync(failsAtMs - 1);
    expect(signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const message = await outcome;
    // The stall is rejected before the controller aborts. In the other order, the transport's "The
    // operation was aborted." could win the race and hide the reason.
    expect(message).toBe(`Upload of public/${KEY} stalled: no progress for ${seconds} s`);
    expect(signal.aborted).toBe(true);
    expect(message).not.toContain(AWS.accessKeyId);
    expect(message).not.toContain(AWS.secretAccessKey);
  });

  test('an answered upload leaves no timer behind, even when progress is reported after the answer', async () => {
    let late: () => void = () => undefined;
    const send = jest.fn(async (_url: string, transfer: Transfer) => {
      // Keeps the callback so that it can be called after the upload has settled.
      late = transfer.onProgress;
      return OK;
    });
    const before = jest.getTimerCount();
    await expect(createObjectStorage(AWS, send).putObject(KEY, 'x', 'image/jpg')).resolves.toMatchObject({ key: KEY });
    // By now sendWatched has marked the upload as settled, so the callback returns early. Without
    // that flag it would start a new 60 s timer, and the count would be one above the starting
    // value.
    late();
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('the XMLHttpRequest transport', () => {
  type Listener = () => void;

  /** As the browser's and the phone's: open before headers and send, one send, abort fires "abort" and nothing after it. */
  class FakeXhr {
    /**
     * The transport creates its own request object, so this list is how a test gets hold of it. It
     * is emptied before each test, which makes the first entry the current one.
     */
    static made: FakeXhr[] = [];
    /**
     * Upload events have their own listeners, apart from those of the request itself, as in the
     * real API.
     */
    readonly upload = this.target();
    readonly headers: Record<string, string> = {};
    method = '';
    url = '';
    body: unknown;
    status = 0;
    statusText = '';
    private opened = false;
    private sent = false;
    private done = false;
    private listeners: Record<string, Listener[]> = {};

    constructor() {
      FakeXhr.made.push(this);
    }

    private target() {
      const listeners: Record<string, Listener[]> = {};
      return {
        listeners,
        addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
      };
    }

    addEventListener(type: string, listener: Listener) {
      (this.listeners[type] ??= []).push(listener);
    }

    open(method: string, url: string) {
      this.method = method;
      this.url = url;
      this.opened = true;
    }

    setRequestHeader(name: string, value: string) {
      // Enforces the order the real object demands: open, then headers, then send. A transport
      // that mixed them up would reject here instead of passing unnoticed.
      if (!this.opened || this.sent) throw new Error('InvalidStateError');
      this.headers[name] = value;
    }

    send(body: unknown) {
      if (!this.opened || this.sent) throw new Error('InvalidStateError');
      this.sent = true;
      this.body = body;
    }

    abort() {
      if (this.done) return;
      this.finish('abort');
    }

    /** The line at work: bytes of the body went out. */
    sendProgress() {
      // Only listeners on the upload side are called, so a transport that watched just the
      // request's own progress would be taken for stalled.
      if (!this.done) this.upload.listeners.progress?.forEach((listener) => listener());
    }

    answer(status: number, statusText: string) {
      // The status is filled in before "load" fires, because the transport reads it inside that
      // listener.
      this.status = status;
      this.statusText = statusText;
      this.finish('load');
    }

    fail() {
      this.finish('error');
    }

    /**
     * The first ending wins: once load, error or abort has fired, a later one does nothing.
     */
    private finish(type: string) {
      if (this.done) return;
      this.done = true;
      this.listeners[type]?.forEach((listener) => listener());
    }
  }

  // Where the runtime has no XMLHttpRequest this is undefined, and the cleanup then deletes the
  // fake instead of restoring a value.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'XMLHttpRequest');
  beforeEach(() => {
    FakeXhr.made = [];
    // The default transport looks for XMLHttpRequest at each upload, not at import, so installing
    // the fake here is early enough.
    Object.defineProperty(globalThis, 'XMLHttpRequest', { value: FakeXhr, configurable: true, writable: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    if (original) Object.defineProperty(globalThis, 'XMLHttpRequest', original);
    else delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  // Passes no transport, so the default one is used. It creates, opens and sends its request in
  // one synchronous run; once the fake is listed, its headers and body are complete.
  async function put(body: ObjectBody = new Uint8Array([1, 2, 3])) {
    const outcome = createObjectStorage(AWS).putObject(KEY, body, 'image/jpg').then(
      ({ url }) => url,
      (error: Error) => error.message,
    );
    while (FakeXhr.made.length === 0) await new Promise((resolve) => setImmediate(resolve));
    return { outcome, xhr: FakeXhr.made[0] };
  }

  test('is the default: a signed PUT of the body, kept alive by its upload progress for minutes', async () => {
    const body = new Uint8Array([1, 2, 3]);
    const { outcome, xhr } = await put(body);
    expect(xhr).toMatchObject({ method: 'PUT', url: expect.stringContaining('/public/scans/k1/Top%20view_'), body });
    expect(xhr.headers).toMatchObject({ 'content-type': 'image/jpg', authorization: expect.stringMatching(/^AWS4-HMAC-SHA256 /) });
    // Ten gaps of 45 s add up to 450 s, far beyond the 60 s window, yet each single gap stays
    // inside it.
    for (let step = 0; step < 10; step++) {
      await jest.advanceTimersByTimeAsync(45_000);
      xhr.sendProgress();
    }
    xhr.answer(200, 'OK');
    await expect(outcome).resolves.toBe(createObjectStorage(AWS).publicUrl(KEY));
  });

  test('a request whose progress stops is aborted after the window and fails as stalled', async () => {
    const { outcome, xhr } = await put();
    await jest.advanceTimersByTimeAsync(30_000);
    xhr.sendProgress();
    // The spy still runs the fake's abort, which rejects the transport's own promise. The stall
    // error has already decided the race by then.
    const abort = jest.spyOn(xhr, 'abort');
    // The progress at 30 s restarted the window, so the stall falls at 90 s, exactly the end of
    // this advance.
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(outcome).resolves.toBe(`Upload of public/${KEY} stalled: no progress for 60 s`);
    expect(abort).toHaveBeenCalledTimes(1);
  });

  // The two cases fail at different places: a broken connection rejects in the transport and its
  // message passes through unchanged, while a 403 is an ordinary answer that putObject turns into
  // an error.
  test.each([
    ['a connection that fails', (xhr: FakeXhr) => xhr.fail(), 'Network request failed'],
    ['a refusal', (xhr: FakeXhr) => xhr.answer(403, 'Forbidden'), `Upload of public/${KEY} failed: 403 Forbidden`],
  ])('%s fails the upload with its own message, not the credentials', async (_case, end, message) => {
    const { outcome, xhr } = await put();
    end(xhr);
    await expect(outcome).resolves.toBe(message);
  });
});

describe('module-level storage', () => {
  test('fails clearly before it is configured', () => {
    // The configured storage lives in a module variable. An isolated copy of the module starts
    // with none, whatever ran before, and the configuration set here does not reach other tests.
    jest.isolateModules(() => {
      const storage = jest.requireActual<typeof import('./objectStorage')>('./objectStorage');
      expect(() => storage.publicUrl(KEY)).toThrow('Object storage is not configured');
      storage.configureObjectStorage(LOCAL);
      expect(storage.publicUrl(KEY)).toBe('http://127.0.0.1:4569/vantrel-photos/public/' + KEY);
    });
  });
});
