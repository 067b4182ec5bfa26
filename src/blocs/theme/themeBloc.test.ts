/*
 * Checks that the theme machine starts light, follows the stored choice and writes each new choice
 * back, then checks the colours and text styles of the two themes. Preferences go through the
 * AsyncStorage module, and advancing the fake clock by 0 ms lets the pending reads, events and
 * writes finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceStore } from '@/platform/preferences';
import { AppThemes } from '@/presentation/token/appTheme';
import { ThemeBloc } from '@/blocs/theme/themeBloc';
import { ToggleThemeEvent } from '@/blocs/theme/themeEvent';
import type { ThemeState } from '@/blocs/theme/themeState';

/**
 * Reads the storage directly, past the preference store's memory, so it shows what was really
 * written.
 */
async function storedDarkMode(): Promise<string | null> {
  return AsyncStorage.getItem('isDarkMode');
}

function brightnessLog(bloc: ThemeBloc) {
  const seen: string[] = [];
  bloc.subscribe((s: ThemeState) => seen.push(s.themeData.brightness));
  return seen;
}

describe('ThemeBloc', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    // Drops the instance in memory, so the next machine reads the storage as the test left it.
    PreferenceStore.resetForTests();
  });

  it('starts light with no stored choice and stores false', async () => {
    const bloc = new ThemeBloc(AppThemes);
    expect(bloc.state.themeData).toBe(AppThemes.lightTheme);
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.themeData).toBe(AppThemes.lightTheme);
    // The stored default goes through the same event as a user's choice, so a first start already
    // writes false.
    expect(await storedDarkMode()).toBe('false');
  });

  it('turns dark without user action when dark was stored', async () => {
    await AsyncStorage.setItem('isDarkMode', 'true');
    const bloc = new ThemeBloc(AppThemes);
    // Subscribed before the stored choice has been read, so the switch to dark is seen.
    const seen = brightnessLog(bloc);
    // The first frames are light.
    expect(bloc.state.themeData.brightness).toBe('light');
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['dark']);
  });

  it('on then straight off leaves light in force and false stored', async () => {
    const bloc = new ThemeBloc(AppThemes);
    await jest.advanceTimersByTimeAsync(0);
    const seen = brightnessLog(bloc);
    // Both events are added before either write is awaited; the stored value must still end as the
    // later choice.
    bloc.add(new ToggleThemeEvent(true));
    bloc.add(new ToggleThemeEvent(false));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['dark', 'light']);
    expect(bloc.state.themeData.brightness).toBe('light');
    expect(await storedDarkMode()).toBe('false');
    // A new process reads what was stored.
    PreferenceStore.resetForTests();
    // After the reset the value has to come from storage, as the bool false and not the text
    // "false".
    expect((await PreferenceStore.getInstance()).getBool('isDarkMode')).toBe(false);
  });

  it('leaves the theme unchanged when the choice in force is sent again', async () => {
    const bloc = new ThemeBloc(AppThemes);
    await jest.advanceTimersByTimeAsync(0);
    const seen = brightnessLog(bloc);
    bloc.add(new ToggleThemeEvent(false));
    await jest.advanceTimersByTimeAsync(0);
    // The new state holds the same theme object as the current one, so it counts as equal and is
    // not published.
    expect(seen).toEqual([]);
  });
});

describe('AppThemes', () => {
  it.each([
    ['lightTheme', '#30A23E', '#FFFFFF', '#000000', '#F7F7F7'],
    ['darkTheme', '#2196F3', '#000000', '#FFFFFF', '#424242'],
  ] as const)('%s', (name, primary, background, foreground, card) => {
    const theme = AppThemes[name];
    // Repeated reads must give the same object, because theme states are compared by the theme
    // they hold.
    expect(theme).toBe(AppThemes[name]);
    // `background` is expected twice, as the page and the app bar share that colour.
    expect([
      theme.primaryColor,
      theme.scaffoldBackgroundColor,
      theme.appBarBackgroundColor,
      theme.appBarForegroundColor,
      theme.cardColor,
    ]).toEqual([primary, background, background, foreground, card]);
    const styles = Object.values(theme.textTheme);
    // One style for each name in `TextStyleName`.
    expect(styles).toHaveLength(15);
    // A set with a single entry means that all the styles use the foreground colour.
    expect(new Set(styles.map((s) => s.color))).toEqual(new Set([foreground]));
    expect(styles.every((s) => s.fontFamily.startsWith('Oswald_'))).toBe(true);
  });
});
