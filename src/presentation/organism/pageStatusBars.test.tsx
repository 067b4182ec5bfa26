import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance, NativeModules, Text } from 'react-native';

import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import { ThemeBloc } from '@/blocs/theme/themeBloc';
import { ToggleThemeEvent } from '@/blocs/theme/themeEvent';
import { AppThemes } from '@/presentation/token/appTheme';
import { THEME_CHANGE_MS } from '@/presentation/token/themeChange';
import { PreferenceStore } from '@/platform/preferences';
import { CustomScaffold } from '@/presentation/organism/CustomScaffold';
import { ATTPermissionPage } from '@/presentation/pages/attPermission/ATTPermissionPage';
import { IntroductionPage } from '@/presentation/pages/intro/IntroductionPage';
import { AppEntry } from '@/shell/AppEntry';
import { resetStartPhaseForTests } from '@/shell/startUserInterface';

// React Native's own StatusBar runs over its native module (mocked): the last
// style sent to it is what the phone shows.
const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;
const LIGHT_CONTENT = 'light-content'; // white clock and icons
const DARK_CONTENT = 'dark-content'; // black ones

async function shownContent(): Promise<string | undefined> {
  // The status bar applies the pages' wishes on the next turn.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return setStyle.mock.calls.at(-1)?.[0] as string | undefined;
}

const tabPage = () => <CustomScaffold titleKey="historyPastMatches" body={<Text>body</Text>} />;

// Longer than the theme change.
const CHANGE_DONE_MS = 2 * THEME_CHANGE_MS;

beforeEach(async () => {
  jest.useFakeTimers();
  resetStartPhaseForTests();
  PreferenceStore.resetForTests();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('each page sets a status bar readable on its top colour', () => {
  it.each([
    ['the onboarding (black)', 'light', () => <IntroductionPage />, LIGHT_CONTENT],
    ['the onboarding (black)', 'dark', () => <IntroductionPage />, LIGHT_CONTENT],
    ['the tracking page (black)', 'light', () => <ATTPermissionPage />, LIGHT_CONTENT],
    ['the tracking page (black)', 'dark', () => <ATTPermissionPage />, LIGHT_CONTENT],
    ['a tab page (white title bar)', 'light', tabPage, DARK_CONTENT],
    ['a tab page (black title bar)', 'dark', tabPage, LIGHT_CONTENT],
  ] as const)('%s in the %s theme', async (_page, theme, page, content) => {
    await renderWithProviders(page(), {
      theme: theme === 'dark' ? AppThemes.darkTheme : AppThemes.lightTheme,
    });
    expect(await shownContent()).toBe(content);
  });

  it('the logo page before start-up (white)', async () => {
    render(<AppEntry />);
    expect(screen.getByTestId('boot-page')).toBeTruthy();
    expect(await shownContent()).toBe(DARK_CONTENT);
  });
});

/** The user's choice, sent as the settings switch sends it, and the change run to its end. */
async function changeTheme(themeBloc: ThemeBloc, isDark: boolean) {
  themeBloc.add(new ToggleThemeEvent(isDark));
  // The machine publishes on a later task; the change starts with the next render.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(CHANGE_DONE_MS));
}

it("follows the app's theme, not the system's appearance", async () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  const themeBloc = new ThemeBloc(AppThemes);
  await renderWithProviders(tabPage(), { themeBloc });
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(CHANGE_DONE_MS));
  // The system is dark, the app light: the bar is white, its content black.
  expect(await shownContent()).toBe(DARK_CONTENT);

  await changeTheme(themeBloc, true);
  expect(await shownContent()).toBe(LIGHT_CONTENT);

  jest.mocked(Appearance.getColorScheme).mockReturnValue('light');
  await changeTheme(themeBloc, false);
  expect(await shownContent()).toBe(DARK_CONTENT);
});

it('the page on top decides; when it goes, the page beneath decides again', async () => {
  function Stack({ top }: { top: boolean }) {
    return (
      <>
        <IntroductionPage />
        {top ? tabPage() : null}
      </>
    );
  }
  const { rerender } = await renderWithProviders(<Stack top />, { theme: AppThemes.lightTheme });
  expect(await shownContent()).toBe(DARK_CONTENT);
  rerender(<Stack top={false} />);
  expect(await shownContent()).toBe(LIGHT_CONTENT);
});
