/**
 * @jest-environment jsdom
 */
import { saveToAlbum } from './photoAlbum.web';
import { shareImage } from './shareImage.web';

/**
 * A fixed clock makes the file names predictable, as they contain Date.now().
 */
const NOW = 1_800_000_000_000;
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
/**
 * A blob: address names no picture type, so pictureTypeOf gives null and the download name ends in
 * .jpg.
 */
const BLOB = 'blob:http://localhost/5f1c';

let downloads: { href: string; name: string }[];
let shared: File[];

/** The browser's Web Share: `answer` is what `navigator.share` does with the file. */
function webShare(answer: (() => Promise<void>) | null) {
  // `configurable` lets a later call define the property again; without it the second webShare
  // call would throw.
  const define = (name: 'share' | 'canShare', value: unknown) => Object.defineProperty(navigator, name, { value, configurable: true });
  // The files are noted before `answer` runs, so a share that rejects still shows what it was
  // given. A null `answer` leaves both members null, which stands for a browser without Web Share.
  define('share', answer && (async ({ files }: ShareData) => ((shared = [...(files ?? [])]), answer())));
  define('canShare', answer && (() => true));
}

beforeEach(() => {
  downloads = [];
  shared = [];
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // A plain function, not an arrow, because `this` must be the clicked link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.href, name: this.download });
  });
  // jsdom has no fetch: a reply with the one member read.
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const type = String(input).startsWith('data:image/png') ? 'image/png' : 'image/jpeg';
    return { blob: async () => new Blob([new Uint8Array([1, 2, 3])], { type }) };
  }) as unknown as typeof fetch;
  // restoreAllMocks undoes the spies but not properties defined on navigator, so each test has to
  // start by clearing Web Share here.
  webShare(null);
});
afterEach(() => jest.restoreAllMocks());

describe('saving in the browser', () => {
  test.each([
    ['a PNG capture', PNG, `Vantrel-${NOW}.png`],
    ['a JPEG capture', JPEG, `Vantrel-${NOW}.jpg`],
  ])('downloads %s under the name of what it is', async (_name, picture, fileName) => {
    await saveToAlbum(picture, 'Vantrel');
    expect(downloads).toEqual([{ href: picture, name: fileName }]);
  });
});

describe('sharing in the browser', () => {
  test('without Web Share the picture is downloaded', async () => {
    await shareImage(BLOB, 'Check out my scan results!');
    expect(downloads).toEqual([{ href: BLOB, name: `scan-${NOW}.jpg` }]);
  });

  test('Web Share gets the picture as a file of its own type', async () => {
    webShare(async () => undefined);
    await shareImage(PNG, 'Check out my scan results!');
    expect(shared.map((file) => [file.name, file.type])).toEqual([[`scan-${NOW}.png`, 'image/png']]);
    expect(downloads).toEqual([]);
  });

  // Both rows share the same file and differ only in the error's name: NotAllowedError falls back
  // to a download, while AbortError, the user's own choice, leaves the list empty.
  test.each([
    ['the gesture ran out', 'NotAllowedError', [{ href: BLOB, name: `scan-${NOW}.jpg` }]],
    ['the sheet was closed', 'AbortError', []],
  ])('when %s (%s) the download follows as needed', async (_name, errorName, expected) => {
    webShare(() => Promise.reject(new DOMException('no', errorName)));
    await shareImage(BLOB, 'Check out my scan results!');
    // Proves that Web Share was tried first, so a download is a fallback and not the only route.
    expect(shared).toHaveLength(1);
    expect(downloads).toEqual(expected);
  });

  test('any other failure is passed on, with no download', async () => {
    webShare(() => Promise.reject(new DOMException('bad file', 'DataError')));
    await expect(shareImage(BLOB, 'Check out my scan results!')).rejects.toThrow('bad file');
    expect(downloads).toEqual([]);
  });
});
