/*
 * Runs the splash page inside a page stack on fake time and checks where each launch leads and
 * what it leaves in storage. beforeEach starts a fresh launch, watches navigation and the tracking
 * query, and wraps recordLaunch so that its failures can be inspected. Tests prepare storage or
 * make a step fail, call launch to reach the ready state, then advance past the one-second wait.
 * Onboarding is expected on a first launch and the main page on later ones or when something
 * fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import { AppStarted } from '@/blocs/authentication/authenticationEvent';
import * as tracking from '@/platform/tracking';
import { AppThemes } from '@/presentation/token/appTheme';
import { authenticationBloc } from '@/blocs/sharedBlocs';
import { navigationService } from '@/services/navigation/navigationService';
import { SharedPreferencesManagement } from '@/services/sharedPreferencesManagement';
import * as bookkeeping from '@/presentation/pages/splash/recordLaunch';
import { SplashPage } from '@/presentation/pages/splash/SplashPage';
import { freshLaunch } from '@/presentation/pages/splash/testing/freshLaunch';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let navigate: jest.SpyInstance;
let trackingQuery: jest.SpyInstance;
/** Errors the launch bookkeeping ended with; it must not swallow them. */
let bookkeepingErrors: unknown[];

beforeEach(async () => {
  navigate = await freshLaunch();
  trackingQuery = jest.spyOn(tracking, 'getTrackingStatus');
  bookkeepingErrors = [];
  // Taken before the spy is installed; looking recordLaunch up inside the replacement would make
  // it call itself.
  const original = bookkeeping.recordLaunch;
  jest.spyOn(bookkeeping, 'recordLaunch').mockImplementation((launch) => {
    const run = original(launch);
    // Observing the rejection here stands in for the global hook a real launch reports to.
    run.catch((error: unknown) => bookkeepingErrors.push(error));
    // Hands back the same promise, so the caller still meets the rejection that was only observed
    // above.
    return run;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keeps just the path of each call and ignores further arguments, so the expected lists stay
 * short.
 */
const navigatedPaths = () => navigate.mock.calls.map((call) => [call[0]]);

const Stack = createStackNavigator();

/** The splash as the app shows it: the first screen of a page stack. */
function SplashScreen() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={SplashPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function launch() {
  const view = await renderWithProviders(<SplashScreen />);
  // The ready state is published on the task after mounting.
  await advance(0);
  return view;
}

describe('SplashPage launch routing', () => {
  it('records a fresh install and opens onboarding one second after readiness', async () => {
    await launch();
    expect(await AsyncStorage.getItem('key')).toBe('1');

    // Stops one millisecond short of the second; the single millisecond that follows must trigger
    // both the query and the navigation, which pins the delay at exactly 1000 ms.
    await advance(999);
    expect(trackingQuery).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    await advance(1);
    expect(trackingQuery).toHaveBeenCalledTimes(1);
    expect(navigatedPaths()).toEqual([['/introduction']]);
    // Jest numbers calls across all mocks with one counter, so a lower number proves that tracking
    // was queried before the page was left.
    expect(trackingQuery.mock.invocationCallOrder[0]).toBeLessThan(
      navigate.mock.invocationCallOrder[0]!,
    );
  });

  it.each([1, 7])('counts a later launch after %i and opens the main page', async (stored) => {
    await AsyncStorage.multiSet([
      ['key', JSON.stringify(stored)],
      ['wasLaunched', 'true'],
    ]);
    await launch();
    await advance(1000);
    // The count is stored as text: a stored 1 becomes "2" and a stored 7 becomes "8".
    expect(await AsyncStorage.getItem('key')).toBe(String(stored + 1));
    expect(trackingQuery).not.toHaveBeenCalled();
    expect(navigatedPaths()).toEqual([['/main/mainPage']]);
  });

  it('leaves the splash once only when AppStarted comes again', async () => {
    const published = jest.fn();
    await launch();
    // Subscribed only after the ready state is out, so anything published from here on would come
    // from the repeated event.
    authenticationBloc().subscribe(published);
    authenticationBloc().add(new AppStarted());
    await advance(5000);
    expect(published).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the main page when the tracking query fails on a first launch', async () => {
    trackingQuery.mockRejectedValue(new Error('tracking unavailable'));
    await launch();
    await advance(1000);
    expect(trackingQuery).toHaveBeenCalledTimes(1);
    expect(navigatedPaths()).toEqual([['/main/mainPage']]);
  });

  it('opens the main page when onboarding cannot be opened', async () => {
    // Only the first navigation throws; the fallback call meets the normal mock again. A call that
    // throws is still recorded, so both paths appear in the list below.
    navigate.mockImplementationOnce(() => {
      throw new Error('no page stack');
    });
    await launch();
    await advance(1000);
    expect(navigatedPaths()).toEqual([['/introduction'], ['/main/mainPage']]);
  });

  it('opens the main page when the storage fails, and lets the error through', async () => {
    const failure = new Error('storage unavailable');
    // Reading the count is the step that fails, and the checks below expect the bookkeeping to end
    // there, with nothing written and the first-launch question never asked.
    jest.spyOn(SharedPreferencesManagement, 'getInt').mockRejectedValue(failure);
    const setInt = jest.spyOn(SharedPreferencesManagement, 'setInt');
    const isFirstLaunch = jest.spyOn(SharedPreferencesManagement, 'isFirstLaunch');
    await launch();
    await advance(1000);
    expect(bookkeepingErrors).toEqual([failure]);
    expect(setInt).not.toHaveBeenCalled();
    expect(isFirstLaunch).not.toHaveBeenCalled();
    expect(navigatedPaths()).toEqual([['/main/mainPage']]);
  });

  // The store answers two seconds after the splash's second is up.
  const late = <T,>(answer: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => setTimeout(() => answer().then(resolve, reject), 3000));

  it.each<[string, () => void]>([
    [
      'the device store loads',
      () => {
        // Bound before the spy replaces it, so the delayed answer still comes from the real method
        // with its own object as this.
        const getAllKeys = AsyncStorage.getAllKeys.bind(AsyncStorage);
        jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementationOnce(() => late(getAllKeys));
      },
    ],
    [
      'the first-launch answer comes',
      () => {
        const original = SharedPreferencesManagement.isFirstLaunch.bind(
          SharedPreferencesManagement,
        );
        jest
          .spyOn(SharedPreferencesManagement, 'isFirstLaunch')
          .mockImplementation(() => late(original));
      },
    ],
  ])('keeps the splash until %s after the timer, then opens onboarding', async (_name, slow) => {
    slow();
    await launch();
    await advance(1000);
    expect(navigate).not.toHaveBeenCalled();

    // Brings the total to 3000 ms, when the late answer arrives. The page must leave on that
    // answer, as its own second has long passed.
    await advance(2000);
    expect(await AsyncStorage.getItem('wasLaunched')).toBe('true');
    expect(navigatedPaths()).toEqual([['/introduction']]);
    expect(bookkeepingErrors).toEqual([]);
  });

  it('opens the main page when the count cannot be stored, and records no launch', async () => {
    const failure = new Error('disk full');
    // The count is written before the launch is marked, so a failure here must also keep
    // wasLaunched from being set.
    jest.spyOn(SharedPreferencesManagement, 'setInt').mockRejectedValue(failure);
    await launch();
    await advance(1000);
    expect(bookkeepingErrors).toEqual([failure]);
    expect(navigatedPaths()).toEqual([['/main/mainPage']]);
    // Not recorded, so the next launch still shows the onboarding.
    expect(await AsyncStorage.getItem('wasLaunched')).toBeNull();
  });

  it.each([
    [false, '/main/mainPage'],
    [true, '/introduction'],
  ])('with launched before %s, stays until the code of %s is there', async (before, path) => {
    if (!before) await AsyncStorage.setItem('wasLaunched', 'true');
    // Does nothing until preparePage is called; the mock then swaps in the resolver of its pending
    // promise, so the test decides when the page's code is there.
    let ready: () => void = () => {};
    const prepare = jest
      .spyOn(navigationService(), 'preparePage')
      .mockImplementation(() => new Promise<void>((resolve) => (ready = resolve)));
    await launch();
    await advance(5000);
    expect(prepare.mock.calls).toEqual([[path]]);
    expect(navigate).not.toHaveBeenCalled();

    ready();
    await advance(0);
    expect(navigatedPaths()).toEqual([[path]]);
  });

  it('closes its machine when it goes away, and a splash mounted later gets a working one', async () => {
    const view = await launch();
    // Held on to because authenticationBloc() hands out a different instance once this one has
    // closed.
    const first = authenticationBloc();
    view.unmount();
    // Closed at the end of the task: a remount in the same task would keep it open.
    await advance(0);
    expect(first.isClosed).toBe(true);
    expect(authenticationBloc()).not.toBe(first);
    expect(() => authenticationBloc().add(new AppStarted())).not.toThrow();
    // The timer is not the page's: the launch still leaves on time.
    await advance(1000);
    expect(navigatedPaths()).toEqual([['/introduction']]);
  });

  // A phone may rebuild its window in the same process (a font-size change,
  // Back at the root on older Android): the splash is mounted anew.
  it.each([
    ['before its second is up', 500, 2, [['/main/mainPage']]],
    ['after it has routed', 1500, 3, [['/main/mainPage'], ['/main/mainPage']]],
  ])(
    'mounted again %s, it routes each launch once and counts it once',
    async (_when, unmountAfter, count, paths) => {
      await AsyncStorage.multiSet([
        ['key', '1'],
        ['wasLaunched', 'true'],
      ]);
      const view = await launch();
      await advance(unmountAfter);
      view.unmount();
      await advance(0);
      await launch();
      await advance(2000);
      // Storage starts at 1. Unmounted at 500 ms, the launch has not routed yet, so the second
      // mount continues it: one navigation and a count of 2. At 1500 ms it has routed, so the
      // second mount is a launch of its own: two navigations and a count of 3.
      expect(navigatedPaths()).toEqual(paths);
      expect(await AsyncStorage.getItem('key')).toBe(String(count));
    },
  );
});

describe('SplashPage look', () => {
  // Both themes expect the same white, since the splash does not follow the theme.
  it.each([
    ['light', AppThemes.lightTheme],
    ['dark', AppThemes.darkTheme],
  ])('is a white page with the logo sized to the screen (%s theme)', async (_name, theme) => {
    await renderWithProviders(<SplashScreen />, { theme });
    await advance(0);
    expect(screen.getByTestId('splash-page')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The test window is 750 × 1334.
    const logo = screen.getByTestId('splash-logo');
    // A third of 750 is 250 and a fifth of 1334 is 266.8; the division is left written out to show
    // where the height comes from.
    expect(logo).toHaveStyle({ width: 250, height: 1334 / 5 });
    expect(logo.props.resizeMode).toBe('contain');
    expect(logo.props.source).toBeTruthy();
  });
});
