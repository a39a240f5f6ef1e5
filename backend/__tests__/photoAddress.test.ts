// Which photo addresses the analysis accepts, without a running backend.
import { readStoreConfig } from '../functions/config';
import { checkScanKey, photoKey } from '../functions/objectStore';

/**
 * The public base includes the bucket name, so the key that photoKey returns starts after
 * "vantrel-dev/", at "public/".
 */
const config = readStoreConfig({
  OBJECT_STORE_ENDPOINT: 'http://127.0.0.1:4569',
  OBJECT_STORE_BUCKET: 'vantrel-dev',
  OBJECT_STORE_PUBLIC_BASE: 'http://127.0.0.1:4569/vantrel-dev/',
});
const KEY = 'scan_2026-01-05T10:00:00.000Z_a1b2c3';
/**
 * Has no "/" at the end, so that the cases below can also extend the key itself, as in the folder
 * name ending in "x".
 */
const folder = `http://127.0.0.1:4569/vantrel-dev/public/scans/${KEY}`;

describe('photoKey', () => {
  test.each([
    [`${folder}/Top view_1700000000000.jpg`, `public/scans/${KEY}/Top view_1700000000000.jpg`],
    [`${folder}/Face shape_1.jpg`, `public/scans/${KEY}/Face shape_1.jpg`],
    // Upper-case scheme and host name are the same origin.
    [`HTTP://127.0.0.1:4569/vantrel-dev/public/scans/${KEY}/a.jpg`, `public/scans/${KEY}/a.jpg`],
  ])('accepts %j as %j', (address, key) => {
    // The key keeps the plain space of "Top view", just as it stands in the address.
    expect(photoKey(address, KEY, config)).toBe(key);
  });

  // Several of these look harmless once parsed: a URL parser resolves "..", also when written
  // %2e%2e, turns backslashes into slashes and drops tabs and line breaks. "Out and back in" would
  // even end at a valid address. The check therefore has to judge the raw text and not just the
  // parsed result.
  test.each([
    ['another port', `http://127.0.0.1:4570/vantrel-dev/public/scans/${KEY}/a.jpg`],
    ['another scheme', `https://127.0.0.1:4569/vantrel-dev/public/scans/${KEY}/a.jpg`],
    ['a host name for the same machine', `http://localhost:4569/vantrel-dev/public/scans/${KEY}/a.jpg`],
    ['credentials before the host', `http://user:pw@127.0.0.1:4569/vantrel-dev/public/scans/${KEY}/a.jpg`],
    ['a host that only starts like ours', `http://127.0.0.1:4569.evil.example/vantrel-dev/public/scans/${KEY}/a.jpg`],
    ['another bucket', `http://127.0.0.1:4569/other-bucket/public/scans/${KEY}/a.jpg`],
    ['the private level', `http://127.0.0.1:4569/vantrel-dev/scans/${KEY}/a.jpg`],
    ['a scan whose key starts like ours', `${folder}x/a.jpg`],
    ['the folder itself', `${folder}/`],
    ['a sub-folder', `${folder}/nested/a.jpg`],
    ['"..": out of the folder', `${folder}/../other/a.jpg`],
    ['"..": out and back in', `${folder}/../${KEY}/a.jpg`],
    ['a "." segment', `${folder}/./a.jpg`],
    ['an escaped ".."', `${folder}/%2e%2e/other/a.jpg`],
    ['an escaped "/"', `${folder}/x%2Fa.jpg`],
    ['an escaped space', `${folder}/Top%20view_1.jpg`],
    ['a backslash', `${folder}\\..\\other\\a.jpg`],
    ['a query', `${folder}/a.jpg?versionId=1`],
    ['a fragment', `${folder}/a.jpg#x`],
    ['a tab the parser would drop', `${folder}/a\t.jpg`],
    ['a line break', `${folder}/a.jpg\n`],
    ['no address at all', 'Top view_1.jpg'],
    ['a file address', `file:///vantrel-dev/public/scans/${KEY}/a.jpg`],
  ])('refuses %s', (_case, address) => {
    // The first column only names the test. The code is checked as well, so a stray TypeError
    // would not pass as a refusal.
    expect(() => photoKey(address, KEY, config)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  test('a base below a path prefix keeps that prefix', () => {
    // Here the base holds a path prefix and no bucket name, yet the key comes out the same: it is
    // whatever follows the base.
    const nested = readStoreConfig({
      OBJECT_STORE_ENDPOINT: 'http://127.0.0.1:4569',
      OBJECT_STORE_BUCKET: 'vantrel-dev',
      OBJECT_STORE_PUBLIC_BASE: 'https://cdn.example.com/media/',
    });
    expect(photoKey(`https://cdn.example.com/media/public/scans/${KEY}/a.jpg`, KEY, nested)).toBe(`public/scans/${KEY}/a.jpg`);
    // The same host without "/media/" is outside the base, so matching the origin alone is not
    // enough.
    expect(() => photoKey(`https://cdn.example.com/public/scans/${KEY}/a.jpg`, KEY, nested)).toThrow();
  });
});

describe('checkScanKey', () => {
  // Colons, dots and underscores must pass, since scan keys carry an ISO time.
  test.each([KEY, 'k1', 'scan_2026-01-05T10:00:00.000Z_'])('accepts %j', (key) => {
    expect(() => checkScanKey(key)).not.toThrow();
  });

  // The key becomes one folder name in "public/scans/<key>/", so separators and dot names would
  // point to another folder. The last case, 201 characters long, tests the length limit.
  test.each(['', '.', '..', '../x', 'a/b', 'a\\b', '%2e%2e', 'a b', '-leading', 'x'.repeat(201)])('refuses %j', (key) => {
    expect(() => checkScanKey(key)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('readStoreConfig', () => {
  // A complete, valid set. Each case below spoils one setting, so the expected message can be tied
  // to that setting.
  const good = {
    OBJECT_STORE_ENDPOINT: 'http://127.0.0.1:4569',
    OBJECT_STORE_BUCKET: 'vantrel-dev',
    OBJECT_STORE_PUBLIC_BASE: 'http://127.0.0.1:4569/vantrel-dev/',
  };
  // The base must end in "/" because keys are joined straight onto it: without it, "vantrel-dev"
  // and "public/scans" would run together as "vantrel-devpublic/scans".
  test.each([
    [{ ...good, OBJECT_STORE_ENDPOINT: undefined }, /OBJECT_STORE_ENDPOINT is not set/],
    [{ ...good, OBJECT_STORE_PUBLIC_BASE: 'not an address' }, /OBJECT_STORE_PUBLIC_BASE is not an address/],
    [{ ...good, OBJECT_STORE_PUBLIC_BASE: 'http://127.0.0.1:4569/vantrel-dev' }, /must end in "\/"/],
    [{ ...good, OBJECT_STORE_BUCKET: '' }, /OBJECT_STORE_BUCKET/],
  ])('refuses a broken setting (%#)', (env, message) => {
    expect(() => readStoreConfig(env)).toThrow(message);
  });
});
