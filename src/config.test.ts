/*
 * Checks how environment settings become the app's configuration, and which values are refused
 * with an error naming the setting. Cases go through `readWith`, which writes to the real
 * `process.env` and records what it replaced in `changed`; the `afterEach` hook puts that back.
 * The address cases run once per URL class, since parsing may differ between them.
 */
import { ConfigError, readConfig } from '@/config';

// The bundler's view of the environment is process.env itself: set and restore in place.
const changed = new Map<string, string | undefined>();

function readWith(settings: Record<string, string>) {
  for (const [name, value] of Object.entries(settings)) {
    // Only the first value seen is kept: a test that sets the same name twice would otherwise
    // record its own value as the original.
    if (!changed.has(name)) changed.set(name, process.env[name]);
    process.env[name] = value;
  }
  // Calls `readConfig` rather than `appConfig`, which would keep returning the first result.
  return readConfig();
}

afterEach(() => {
  for (const [name, value] of changed) {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // name is deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  changed.clear();
});

// Phones run on React Native's own URL class, browsers and tests on the standard one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNativeUrl = (require('react-native/Libraries/Blob/URL') as { URL: typeof URL }).URL;
const standardUrl = URL;

const ADDRESS_SETTINGS = [
  ['EXPO_PUBLIC_SUPPORT_PAGE_URL', 'supportPageUrl'],
  ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'privacyPolicyUrl'],
  ['EXPO_PUBLIC_SHARE_LINK_URL', 'shareLinkUrl'],
] as const;

describe.each([
  ['standard', standardUrl],
  ['React Native', reactNativeUrl],
])('addresses, with the %s URL class', (_name, urlClass) => {
  beforeEach(() => {
    // `httpsAddressProblem` looks up the global `URL` at each call, so swapping it here takes
    // effect.
    globalThis.URL = urlClass;
  });

  afterEach(() => {
    globalThis.URL = standardUrl;
  });

  describe.each(ADDRESS_SETTINGS)('%s', (name, field) => {
    test.each([
      ['https://example.com/support', 'https://example.com/support'],
      ['  https://example.com  ', 'https://example.com'],
      ['https://example.com/a?b=c#d', 'https://example.com/a?b=c#d'],
      ['', null],
      ['   ', null],
    ])('%p is read as %p', (value, read) => {
      expect(readWith({ [name]: value })[field]).toBe(read);
    });

    test.each([
      'http://example.com/support',
      'ftp://example.com/file',
      'mailto:someone@example.com',
      'example.com/support',
      'https://',
      'not an address',
    ])('%p stops the start with a message naming the setting', (value) => {
      expect(() => readWith({ [name]: value })).toThrow(ConfigError);
      expect(() => readWith({ [name]: value })).toThrow(new RegExp(`^${name}: "${value}"`));
    });
  });
});

describe('the App Store id', () => {
  test.each([
    ['1234567', '1234567'],
    ['', null],
  ])('%p is read as %p', (value, read) => {
    expect(readWith({ EXPO_PUBLIC_IOS_APP_STORE_ID: value }).appStoreId).toBe(read);
  });

  test.each(['app.kovara.predictions', 'id1234567', '12 34'])('%p is refused', (value) => {
    expect(() => readWith({ EXPO_PUBLIC_IOS_APP_STORE_ID: value })).toThrow(
      /^EXPO_PUBLIC_IOS_APP_STORE_ID: /,
    );
  });

  test('the old shared listing setting is refused rather than half used', () => {
    expect(() => readWith({ EXPO_PUBLIC_STORE_LISTING_ID: '1234567' })).toThrow(
      /EXPO_PUBLIC_STORE_LISTING_ID is no longer read/,
    );
  });
});
