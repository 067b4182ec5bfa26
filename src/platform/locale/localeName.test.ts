/*
 * Checks the tag conversion case by case: a script subtag is skipped, a three-digit region kept,
 * an empty or absent tag gives "en".
 */
import { localeNameFromTag } from '@/platform/locale/localeName';

describe('the locale name of a browser language tag', () => {
  it.each([
    ['de-DE', 'de_DE'],
    ['tr', 'tr'],
    ['en-us', 'en_US'],
    ['zh-Hant-TW', 'zh_TW'],
    ['es-419', 'es_419'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (tag, name) => {
    expect(localeNameFromTag(tag)).toBe(name);
  });
});
