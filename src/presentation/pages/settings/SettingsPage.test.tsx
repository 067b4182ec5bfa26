/*
 * Renders the settings page and checks both what it shows and what a tap sets off. Before a test,
 * storage is emptied, config addresses and version get known values, and spies replace the calls
 * that would leave the app. A typical test opens the page with renderSettings, fires an event,
 * then calls settle so pending promises finish before spies or screen are read. Timers are faked,
 * so delayed work waits until a test advances the clock. Rejected actions are expected to surface
 * through runToGlobalHook, whereas handlers that throw at once must end up in the crash recorder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';
import React from 'react';

import en from '../../../../assets/translations/en.json';
import { createTranslations } from '@/services/translations/translations';
import { AppThemes } from '@/presentation/token/appTheme';
import { ThemeBloc } from '@/blocs/theme/themeBloc';
import { ToggleThemeEvent } from '@/blocs/theme/themeEvent';
import { appConfig } from '@/config';
import * as packageInfo from '@/platform/packageInfo';
import { PreferenceStore } from '@/platform/preferences';
import * as share from '@/platform/share';
import * as storeReview from '@/platform/storeReview';
import * as webPages from '@/platform/webPages';
import * as debugOutput from '@/utils/debugPrint';
import { VERSION_FAILURE_TEXT, VersionManagement } from '@/services/versionManagement';
import * as crashReporting from '@/platform/crashReporting';
import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import { SettingsPage } from '@/presentation/pages/settings/SettingsPage';

/**
 * shareApp joins the invitation and this link with no separator, so the expected texts below are
 * plain concatenations.
 */
const SHARE_LINK = 'https://example.com/get-kovara';

/**
 * Created anew in beforeEach, so a test may queue its own answers on them before it renders or
 * taps.
 */
let printed: jest.SpyInstance;
let openURL: jest.SpyInstance;
let openWebPage: jest.SpyInstance;
let shareText: jest.SpyInstance;

beforeEach(async () => {
  // Must come before rendering: the helpers below advance fake time, and the zero-delay rethrow in
  // leaveFailureToGlobalHook has to land on that same clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The store is shared through getInstance, so emptying AsyncStorage alone could leave one test's
  // isDarkMode choice visible to the next.
  PreferenceStore.resetForTests();
  // The page calls appConfig() inside its tap handlers, so a test can still override one of these
  // values and have the tap see it.
  jest.replaceProperty(appConfig(), 'appStoreId', '1234567');
  jest.replaceProperty(appConfig(), 'supportPageUrl', 'https://example.com/support');
  jest.replaceProperty(appConfig(), 'privacyPolicyUrl', 'https://example.com/privacy');
  jest.replaceProperty(appConfig(), 'shareLinkUrl', SHARE_LINK);
  jest.replaceProperty(VersionManagement, 'projectVersion', '1.4.2');
  printed = jest.spyOn(debugOutput, 'debugPrint').mockImplementation(() => {});
  // Linking is already a mock here: spying hands back that mock, with its past calls.
  openURL = jest.spyOn(Linking, 'openURL');
  // The reset also drops queued one-time answers, so a refusal that one test left unused can't hit
  // the next one.
  openURL.mockReset().mockResolvedValue(true);
  openWebPage = jest.spyOn(webPages, 'openWebPage').mockResolvedValue();
  shareText = jest.spyOn(share, 'shareText').mockResolvedValue();
});

afterEach(() => {
  // Restores replaced properties as well as spies; an address set to null in one test would
  // otherwise outlast it.
  jest.restoreAllMocks();
});

/**
 * Ten milliseconds cover promise chains and zero-delay timers but not the theme change, which is
 * why renderSettings and the switch test advance further.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
// Outside act: a rejected act would leave React's test scheduler unusable for the next test.
// Nothing renders on the way to the global hook.
const runToGlobalHook = () => jest.advanceTimersByTimeAsync(10);

/** Longer than the 200 ms theme change. */
const THEME_CHANGE_DONE_MS = 250;

/** Renders the page and lets the theme machine read the stored choice (and its change play). */
async function renderSettings(options: Parameters<typeof renderWithProviders>[1] = {}) {
  const view = await renderWithProviders(<SettingsPage />, options);
  // Comes first so that a stored dark choice is read and its colour change has begun; the longer
  // advance after it then plays that change to the end.
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(THEME_CHANGE_DONE_MS));
  return view;
}

/**
 * Returns the whole merged style, not just a colour, so callers also read fontSize or position
 * from it. Flattening is needed because the page passes arrays such as the card's base style plus
 * its background.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
// Android's native switch takes its state as `on`.
const switchValue = () => {
  const { props } = screen.getByTestId('dark-mode-switch');
  return (Platform.OS === 'android' ? props.on : props.value) as boolean;
};

describe('theme', () => {
  test.each([
    { stored: null, page: '#FFFFFF', card: '#F7F7F7', text: '#000000', isDark: false },
    { stored: false, page: '#FFFFFF', card: '#F7F7F7', text: '#000000', isDark: false },
    { stored: true, page: '#000000', card: '#424242', text: '#FFFFFF', isDark: true },
  ])('stored dark mode $stored', async ({ stored, page, card, text, isDark }) => {
    // With null the key stays absent, which tests the default of a first start instead of a stored
    // value.
    if (stored !== null) await AsyncStorage.setItem('isDarkMode', JSON.stringify(stored));
    await renderSettings();

    // The colours are written out here instead of being read from AppThemes, so a changed palette
    // fails this test.
    expect(colorOf('settings-page').backgroundColor).toBe(page);
    expect(colorOf('settings-card').backgroundColor).toBe(card);
    expect(colorOf('settings-title').color).toBe(text);
    for (const title of ['Dark Mode', 'Rate the App', 'Feedback', 'App Version']) {
      expect(textColor(title)).toBe(text);
    }
    // SettingsLinkRow falls back to white when the theme has no body colour. The light rows expect
    // black, so they would expose that fallback; the dark row could not.
    expect(colorOf('row-feedback-chevron').color).toBe(text);
    expect(switchValue()).toBe(isDark);
  });

  test('row titles are bold 20pt Oswald, the version 16pt bold', async () => {
    await renderSettings();
    expect(StyleSheet.flatten(screen.getByText('Rate the App').props.style)).toMatchObject({
      fontFamily: 'Oswald_700Bold',
      fontSize: 20,
    });
    expect(colorOf('app-version')).toMatchObject({ fontFamily: 'Oswald_700Bold', fontSize: 16 });
    expect(colorOf('settings-title')).toMatchObject({ fontSize: 18 });
    expect(screen.getByTestId('settings-title')).toHaveTextContent('Settings');
  });
});

describe('dark mode switch', () => {
  test('sends the choice and shows it once the theme machine publishes it', async () => {
    // The test supplies its own bloc so that it can watch add on the very instance the page sends
    // to. The spy still calls through, so the theme really changes.
    const themeBloc = new ThemeBloc(AppThemes);
    const add = jest.spyOn(themeBloc, 'add');
    await renderSettings({ themeBloc });

    fireEvent(screen.getByTestId('dark-mode-switch'), 'valueChange', true);
    // Arguments are compared by content, so a newly built event matches the one the page made.
    // Checking only the last call leaves room for events added while the page opened.
    expect(add).toHaveBeenLastCalledWith(new ToggleThemeEvent(true));
    // No state of its own: still off until the new theme arrives.
    expect(switchValue()).toBe(false);

    await settle();
    expect(switchValue()).toBe(true);
    // The switch reads the bloc's state and has already moved after 10 ms; the card follows the
    // theme in force and needs the full change, so its colour is checked only after another 250
    // ms.
    await act(() => jest.advanceTimersByTimeAsync(THEME_CHANGE_DONE_MS));
    expect(colorOf('settings-card').backgroundColor).toBe('#424242');
  });

  test('on then off quickly ends light, and light is stored', async () => {
    await renderSettings();
    // Both events go out with no time advanced between them, so the second is sent before the
    // first has been worked through. The last choice has to win.
    fireEvent(screen.getByTestId('dark-mode-switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('dark-mode-switch'), 'valueChange', false);
    await settle();

    expect(switchValue()).toBe(false);
    expect(colorOf('settings-card').backgroundColor).toBe('#F7F7F7');
    // Reads the choice through the store and then from the storage beneath it, so a value held
    // only in memory would not pass.
    expect((await PreferenceStore.getInstance()).getBool('isDarkMode')).toBe(false);
    expect(await AsyncStorage.getItem('isDarkMode')).toBe('false');
  });
});

/**
 * Ends in the appStoreId that beforeEach sets: id followed by 1234567.
 */
const APP_STORE_LISTING = 'https://apps.apple.com/app/id1234567';

// The App Store listing; Android's Play address is the store module's own table of cases.
(Platform.OS === 'ios' ? describe : describe.skip)('rate the app', () => {
  // The address per platform is the store module's own test; here, that the page opens it.
  test('opens the App Store listing of the configured id', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('row-rateApp'));
    await settle();
    // Comparing the whole call list also proves there was just one call, so the retry in rateApp
    // stays unused when the first attempt succeeds.
    expect(openURL.mock.calls).toEqual([[APP_STORE_LISTING]]);
  });

  test('a refused store page is asked for once more', async () => {
    // One-time answers are used in order: the first open rejects, rateApp catches that and calls
    // again, and the second open resolves.
    openURL.mockRejectedValueOnce(new Error('store busy')).mockResolvedValueOnce(true);
    await renderSettings();
    fireEvent.press(screen.getByTestId('row-rateApp'));
    await settle();

    expect(openURL.mock.calls).toEqual([[APP_STORE_LISTING], [APP_STORE_LISTING]]);
  });

  test('a second refusal reaches the global error hook', async () => {
    openURL
      .mockRejectedValueOnce(new Error('store busy'))
      .mockRejectedValueOnce(new Error('store gone'));
    await renderSettings();
    fireEvent.press(screen.getByTestId('row-rateApp'));

    // The second rejection leaves rateApp, and leaveFailureToGlobalHook throws it from a timer,
    // which makes the advance itself reject. Expecting "store gone" shows that the later error is
    // the one passed on, not the caught "store busy".
    await expect(runToGlobalHook()).rejects.toThrow('store gone');
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  test('the chevron takes the tap too', async () => {
    await renderSettings();
    // The icon is given no press handler of its own; the event climbs to the Pressable around it.
    fireEvent.press(screen.getByTestId('row-rateApp-chevron'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(APP_STORE_LISTING);
  });

  test('without an App Store id nothing opens on iOS and the row stays', async () => {
    jest.replaceProperty(appConfig(), 'appStoreId', null);
    await renderSettings();
    fireEvent.press(screen.getByTestId('row-rateApp'));
    await settle();

    expect(openURL).not.toHaveBeenCalled();
    // This message comes from the early return in rateApp, so it proves the tap arrived and was
    // turned down there, not lost on the way.
    expect(printed).toHaveBeenCalledWith('Rate the app: this build has no store listing');
    expect(screen.getByTestId('row-rateApp')).toBeOnTheScreen();
  });
});

// The const assertion keeps each setting a literal key of the config; as a plain string it would
// not type-check in replaceProperty below.
describe.each([
  { row: 'row-feedback', setting: 'supportPageUrl', address: 'https://example.com/support' },
  { row: 'row-privacyPolicy', setting: 'privacyPolicyUrl', address: 'https://example.com/privacy' },
] as const)('$row', ({ row, setting, address }) => {
  test('opens the configured page', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(openWebPage.mock.calls).toEqual([[address]]);
  });

  test('opens nothing when the address is not set', async () => {
    jest.replaceProperty(appConfig(), setting, null);
    await renderSettings();
    fireEvent.press(screen.getByTestId(row));
    await settle();

    expect(openWebPage).not.toHaveBeenCalled();
    // Only the shared ending is matched, since openConfiguredPage puts the row's name in front, as
    // in "Feedback: no address configured, nothing opened".
    expect(printed).toHaveBeenCalledWith(expect.stringContaining('nothing opened'));
  });

  test('a failure to open reaches the global error hook', async () => {
    openWebPage.mockRejectedValueOnce(new Error('no browser'));
    await renderSettings();
    fireEvent.press(screen.getByTestId(row));
    await expect(runToGlobalHook()).rejects.toThrow('no browser');
  });
});

/**
 * Builds a translation instance that lacks one English key, so that t falls back to returning the
 * key itself.
 */
function translationsWithout(key: keyof typeof en) {
  const instance = createTranslations();
  // A copy, because deleting from the imported JSON would remove the text for the other tests in
  // this file too.
  const rest: Record<string, string> = { ...en };
  delete rest[key];
  // With initAsync off the resources are in place when init returns, so its promise can be
  // ignored. The separators are off so that a key containing a dot or colon is looked up whole.
  void instance.init({
    resources: { en: { translation: rest } },
    lng: 'en',
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
  });
  return instance;
}

/**
 * Keeps only the text; the page also passes the share origin view as a second argument, which
 * these tests don't compare.
 */
const sharedTexts = () => shareText.mock.calls.map(([text]) => text as string);

describe('share the app', () => {
  // The table is evaluated while tests are collected, before beforeEach runs, so its entries can't
  // rely on anything set up there.
  test.each([
    { name: 'the invitation', translations: undefined, text: en.checkOutAndDownload + SHARE_LINK },
    {
      name: 'the key when the invitation is missing',
      translations: translationsWithout('checkOutAndDownload'),
      text: `checkOutAndDownload${SHARE_LINK}`,
    },
  ])('shares $name followed by the link', async ({ translations, text }) => {
    await renderSettings({ translations });
    fireEvent.press(screen.getByTestId('row-shareTheApp'));
    await settle();
    expect(sharedTexts()).toEqual([text]);
  });

  test('reads the invitation when tapped', async () => {
    const translations = translationsWithout('checkOutAndDownload');
    await renderSettings({ translations });
    // Added after rendering, when the key was still missing. The row calls t inside its handler; a
    // text captured during render would have been shared as the bare key.
    translations.addResource('en', 'translation', 'checkOutAndDownload', 'Arrived late: ');
    fireEvent.press(screen.getByTestId('row-shareTheApp'));
    await settle();
    expect(sharedTexts()).toEqual([`Arrived late: ${SHARE_LINK}`]);
  });

  test('shares nothing without a link', async () => {
    jest.replaceProperty(appConfig(), 'shareLinkUrl', null);
    await renderSettings();
    fireEvent.press(screen.getByTestId('row-shareTheApp'));
    await settle();

    expect(shareText).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledWith(expect.stringContaining('nothing shared'));
  });

  test('points the sheet from the top half of the screen', async () => {
    await renderSettings();
    expect(StyleSheet.flatten(screen.getByTestId('share-origin').props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 0,
    });
  });

  test('a failing share sheet reaches the global error hook', async () => {
    shareText.mockRejectedValueOnce(new Error('sheet broke'));
    await renderSettings();
    fireEvent.press(screen.getByTestId('row-shareTheApp'));
    await expect(runToGlobalHook()).rejects.toThrow('sheet broke');
  });
});

describe('app version', () => {
  test.each(['1.4.2', VERSION_FAILURE_TEXT])('shows %p right after the title', async (version) => {
    jest.replaceProperty(VersionManagement, 'projectVersion', version);
    await renderSettings();
    const row = screen.getByTestId('row-appVersion');
    // The row's text joins title and version with no space, giving "App Version1.4.2"; the visible
    // gap is only a left margin.
    expect(row).toHaveTextContent(`App Version${version}`);
    expect(within(row).getByTestId('app-version')).toHaveTextContent(version);
  });

  test("shows the phone's version name, not its build number", async () => {
    // Clears the 1.4.2 from beforeEach, so the text checked below has to come from the lookup.
    jest.replaceProperty(VersionManagement, 'projectVersion', '');
    await renderSettings();
    // The phone's own seam (jest/setup.ts: version 3.2.1, build 87).
    await act(() => VersionManagement.getVersion());
    expect(screen.getByTestId('app-version')).toHaveTextContent('3.2.1');
  });

  test('shows a version looked up after the page opened', async () => {
    jest.replaceProperty(VersionManagement, 'projectVersion', '');
    jest.spyOn(packageInfo, 'getVersionName').mockResolvedValue('2.0.1');
    await renderSettings();
    expect(screen.getByTestId('app-version')).toHaveTextContent('');

    // Run inside act because the finished lookup notifies the page's subscription, which reads
    // projectVersion again and renders without a remount.
    await act(() => VersionManagement.getVersion());
    expect(screen.getByTestId('app-version')).toHaveTextContent('2.0.1');
  });
});

test('the list bounces at its ends on every platform that can: iOS and Android', async () => {
  await renderSettings();
  expect(screen.getByTestId('settings-list').props).toMatchObject({
    bounces: true,
    alwaysBounceVertical: true,
    overScrollMode: 'always',
  });
});

describe('a handler that throws', () => {
  // These handlers throw synchronously, before there is a promise to reject, so the error wrappers
  // in the page must catch them; leaveFailureToGlobalHook never sees them.
  test.each([
    {
      name: 'the switch',
      // Adding an event to a closed bloc throws at once, which makes the switch handler itself
      // fail.
      setUp: (themeBloc: ThemeBloc) => void themeBloc.close(),
      tap: (): void => {
        fireEvent(screen.getByTestId('dark-mode-switch'), 'valueChange', true);
      },
      message: expect.stringMatching(/after calling close/),
    },
    {
      name: 'a row',
      // storeListingUrl is evaluated as an argument of rateApp, so its error is thrown inside the
      // press handler and not turned into a rejection.
      setUp: () =>
        jest.spyOn(storeReview, 'storeListingUrl').mockImplementation(() => {
          throw new Error('no listing today');
        }),
      tap: (): void => {
        fireEvent.press(screen.getByTestId('row-rateApp'));
      },
      message: 'no listing today',
    },
  ])('$name: recorded as non-fatal, the page stays', async ({ setUp, tap, message }) => {
    const recorded = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => {});
    const themeBloc = new ThemeBloc(AppThemes);
    await renderSettings({ themeBloc });
    // Runs only after the page is up, so it opens normally and just the tap meets the failure.
    setUp(themeBloc);

    expect(tap).not.toThrow();
    // An error passed on by timer would make this advance reject; resolving shows it was recorded
    // once and not also thrown later.
    await expect(runToGlobalHook()).resolves.toBeUndefined();
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(recorded.mock.calls[0]?.[0]).toMatchObject({ message });
    expect(recorded.mock.calls[0]?.[1]).toBe(false);
    expect(screen.getByTestId('settings-page')).toBeOnTheScreen();
  });
});
