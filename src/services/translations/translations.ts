import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '@/platform/locale';

import de from '../../../assets/translations/de.json';
import en from '../../../assets/translations/en.json';
import es from '../../../assets/translations/es.json';
import fr from '../../../assets/translations/fr.json';
import tr from '../../../assets/translations/tr.json';

// Bundled with the app; one file per language under assets/translations.
export const translationFiles = { de, en, es, fr, tr } as const;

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

/** Starts the component's own set-up; callers need not wait (resources are bundled). */
export function initTranslations(instance: i18n, settings: TranslationSettings): Promise<unknown> {
  const resources = Object.fromEntries(
    Object.entries(translationFiles).map(([lang, translation]) => [lang, { translation }]),
  );
  return instance.init({
    resources,
    lng: settings.startLocale,
    fallbackLng: settings.fallbackLocale,
    // Keys are plain texts ("Dark Mode"): no nesting or namespaces in them.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
}
