import { getLocales } from 'expo-localization';

import type { LocaleContract } from '@/platform/locale/types';

/** The device's locale name, language and region joined by "_" (for example "de_DE"). */
export function getPlatformLocaleName(): string {
  const [first] = getLocales();
  if (!first?.languageCode) return 'en';
  return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
}

/** Phones have no document to mark. */
export function setDocumentLanguage(_language: string): void {}

export const contract = { getPlatformLocaleName, setDocumentLanguage } satisfies LocaleContract;
