import { render, type RenderOptions } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import React, { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTranslations, initTranslations } from '../src/app/translations';
import { BlocProvider, useBlocState, useProvidedBloc } from '../src/blocs/core';
import { ThemeBloc } from '../src/blocs/theme/themeBloc';
import type { ThemeData } from '../src/presentation/token/appTheme';
import { ThemeDataContext } from '../src/presentation/token/themeContext';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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
  locale?: string;
  translations?: i18n;
  /** Provide this ThemeBloc instead of a fresh one. */
  themeBloc?: ThemeBloc;
}

/** The theme machine's current theme, as the root hands it down (without the change animation). */
function MachineTheme({ children }: { children: ReactNode }) {
  const { themeData } = useBlocState(useProvidedBloc(ThemeBloc));
  return <ThemeDataContext.Provider value={themeData}>{children}</ThemeDataContext.Provider>;
}

/**
 * Renders a page the way the app frames it: translations, theme, safe area, the
 * theme machine. The theme in force is `theme` when given, else the machine's.
 */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { theme, locale, translations, themeBloc, ...rest } = options;
  const i18n = translations ?? testTranslations(locale);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <I18nextProvider i18n={i18n}>
        <BlocProvider type={ThemeBloc} create={() => themeBloc ?? new ThemeBloc()}>
          {theme ? (
            <ThemeDataContext.Provider value={theme}>{children}</ThemeDataContext.Provider>
          ) : (
            <MachineTheme>{children}</MachineTheme>
          )}
        </BlocProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper: Wrapper, ...rest });
}
