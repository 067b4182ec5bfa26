import { PreferenceStore } from '@/platform/preferences';
import { PreferenceKeys } from '@/services/sharedPreferencesManagement';
import { Bloc, type Emitter } from '@/blocs/core';
import { ToggleThemeEvent, type ThemeEvent } from '@/blocs/theme/themeEvent';
import type { ThemePair } from '@/blocs/theme/themeData';
import { ThemeState } from '@/blocs/theme/themeState';

export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  get typeName(): string {
    return 'ThemeBloc';
  }

  /** Starts light until the stored choice is read. */
  constructor(private readonly themes: ThemePair) {
    super(new ThemeState(themes.lightTheme));
    // Not awaited: it waits for the preferences before sending, by which
    // time the handler below is registered.
    void this._loadTheme();
    this.on(ToggleThemeEvent, (event, emit) => this._onToggleTheme(event, emit));
  }

  private async _loadTheme(): Promise<void> {
    const prefs = await PreferenceStore.getInstance();
    const isDark = prefs.getBool(PreferenceKeys.isDarkMode) ?? false;
    if (!this.isClosed) this.add(new ToggleThemeEvent(isDark));
  }

  private _onToggleTheme(event: ToggleThemeEvent, emit: Emitter<ThemeState>): void {
    emit(new ThemeState(event.isDark ? this.themes.darkTheme : this.themes.lightTheme));
    // Publish first, store after: the screen follows at once; writes go out in event order.
    void PreferenceStore.getInstance().then((prefs) =>
      prefs.setBool(PreferenceKeys.isDarkMode, event.isDark),
    );
  }
}
