/*
 * Checks that an address splits into a host and a numeric port, and that malformed ones throw.
 */
import { parseEmulatorAddress } from './emulatorAddress';

describe('parseEmulatorAddress', () => {
  test.each([
    ['127.0.0.1:9099', { host: '127.0.0.1', port: 9099 }],
    ['10.0.2.2:5001', { host: '10.0.2.2', port: 5001 }],
    ['localhost:5001', { host: 'localhost', port: 5001 }],
  ])('%p', (address, expected) => {
    expect(parseEmulatorAddress(address)).toEqual(expected);
  });

  // Without a colon lastIndexOf gives -1, and ':9099' gives 0; both fail `colon <= 0`. '9099/'
  // fails the digits test.
  test.each(['127.0.0.1', ':9099', '127.0.0.1:', '127.0.0.1:port', '127.0.0.1:70000', '127.0.0.1:9099/'])(
    '%p is refused',
    (address) => {
      expect(() => parseEmulatorAddress(address)).toThrow('Emulator address must be "host:port"');
    },
  );
});
