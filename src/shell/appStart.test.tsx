/*
 * Runs start-up end to end against the real route table: the cases render the root, let main()
 * start the interface, then move the fake clock past the splash and look at the screen, the root
 * stack and the stored values. The root comes first because it waits in the boot phase until
 * main() sets the started phase. What AsyncStorage holds beforehand decides the path: nothing
 * stored leads to the onboarding, wasLaunched 'true' to the tabs. The stored 'key' goes up by one
 * per launch, which shows whether the start-up work ran twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getDocs } from '@react-native-firebase/firestore';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { freshStart } from '@jest-helpers/freshStart';
import { AppRouter } from '@/shell/router';
import { AppEntry, RootComponent } from '@/shell/AppEntry';
import { main } from '@/shell/main';
import { navigationService } from '@/services/navigation/navigationService';
import { Routes } from '@/services/navigation/routes';

/** The pages on the root stack, bottom first. */
const stackPages = () =>
  navigationService()
    .navigatorKey.getRootState()
    ?.routes.map((route) => route.name);

/** A first launch through the onboarding, then on to the tab host as its last button does. */
async function firstLaunchToTabHost() {
  render(<AppEntry />);
  await act(() => main());
  await act(() => jest.advanceTimersByTimeAsync(1200));
  // The navigation service is given preparePage, which may have to fetch the page's code, so the
  // call and the clock share one async act: the push and its transition both finish before a
  // caller reads the stack.
  await act(async () => {
    navigationService().navigateToAppRouter(Routes.mainProcess.mainPage);
    await jest.advanceTimersByTimeAsync(1000);
  });
}

describe('the app from start-up', () => {
  // The start phase lives in a module and outlasts a rendered tree, so without a reset the second
  // case would begin already started instead of at the boot page.
  beforeEach(freshStart);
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
    // The page's code arrives through a dynamic import, which settles by promise and not by the
    // clock, so the query waits instead of looking once.
    expect(await screen.findByTestId('intro-page')).toBeTruthy();
    // The onboarding took the splash's place: Back cannot reach a splash whose work is done.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // A page covered by another can count as hidden, and the default query would miss it; a splash
    // left underneath must still fail this check.
    expect(screen.queryAllByTestId('splash-page', { includeHiddenElements: true })).toHaveLength(0);
    expect(stackPages()).toEqual(['introduction']);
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
    expect(stackPages()).toEqual(['mainPage']);
  });

  it('on a first launch, the onboarding stays below the tab host and nothing is below it', async () => {
    await firstLaunchToTabHost();
    expect(stackPages()).toEqual(['introduction', 'mainPage']);
    // A link that opens the tabs again puts a new tab host on top.
    act(() => navigationService().navigateToAppRouter(Routes.mainProcess.mainPage));
    // Opening a path pushes even when that page is already on top, hence mainPage twice rather
    // than one reused.
    expect(stackPages()).toEqual(['introduction', 'mainPage', 'mainPage']);
  });

  // The phone rebuilds its window in the same process (Back at the root on
  // older Android, a font-size change): the root is mounted anew.
  it('reaches the tab host again when the root is mounted anew, counting that launch once', async () => {
    await AsyncStorage.multiSet([
      ['wasLaunched', 'true'],
      ['key', '4'],
    ]);
    const first = render(<AppEntry />);
    await act(() => main());
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(await screen.findByTestId('main-page')).toBeTruthy();
    first.unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));

    // No second main() here: the phase is still started from the first one, so the new root shows
    // the splash at once, without the boot page.
    render(<AppEntry />);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(await screen.findByTestId('main-page')).toBeTruthy();
    expect(stackPages()).toEqual(['mainPage']);
    // 4 becomes 5 at the first mount and 6 at the second; a remount that counted twice would leave
    // 7.
    expect(await AsyncStorage.getItem('key')).toBe('6');
  });

  const onAndroid = Platform.OS === 'android' ? it : it.skip;
  onAndroid('Back at the bottom page leaves the app, and never shows the splash', async () => {
    // The stub keeps the exit from really running and lets the calls be counted; afterEach puts
    // the original back.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await firstLaunchToTabHost();

    await pressBack();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(stackPages()).toEqual(['introduction']);
    expect(exitApp).not.toHaveBeenCalled();
    // Only the onboarding is left, so there is nothing to pop and this press has to reach exitApp.
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('splash-page', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('starts under StrictMode, from main() to the first card, counting the launch once', async () => {
    await AsyncStorage.multiSet([
      ['wasLaunched', 'true'],
      ['key', '2'],
    ]);
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Day and month are padded and getMonth() starts at 0, so day 5 with month index 2 gives
    // "05.03." before the year.
    const today = `${pad(now.getDate())}.${pad(now.getMonth() + 1)}.${now.getFullYear()}`;
    const fields = {
      time: `${today} 12:00`,
      league: 'Premier League',
      homeTeam: 'Arsenal',
      awayTeam: 'Chelsea',
      prediction: '1',
      successProbability: 0.6,
    };
    // Only the parts of a query snapshot needed here are faked, hence the cast; fromCache false
    // marks the answer as the server's.
    jest.mocked(getDocs).mockResolvedValue({
      docs: [{ id: 'm1', data: () => fields }],
      metadata: { fromCache: false },
    } as never);
    // The root registered in development: effects run, are torn down and run again.
    render(<RootComponent />);
    await act(() => main());
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(await screen.findByTestId('main-page')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3100));
    expect(await screen.findByText('Arsenal vs Chelsea')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    // From 2 to 3 although the effects ran twice; counting in each run would give 4.
    expect(await AsyncStorage.getItem('key')).toBe('3');
  });

  // Every page is pushed on top of the one before, yet none offers a way back.
  it('shows no back control on any page, however deep the stack', async () => {
    // The label must hold "back" as a whole word, so "Go back" matches and "Feedback" does not; a
    // test ID matches wherever "back" occurs in it.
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
        // The slide in is over; a splash opened by path has not routed yet.
        await jest.advanceTimersByTimeAsync(700);
      });
      // The path is compared along with the result so that a failure names the page it happened
      // on. Several matches are accepted, since the introduction is pushed while one already lies
      // at the bottom.
      expect([path, (await screen.findAllByTestId(page)).length > 0]).toEqual([path, true]);
      expect([path, backControls()]).toEqual([path, []]);
    }
  });
});
