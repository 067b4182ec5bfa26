import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import branch from 'react-native-branch';
import React from 'react';

import { freshStart } from '@jest-helpers/freshStart';
import * as crashReporting from '@/platform/crashReporting';
import * as packageInfo from '@/platform/packageInfo';
import { AppEntry } from '@/shell/AppEntry';
import { main, startApp } from '@/shell/main';

let recorded: jest.SpyInstance;

beforeEach(async () => {
  await freshStart();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  recorded = jest.spyOn(crashReporting, 'recordError');
});

afterEach(() => jest.restoreAllMocks());

/** Runs main() under the registered root, as the entry does; what it rejected with, if anything. */
async function start(): Promise<unknown> {
  render(<AppEntry />);
  let failure: unknown = null;
  await act(() => main().catch((error: unknown) => void (failure = error)));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return failure;
}

// The steps start-up does not wait for: what they throw, even at the call, stops
// nothing and is recorded as an uncaught error (fatal).
describe.each<[string, () => void]>([
  [
    'the analytics flag',
    () =>
      jest.mocked(setAnalyticsCollectionEnabled).mockImplementationOnce(() => {
        throw new Error('analytics module missing');
      }),
  ],
  [
    'the orientation lock',
    () =>
      jest.mocked(ScreenOrientation.lockAsync).mockImplementationOnce(() => {
        throw new Error('orientation module missing');
      }),
  ],
  [
    'the version lookup',
    () =>
      jest.spyOn(packageInfo, 'getVersionName').mockImplementation(() => {
        throw new TypeError('application module missing');
      }),
  ],
])('%s fails at the call', (_step, breakIt) => {
  test('start-up goes on to the splash, and the error is recorded as fatal, once', async () => {
    breakIt();
    expect(await start()).toBeNull();
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(recorded.mock.calls).toEqual([[expect.any(Error), true]]);
    expect(String(recorded.mock.calls[0][0])).toMatch(/module missing/);
  });
});

// A step that start-up waits for stops it: the failure view says why, and the
// error is recorded as fatal when the crash hooks were in by then.
describe.each<[string, () => void, number]>([
  [
    'Firebase, before the hooks',
    () =>
      jest.mocked(getApp).mockImplementationOnce(() => {
        throw new Error('no default app');
      }),
    0,
  ],
  [
    'Branch, after the hooks',
    () =>
      jest.mocked(branch.disableTracking).mockImplementationOnce(() => {
        throw new Error('no Branch key');
      }),
    1,
  ],
])('%s cannot start', (_step, breakIt, records) => {
  test(`the failure view says why; ${records} fatal record(s)`, async () => {
    breakIt();
    render(<AppEntry />);
    await act(() => startApp());
    expect(screen.getByTestId('startup-failure')).toHaveTextContent(/no default app|no Branch key/);
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(recorded.mock.calls).toEqual(Array(records).fill([expect.any(Error), true]));
  });
});
