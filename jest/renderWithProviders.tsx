import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import React, { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTranslations, initTranslations } from '@/services/translations/translations';
import { BlocProvider } from '@/blocs/core';
import { ThemeBloc } from '@/blocs/theme/themeBloc';
import type { ThemeData } from '@/blocs/theme/themeData';
import { AppThemes } from '@/presentation/token/appTheme';
import { ThemeDataContext, ThemeInForce } from '@/presentation/token/useAppTheme';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The promise of initTranslations is not awaited: the caller gets the instance at once, without
 * learning of a failed start.
 */
export function testTranslations(locale = 'en'): i18n {
  const instance = createTranslations();
  void initTranslations(instance, {
    supportedLocales: [locale],
    startLocale: locale,
    fallbackLocale: 'en',
    path: 'assets/translations',
  });
  return instance;
}

interface Options extends RenderOptions {
  theme?: ThemeData;
  /**
   * Ignored when translations is given, since that instance brings its own language.
   */
  locale?: string;
  translations?: i18n;
  /** Provide this ThemeBloc instead of a fresh one. */
  themeBloc?: ThemeBloc;
}

/**
 * Renders a page the way the app frames it: translations, theme, safe area, the
 * theme machine. The theme in force is `theme` when given, else the machine's.
 * Resolves once the machine has read the stored theme, so its update lands inside
 * `act` and the test starts from the settled page.
 */
export async function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { theme, locale, translations, themeBloc, ...rest } = options;
  const i18n = translations ?? testTranslations(locale);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <I18nextProvider i18n={i18n}>
        <BlocProvider type={ThemeBloc} create={() => themeBloc ?? new ThemeBloc(AppThemes)}>
          {theme ? (
            <ThemeDataContext.Provider value={theme}>{children}</ThemeDataContext.Provider>
          ) : (
            <ThemeInForce>{children}</ThemeInForce>
          )}
        </BlocProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
  const view = render(ui, { wrapper: Wrapper, ...rest });
  // The stored theme is read on the machine's creation; under fake timers its event waits for them.
  await act(async () => {});
  return view;
}
