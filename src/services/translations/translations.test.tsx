/*
 * Checks the translations as start-up loads them, with each language other than English fetched on
 * demand. The file tests compare the loaded files directly; the others go through an i18next
 * instance and wait for initTranslations before reading a text. The last test renders before that
 * wait, to cover a page that is already on screen when its language arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import {
  createTranslations,
  initTranslations,
  loadTranslationFile,
  translationLanguages,
} from '@/services/translations/translations';

const settingsFor = (startLocale: string) => ({
  supportedLocales: [startLocale],
  startLocale,
  fallbackLocale: 'en',
  path: 'assets/translations',
});

/**
 * Resolves once the start language's file has been added and switched to; before that, t would
 * still answer in English.
 */
async function init(startLocale: string) {
  const i18n = createTranslations();
  await initTranslations(i18n, settingsFor(startLocale));
  return i18n;
}

describe('translations', () => {
  it('every language has every key of the English file', async () => {
    const keys = Object.keys((await loadTranslationFile('en'))!).sort();
    for (const lang of translationLanguages) {
      const file = await loadTranslationFile(lang);
      // A language without a file gives an empty key list here, so it fails with a readable
      // difference instead of a thrown error.
      expect([lang, Object.keys(file ?? {}).sort()]).toEqual([lang, keys]);
    }
  });

  it.each([
    ['tr', 'Dark Mode', 'Karanlık Mod'],
    ['de', 'settings', 'Einstellungen'],
    ['es', 'settings', 'Ajustes'],
    ['fr', 'settings', 'Réglages'],
    // No translations for this locale: English.
    ['ja', 'settings', 'Settings'],
  ] as const)('%s: %s reads %s', async (locale, key, text) => {
    // "ja" is in the supported list but has no file to load, so the lookup falls through to the
    // English "Settings".
    expect((await init(locale)).t(key)).toBe(text);
  });

  it('the supported locales start-up built are the ones in force, with the fallback', async () => {
    const i18n = createTranslations();
    await initTranslations(i18n, {
      supportedLocales: ['de', 'DE'],
      startLocale: 'de',
      fallbackLocale: 'en',
      path: 'assets/translations',
    });
    const supported = (code: string) => i18n.services.languageUtils.isSupportedCode(code);
    // The list in force is de, DE and the added fallback en. French and Turkish have files, yet
    // are refused because start-up did not list them.
    expect(['de', 'DE', 'en', 'fr', 'tr'].map(supported)).toEqual([true, true, true, false, false]);
    expect(i18n.t('settings')).toBe('Einstellungen');
    // A language outside the list is refused: the fallback is used.
    await i18n.changeLanguage('fr');
    expect(i18n.language).toBe('en');
  });

  it('a key the files lack fails the type check, and shows as itself, spaces and dots included', async () => {
    // With both separators switched off, the dot is part of the key and not a path into nested
    // texts; i18next returns a key it cannot find unchanged.
    const i18n = await init('en');
    // @ts-expect-error -- not a key of the files
    expect(i18n.t('no.such key')).toBe('no.such key');
  });

  it('no language leaves a text empty', async () => {
    for (const lang of translationLanguages) {
      const file = (await loadTranslationFile(lang)) ?? {};
      const empty = Object.entries(file).filter(([, text]) => String(text).trim() === '');
      expect([lang, empty]).toEqual([lang, []]);
    }
  });

  // The app's own settings tab has no tracking row: the text must send people to the phone's.
  it.each([
    ['en', "phone's settings"],
    ['de', 'Einstellungen deines Telefons'],
    ['es', 'ajustes de tu teléfono'],
    ['fr', 'réglages de votre téléphone'],
    ['tr', 'telefonunuzun ayarları'],
  ])('%s: the tracking choice is changed in the %s', async (locale, place) => {
    expect((await init(locale)).t('TrackingPermissionPageSubTitle')).toContain(place);
  });

  it('a page drawn before the start language has loaded reads it again once it has', async () => {
    const i18n = createTranslations();
    // Kept as a promise so that the page can be rendered first. English is already in place by
    // then, because init runs before the first await inside initTranslations.
    const loaded = initTranslations(i18n, settingsFor('de'));
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('settings')}</Text>;
    }
    render(
      <I18nextProvider i18n={i18n}>
        <Title />
      </I18nextProvider>,
    );
    // Adding the German file does not redraw the page; the changeLanguage call after it does, and
    // act lets that update finish before the text is looked up.
    await act(() => loaded);
    expect(screen.getByText('Einstellungen')).toBeTruthy();
  });
});
