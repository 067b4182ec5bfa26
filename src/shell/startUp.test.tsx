import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';

import * as crashReporting from '@/platform/crashReporting';
import * as packageInfo from '@/platform/packageInfo';
import { PreferenceStore } from '@/platform/preferences';
import { resetServicesForTests } from '@/services/registry/lazySingletonRegistry';
import { AppEntry } from '@/shell/AppEntry';
import { main } from '@/shell/main';
import { resetStartPhaseForTests } from '@/shell/startUserInterface';

let recorded: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  resetServicesForTests();
  resetStartPhaseForTests();
  PreferenceStore.resetForTests();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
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
