/*
 * Checks the translation files against the English one and reads sample texts through i18next.
 * Tests that read a text build a new instance for each case, so the language of one case cannot
 * carry over into the next.
 */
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
      // Sorting leaves key order out of the comparison, so a missing key and an extra one both
      // fail; the language code in the pair names the file at fault.
      expect([lang, Object.keys(file).sort()]).toEqual([lang, keys]);
    }
  });

  it.each([
    ['tr', 'Dark Mode', 'Karanlık Mod'],
    ['de', 'settings', 'Einstellungen'],
    // No translations for this locale: English.
    ['ja', 'settings', 'Settings'],
  ] as const)('%s: %s reads %s', (locale, key, text) => {
    expect(init(locale).t(key)).toBe(text);
  });

  it('a key the files lack fails the type check, and shows as itself, spaces and dots included', () => {
    const i18n = init('en');
    // @ts-expect-error -- not a key of the files
    expect(i18n.t('no.such key')).toBe('no.such key');
  });

  it('no language leaves a text empty', () => {
    for (const [lang, file] of Object.entries(translationFiles)) {
      // Trimming makes a text of spaces count as empty, and keeping the entries shows the
      // offending keys in the failure.
      const empty = Object.entries(file).filter(([, text]) => text.trim() === '');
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
  ])('%s: the tracking choice is changed in the %s', (locale, place) => {
    // Only the place name is compared, so the sentence around it may be reworded.
    expect(init(locale).t('TrackingPermissionPageSubTitle')).toContain(place);
  });
});
