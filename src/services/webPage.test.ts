/*
 * Drives openWebPage and openExternalWebPage with both openers replaced: expo-web-browser by a
 * module mock and Linking.openURL by a spy. Tests make one or both openers fail to follow the path
 * from the in-app browser to the system opener and on to a false result. A shared table at the end
 * sends unacceptable addresses through both entry points and expects neither opener to be touched.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { expectLogged } from '../test/logged';
import { openExternalWebPage, openWebPage, webPageAddress } from './webPage';

// By default the in-app browser opens; noInAppBrowser makes the next call reject once.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Watched, not muted: each test claims the lines it expects.
  warn = jest.spyOn(console, 'warn');
  error = jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

// Android's answer when no browser on the device supports in-app tabs.
const noInAppBrowser = () => openBrowser.mockRejectedValueOnce(new Error('No matching browser activity found'));

describe('openWebPage', () => {
  // The third address shows that surrounding spaces are trimmed before the browser gets it.
  test.each([
    ['https://example.org/terms', 'https://example.org/terms'],
    ['http://localhost:8081/a?b=1', 'http://localhost:8081/a?b=1'],
    ['  https://example.org/x  ', 'https://example.org/x'],
  ])('opens %s in the in-app browser', async (address, opened) => {
    await expect(openWebPage(address)).resolves.toBe(true);
    // Comparing the whole call list also proves that the page was opened just once.
    expect(openBrowser.mock.calls).toEqual([[opened]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('without an in-app browser the page goes to the system URL opener', async () => {
    noInAppBrowser();
    await expect(openWebPage('https://example.org/article-1')).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([['https://example.org/article-1']]);
    expect(warn).toHaveBeenCalledWith('In-app browser not available, opening the page outside the app:', expect.any(Error));
    expectLogged('warn', 'In-app browser not available, opening the page outside the app:');
  });

  test('when neither opens it, the failure is logged and reported as not opened', async () => {
    // Both openers fail in turn: openInApp logs a warning and hands over, then openWithSystem logs
    // the error and answers false instead of rejecting.
    noInAppBrowser();
    openURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(openWebPage('https://example.org/article-2')).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Error opening web page:', expect.any(Error));
    expectLogged('warn', 'In-app browser not available, opening the page outside the app:');
    expectLogged('error', 'Error opening web page:');
  });
});

describe('openExternalWebPage', () => {
  test('opens with the system URL opener, never in the app', async () => {
    await expect(openExternalWebPage('https://shop.example.org/product-7')).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([['https://shop.example.org/product-7']]);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  test('a system opener that fails is logged and reported as not opened', async () => {
    openURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(openExternalWebPage('https://shop.example.org/product-8')).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Error opening web page:', expect.any(Error));
    expectLogged('error', 'Error opening web page:');
    expect(openBrowser).not.toHaveBeenCalled();
  });
});

// The in-app entry is wrapped so that the way argument is left out and its default applies.
describe.each([
  ['in-app', (address: unknown) => openWebPage(address)],
  ['external', openExternalWebPage],
])('%s: addresses that are not http(s)', (_way, open) => {
  // The refusals come from different checks: javascript:, file:, intent: and mailto: parse as URLs
  // but have the wrong protocol; the relative path and the bare host make the URL constructor
  // throw; null, 42 and the object are not strings, so the href inside is never read.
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
  ])('refuses %p without opening anything', async (address) => {
    await expect(open(address)).resolves.toBe(false);
    expect(webPageAddress(address)).toBeNull();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expectLogged('warn', 'Refused to open a web page that is not an http(s) address:');
  });
});
