import { localeNameFromTag } from '@/platform/locale/localeName';
import type { LocaleContract } from '@/platform/locale/types';

// Browsers: the first preferred language. Reading it through expo-localization
// would also format numbers and dates for every listed locale, on the start-up path.
export function getPlatformLocaleName(): string {
  if (typeof navigator === 'undefined') return 'en';
  return localeNameFromTag(navigator.languages?.[0] ?? navigator.language);
}

export const contract = { getPlatformLocaleName } satisfies LocaleContract;
