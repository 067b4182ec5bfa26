import { localeNameFromTag } from '@/platform/locale/localeName';
import type { LocaleContract } from '@/platform/locale/types';

// Browsers: the first preferred language. Reading it through expo-localization
// would also format numbers and dates for every listed locale, on the start-up path.
export function getPlatformLocaleName(): string {
  if (typeof navigator === 'undefined') return 'en';
  return localeNameFromTag(navigator.languages?.[0] ?? navigator.language);
}

/** Marks the page with the language its texts are in, for screen readers and hyphenation. */
export function setDocumentLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language.replace(/_/g, '-');
}

export const contract = { getPlatformLocaleName, setDocumentLanguage } satisfies LocaleContract;
