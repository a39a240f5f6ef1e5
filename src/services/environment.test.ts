/*
 * Feeds version texts through a mocked getAppVersion and checks the environment name chosen from
 * the number of dot-separated pieces.
 */
import { getAppVersion } from './device';
import { getAppEnvironment } from './environment';

jest.mock('./device', () => ({ getAppVersion: jest.fn() }));

const mockedVersion = jest.mocked(getAppVersion);

describe('getAppEnvironment', () => {
  test.each([
    ['1.0', 'development'],
    ['1.1', 'production'],
    ['2.0', 'production'],
    ['1.0.3', 'TestFlight'],
    ['5', 'development'],
    ['1.2.3.4', 'development'],
    ['', 'development'],
    [null, 'development'],
  ])('version %p gives %p', (version, expected) => {
    mockedVersion.mockReturnValue(version);
    expect(getAppEnvironment()).toBe(expected);
  });

  test('reads the version at every call', () => {
    mockedVersion.mockReturnValueOnce('1.1').mockReturnValueOnce('1.0.3');
    expect(getAppEnvironment()).toBe('production');
    expect(getAppEnvironment()).toBe('TestFlight');
  });
});
