import { getPlatformLocaleName } from '@/platform/locale';

export const FALLBACK_LOCALE = 'en';
export const TRANSLATIONS_PATH = 'assets/translations';

/** Each piece of the locale name split at "_" becomes one locale, region included: de_DE gives de, DE. */
export function supportedLocalesFrom(localeName: string): string[] {
  return localeName.split('_');
}

/** The start locale: the language before the first "_", with no country. */
export function getDeviceLocale(localeName: string = getPlatformLocaleName()): string {
  return localeName.split('_')[0] ?? localeName;
}
