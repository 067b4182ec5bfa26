import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '@/platform/locale';
import { debugPrint } from '@/utils/debugPrint';
import { withRetries } from '@/utils/withRetries';

import en from '../../../assets/translations/en.json';

type TranslationFile = Record<string, string>;

// One file per language under assets/translations. English, the fallback, is
// in the start-up bundle; each other language is a chunk of its own, fetched
// when it is the start language.
const otherLanguages: Record<string, () => Promise<{ default: TranslationFile }>> = {
  de: () => import('../../../assets/translations/de.json'),
  es: () => import('../../../assets/translations/es.json'),
  fr: () => import('../../../assets/translations/fr.json'),
  tr: () => import('../../../assets/translations/tr.json'),
};

export const translationLanguages = ['en', ...Object.keys(otherLanguages)];

export async function loadTranslationFile(language: string): Promise<TranslationFile | null> {
  if (language === 'en') return en;
  const load = otherLanguages[language];
  return load ? (await withRetries(load)).default : null;
}

/** A key of the translation files; English is the reference (the others have the same keys). */
export type TranslationKey = keyof typeof en;

export interface TranslationSettings {
  supportedLocales: string[];
  startLocale: string;
  fallbackLocale: string;
  path: string;
}

export function createTranslations(): i18n {
  const instance = createInstance();
  instance.use(initReactI18next);
  // The page's lang follows the texts it shows: the language found, not the one asked for.
  instance.on('languageChanged', (asked: string) =>
    setDocumentLanguage(instance.resolvedLanguage ?? asked),
  );
  return instance;
}

/**
 * Starts the component's own set-up; callers need not wait. Until the start
 * language's file has come, texts read in English; then the pages read again.
 */
export async function initTranslations(
  instance: i18n,
  settings: TranslationSettings,
): Promise<unknown> {
  const { startLocale } = settings;
  const ready = instance.init({
    resources: { en: { translation: en } },
    lng: settings.startLocale,
    fallbackLng: settings.fallbackLocale,
    // The list start-up built; the fallback stays usable, as i18next drops an unsupported one.
    supportedLngs: [...new Set([...settings.supportedLocales, settings.fallbackLocale])],
    // Keys are plain texts ("Dark Mode"): no nesting or namespaces in them.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  if (!(startLocale in otherLanguages)) return ready;
  try {
    const file = await loadTranslationFile(startLocale);
    instance.addResourceBundle(startLocale, 'translation', file);
    // Announced as a change of language, which is what makes the pages read again.
    return await instance.changeLanguage(startLocale);
  } catch (error) {
    debugPrint(
      `The ${startLocale} translations did not load; texts stay in English: ${String(error)}`,
    );
    return ready;
  }
}
