import {
  createTranslations,
  initTranslations,
  translationFiles,
} from '@/services/translations/translations';

const init = (startLocale: string) => {
  const i18n = createTranslations();
  void initTranslations(i18n, {
    supportedLocales: [startLocale],
    startLocale,
    fallbackLocale: 'en',
    path: 'assets/translations',
  });
  return i18n;
};

describe('translations', () => {
  it('every language has every key of the English file', () => {
    const keys = Object.keys(translationFiles.en).sort();
    for (const [lang, file] of Object.entries(translationFiles)) {
      expect([lang, Object.keys(file).sort()]).toEqual([lang, keys]);
    }
  });

  it.each([
    ['tr', 'Dark Mode', 'Karanlık Mod'],
    ['de', 'settings', 'Einstellungen'],
    // No translations for this locale: English.
    ['ja', 'settings', 'Settings'],
    // A key nobody translated shows as itself, spaces and dots included.
    ['en', 'no.such key', 'no.such key'],
  ])('%s: %s reads %s', (locale, key, text) => {
    expect(init(locale).t(key)).toBe(text);
  });
});
