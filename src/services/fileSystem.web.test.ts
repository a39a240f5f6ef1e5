/*
 * Checks how the browser file area turns blob: addresses into data: addresses and which addresses
 * it agrees to delete. Global fetch is replaced by a stub that records each requested address, so
 * a test can also prove that nothing was read.
 */
import { fileSystem } from './fileSystem.web';

describe('the browser file area', () => {
  const savedFetch = globalThis.fetch;
  let fetched: string[];
  // fetch is assigned directly rather than spied on, so Jest's restoring would not bring it back.
  afterEach(() => {
    globalThis.fetch = savedFetch;
  });
  // Takes a function rather than a Response because a response body can be read only once.
  function serve(answer: () => Response) {
    fetched = [];
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
      fetched.push(String(input));
      return answer();
    }) as typeof fetch;
  }

  // A photo of more than one chunk, with every byte value in it.
  const photo = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);

  test.each([
    ['its own type', 'image/png', 'image/png'],
    ['no type, as JPEG', '', 'image/jpeg'],
  ])('reads a blob: pick into a data: address of the same bytes, with %s', async (_case, type, expectedType) => {
    serve(() => new Response(new Blob([photo], type ? { type } : {})));
    const address = await fileSystem.lastingAddress('blob:http://localhost/5f1c');
    expect(fetched).toEqual(['blob:http://localhost/5f1c']);
    const [head, data] = address.split(',');
    expect(head).toBe(`data:${expectedType};base64`);
    // With chunks of 32,768 bytes the 70,000 bytes are read as 32,768, 32,768 and 4,464, so a byte
    // lost or doubled at a seam would show here.
    expect(Uint8Array.from(Buffer.from(data, 'base64'))).toEqual(photo);
  });

  test.each(['data:image/jpeg;base64,/9j/4AAQ', 'https://example.test/a.jpg'])('keeps %s as it is, without reading it', async (address) => {
    serve(() => new Response(''));
    await expect(fileSystem.lastingAddress(address)).resolves.toBe(address);
    expect(fetched).toEqual([]);
  });

  test('fails for a pick the page can no longer read', async () => {
    serve(() => new Response('', { status: 404 }));
    // The message cuts the address at 40 characters; this one is shorter and appears whole.
    await expect(fileSystem.lastingAddress('blob:http://localhost/revoked')).rejects.toThrow('Could not read blob:http://localhost/revoked: 404');
  });

  describe('deleting', () => {
    afterEach(() => jest.restoreAllMocks());

    test('releases a blob: address, and a data: address needs nothing', async () => {
      const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
      await fileSystem.deleteIfExists('blob:http://localhost/compressed-1');
      await fileSystem.deleteIfExists('data:image/jpeg;base64,/9j/4AAQ');
      // Comparing the full call list also proves that the data: address was not passed to
      // revokeObjectURL.
      expect(revoke.mock.calls).toEqual([['blob:http://localhost/compressed-1']]);
    });

    test('refuses any other address: there are no files to delete', async () => {
      await expect(fileSystem.deleteIfExists('file:///data/app/cache/x.jpg')).rejects.toThrow('Deleting files is not available in the browser');
    });
  });
});
