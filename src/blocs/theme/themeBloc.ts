import { PreferenceStore } from '@/platform/preferences';
import { AppThemes } from '@/presentation/token/appTheme';
import { PreferenceKeys } from '@/services/sharedPreferencesManagement';
import { Bloc, type Emitter } from '@/blocs/core';
import { ToggleThemeEvent, type ThemeEvent } from '@/blocs/theme/themeEvent';
import { ThemeState } from '@/blocs/theme/themeState';

export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  get typeName(): string {
    return 'ThemeBloc';
  }

  constructor() {
    super(new ThemeState(AppThemes.lightTheme));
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
    emit(new ThemeState(event.isDark ? AppThemes.darkTheme : AppThemes.lightTheme));
    // Publish first, store after: the screen follows at once; writes go out in event order.
    void PreferenceStore.getInstance().then((prefs) =>
      prefs.setBool(PreferenceKeys.isDarkMode, event.isDark),
    );
  }
}
