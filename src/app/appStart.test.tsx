/*
 * Drives the real root component and main() together under fake timers, checking which page a
 * launch ends on. Every test renders AppEntry first, then awaits main(), then advances the clock
 * past the splash. Stored preferences decide the route, so they are cleared before each test and
 * seeded only where a later launch is being imitated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PreferenceStore } from '../platform/preferences';
import { AppRouter } from '../utils/router';
import { Routes } from '../utils/routes';
import { navigationService, resetServicesForTests } from '../utils/serviceLocator';
import { AppEntry } from './AppEntry';
import { main } from './main';

describe('the app from start-up', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    resetServicesForTests();
    PreferenceStore.resetForTests();
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The start phase is a module variable with no way back to waiting, so this test has to run
  // before any other test here calls main().
  it('shows the splash first, then the onboarding on a fresh install', async () => {
    render(<AppEntry />);
    // Only the logo until main() has started the interface.
    expect(screen.getByTestId('boot-page')).toBeTruthy();
    expect(screen.queryByTestId('splash-page')).toBeNull();
    await act(() => main());
    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(AppRouter.router).not.toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(await screen.findByTestId('intro-page')).toBeTruthy();
    // The count under this key goes up by one per launch: with nothing stored it becomes 1, and
    // the 4 seeded in the next test becomes 5.
    expect(await AsyncStorage.getItem('key')).toBe('1');
    expect(await AsyncStorage.getItem('isDarkMode')).toBe('false');
  });

  it('goes straight to the tabs on a later launch', async () => {
    await AsyncStorage.multiSet([
      ['wasLaunched', 'true'],
      ['key', '4'],
    ]);
    render(<AppEntry />);
    await act(() => main());
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(await screen.findByTestId('main-page')).toBeTruthy();
    expect(screen.queryByTestId('intro-page')).toBeNull();
    expect(await AsyncStorage.getItem('key')).toBe('5');
  });

  // Every page is pushed on top of the one before, yet none offers a way back.
  it('shows no back control on any page, however deep the stack', async () => {
    // The label pattern wants "back" as a whole word, so "Go back" matches and "background" does
    // not; the test ID pattern accepts it anywhere.
    const backControls = () => [
      ...screen.queryAllByLabelText(/\bback\b/i),
      ...screen.queryAllByTestId(/back/i),
    ];
    render(<AppEntry />);
    await act(() => main());
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(await screen.findByTestId('intro-page')).toBeTruthy();
    expect(backControls()).toEqual([]);

    for (const [path, page] of [
      [Routes.mainProcess.mainPage, 'main-page'],
      [Routes.attPermission, 'att-page'],
      [Routes.introduction, 'intro-page'],
      [Routes.splash, 'splash-page'],
    ] as const) {
      await act(async () => {
        navigationService().navigateToAppRouter(path);
        await jest.advanceTimersByTimeAsync(1000);
      });
      // Intro and splash are already on the stack when pushed again, so several matches are
      // possible and a single-match query would throw. Pairing the result with the path names the
      // route in a failure message.
      expect([path, (await screen.findAllByTestId(page)).length > 0]).toEqual([path, true]);
      expect([path, backControls()]).toEqual([path, []]);
    }
  });
});
