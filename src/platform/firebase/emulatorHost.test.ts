/*
 * Checks that a setting is split at its last colon, which keeps "[::1]" whole.
 */
import { parseEmulatorHost } from '@/platform/firebase/emulatorHost';

describe('parseEmulatorHost', () => {
  it.each([
    ['127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    ['localhost:9000', { host: 'localhost', port: 9000 }],
    ['[::1]:8080', { host: '[::1]', port: 8080 }],
  ])('reads %s', (setting, expected) => {
    expect(parseEmulatorHost(setting)).toEqual(expected);
  });

  // Covers a missing colon, host or port, a port with a letter, and ports outside 1 to 65535.
  it.each(['localhost', ':8080', 'localhost:', 'localhost:80a', 'localhost:0', 'localhost:70000'])(
    'refuses %j',
    (setting) => {
      expect(() => parseEmulatorHost(setting)).toThrow(`"${setting}" must be "host:port"`);
    },
  );
});
