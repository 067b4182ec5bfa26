import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PreferenceStore } from '@/platform/preferences';
import { AppRouter } from '@/app/router';
import { resetServicesForTests } from '@/app/serviceLocator';
import { AppEntry } from '@/app/AppEntry';
import { main } from '@/app/main';

describe('the app from start-up', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    resetServicesForTests();
    PreferenceStore.resetForTests();
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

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
});
