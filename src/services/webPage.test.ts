import * as WebBrowser from 'expo-web-browser';

import { openWebPage, webPageAddress } from './webPage';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

describe('openWebPage', () => {
  beforeEach(() => openBrowser.mockClear());

  test.each([
    ['https://example.org/terms', 'https://example.org/terms'],
    ['http://localhost:8081/a?b=1', 'http://localhost:8081/a?b=1'],
    ['  https://example.org/x  ', 'https://example.org/x'],
  ])('opens %s', async (address, opened) => {
    await expect(openWebPage(address)).resolves.toBe(true);
    expect(openBrowser).toHaveBeenCalledWith(opened);
  });

  test.each([
    ['javascript:alert(1)'],
    ['file:///data/user/0/app/files/x.jpg'],
    ['intent://scan/#Intent;end'],
    ['mailto:a@b.c'],
    ['/relative/path'],
    ['example.org'],
    [''],
    [null],
    [42],
    [{ href: 'https://example.org' }],
  ])('refuses %p without calling the browser', async (address) => {
    await expect(openWebPage(address)).resolves.toBe(false);
    expect(webPageAddress(address)).toBeNull();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  test('a browser that fails is logged and reported as not opened', async () => {
    openBrowser.mockRejectedValueOnce(new Error('no activity'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(openWebPage('https://example.org')).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Error opening web page:', expect.anything());
    error.mockRestore();
  });
});
