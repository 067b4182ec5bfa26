import * as debugOutput from '@/utils/debugPrint';
import {
  checkHttpsAddress,
  leaveFailureToGlobalHook,
  openConfiguredPage,
  rateApp,
  shareApp,
} from '@/presentation/pages/settings/settingsActions';

let printed: jest.SpyInstance;

beforeEach(() => {
  printed = jest.spyOn(debugOutput, 'debugPrint').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const refused = (message: string) => () => Promise.reject(new Error(message));
const opened = () => Promise.resolve();

describe('rateApp', () => {
  test.each([
    { name: 'opens at the first try', outcomes: [opened], calls: 1 },
    { name: 'tries again after one refusal', outcomes: [refused('busy'), opened], calls: 2 },
    {
      name: 'stops after the second try',
      outcomes: [refused('busy'), opened, opened],
      calls: 2,
    },
  ])('$name', async ({ outcomes, calls }) => {
    const open = jest.fn<Promise<void>, [string]>();
    for (const outcome of outcomes) open.mockImplementationOnce(outcome);
    await expect(rateApp('1234567', open)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(calls);
    expect(open).toHaveBeenCalledWith('1234567');
  });

  test('lets the second refusal through, without a third try', async () => {
    const open = jest
      .fn<Promise<void>, [string]>()
      .mockImplementationOnce(refused('first'))
      .mockImplementationOnce(refused('second'))
      .mockImplementation(opened);
    await expect(rateApp('1234567', open)).rejects.toThrow('second');
    expect(open).toHaveBeenCalledTimes(2);
  });

  test.each([null, ''])('opens nothing without a listing id (%p)', async (id) => {
    const open = jest.fn(opened);
    await rateApp(id, open);
    expect(open).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledWith('Rate the app: no store listing id configured');
  });
});

// Phones run on React Native's own URL class, browsers and tests on the standard one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNativeUrl = (require('react-native/Libraries/Blob/URL') as { URL: typeof URL }).URL;
const standardUrl = URL;

describe.each([
  ['standard', standardUrl],
  ['React Native', reactNativeUrl],
])('checkHttpsAddress with the %s URL class', (_name, urlClass) => {
  beforeEach(() => {
    globalThis.URL = urlClass;
  });

  afterEach(() => {
    globalThis.URL = standardUrl;
  });

  test.each([
    ['https://example.com/support', true],
    ['https://example.com', true],
    ['https://example.com/a?b=c#d', true],
    [null, false],
    ['', false],
    ['https://', false],
    ['http://example.com/support', false],
    ['ftp://example.com/file', false],
    ['mailto:someone@example.com', false],
    ['example.com/support', false],
    ['not an address', false],
  ])('%p usable: %p', (value, usable) => {
    const check = checkHttpsAddress(value);
    expect('url' in check).toBe(usable);
    if ('url' in check) expect(check.url).toBe(value);
  });
});

describe.each([
  {
    action: 'openConfiguredPage',
    run: (address: string | null, open: (target: string) => Promise<void>) =>
      openConfiguredPage('Feedback', address, open),
    expected: (address: string) => address,
    label: 'Feedback',
  },
  {
    action: 'shareApp',
    run: (address: string | null, open: (target: string) => Promise<void>) =>
      shareApp('Get it here: ', address, open),
    expected: (address: string) => `Get it here: ${address}`,
    label: 'Share the app',
  },
])('$action', ({ run, expected, label }) => {
  test('hands a valid https address on', async () => {
    const open = jest.fn(opened);
    await run('https://example.com/page', open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(expected('https://example.com/page'));
  });

  test.each([null, 'http://example.com/page', 'not an address'])(
    'does nothing but say so for %p',
    async (address) => {
      const open = jest.fn(opened);
      await expect(run(address, open)).resolves.toBeUndefined();
      expect(open).not.toHaveBeenCalled();
      expect(printed).toHaveBeenCalledTimes(1);
      expect(printed.mock.calls[0]?.[0]).toMatch(new RegExp(`^${label}: `));
    },
  );

  test('lets a failure through', async () => {
    await expect(run('https://example.com/page', refused('no browser'))).rejects.toThrow(
      'no browser',
    );
  });
});

describe('leaveFailureToGlobalHook', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  test('throws a failure on its own task', async () => {
    leaveFailureToGlobalHook(Promise.reject(new Error('lost')));
    await expect(jest.advanceTimersByTimeAsync(1)).rejects.toThrow('lost');
  });

  test('stays quiet on success', async () => {
    leaveFailureToGlobalHook(Promise.resolve());
    await expect(jest.advanceTimersByTimeAsync(1)).resolves.toBeUndefined();
  });
});
