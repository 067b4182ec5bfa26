import { useTranslation } from 'react-i18next';

/** The language the app's texts are shown in: dates and numbers follow it, so they match the words. */
export function useShownLanguage(): string {
  const { i18n } = useTranslation();
  return i18n.resolvedLanguage ?? i18n.language;
}
