/*
 * Tests the page's actions without rendering anything. Each action takes the function that does
 * the opening or sharing as its last argument, so the tests pass in fakes with scripted outcomes
 * and count the calls. The printed lines are captured too, because they are the only sign an
 * action gives when it has nothing to open.
 */
import * as debugOutput from '@/utils/debugPrint';
import {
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

/**
 * Returns a function, so the rejected promise is created only when the fake is called. One made
 * while the table is built would count as an unhandled rejection before its test ran.
 */
const refused = (message: string) => () => Promise.reject(new Error(message));
const opened = () => Promise.resolve();

const LISTING = 'https://apps.apple.com/app/id1234567';

describe('rateApp', () => {
  const retried = 'Rate the app: the store page did not open (Error: busy), trying once more';
  // The last case queues one more success than should be used: a needless third try would resolve
  // quietly, and only the count of 2 would reveal it.
  test.each([
    { name: 'opens at the first try', outcomes: [opened], calls: 1, logged: [] },
    {
      name: 'tries again after one refusal',
      outcomes: [refused('busy'), opened],
      calls: 2,
      logged: [retried],
    },
    {
      name: 'stops after the second try',
      outcomes: [refused('busy'), opened, opened],
      calls: 2,
      logged: [retried],
    },
  ])('$name', async ({ outcomes, calls, logged }) => {
    const open = jest.fn<Promise<void>, [string]>();
    for (const outcome of outcomes) open.mockImplementationOnce(outcome);
    await expect(rateApp(LISTING, open)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(calls);
    expect(open).toHaveBeenCalledWith(LISTING);
    expect(printed.mock.calls.map((call) => call[0])).toEqual(logged);
  });

  test('lets the second refusal through, without a third try', async () => {
    // The third outcome succeeds on purpose. If the action tried again it would resolve, and the
    // expected rejection would be missing.
    const open = jest
      .fn<Promise<void>, [string]>()
      .mockImplementationOnce(refused('first'))
      .mockImplementationOnce(refused('second'))
      .mockImplementation(opened);
    await expect(rateApp(LISTING, open)).rejects.toThrow('second');
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('opens nothing in a build without a listing', async () => {
    const open = jest.fn(opened);
    await rateApp(null, open);
    expect(open).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledWith('Rate the app: this build has no store listing');
  });
});

// Both actions share one contract: pass the target on once, print a line when there is no address,
// and let a failure through. They differ in what is passed on, since shareApp puts its invitation
// in front.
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
  test('hands the address on', async () => {
    const open = jest.fn(opened);
    await run('https://example.com/page', open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(expected('https://example.com/page'));
  });

  test('does nothing but say so without an address', async () => {
    const open = jest.fn(opened);
    await expect(run(null, open)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledTimes(1);
    // The message has to start with the action's label, so a printed line can be traced to its
    // row.
    expect(printed.mock.calls[0]?.[0]).toMatch(new RegExp(`^${label}: `));
  });

  test('lets a failure through', async () => {
    await expect(run('https://example.com/page', refused('no browser'))).rejects.toThrow(
      'no browser',
    );
  });
});

describe('leaveFailureToGlobalHook', () => {
  // The failure is thrown from a timer callback. Under fake timers that surfaces as a rejection of
  // the advancing call, where the test can catch it.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  test('throws a failure on its own task', async () => {
    // The catch is attached during this call, so the ready-made rejection never counts as
    // unhandled.
    leaveFailureToGlobalHook(Promise.reject(new Error('lost')));
    await expect(jest.advanceTimersByTimeAsync(1)).rejects.toThrow('lost');
  });

  test('stays quiet on success', async () => {
    leaveFailureToGlobalHook(Promise.resolve());
    await expect(jest.advanceTimersByTimeAsync(1)).resolves.toBeUndefined();
  });
});
