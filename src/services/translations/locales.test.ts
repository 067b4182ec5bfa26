/*
 * Checks that a device locale name splits at "_" into the supported locales and that its first
 * piece is the start locale.
 */
import { getDeviceLocale, supportedLocalesFrom } from '@/services/translations/locales';

describe('locales from the device locale name', () => {
  it.each([
    ['de_DE', ['de', 'DE'], 'de'],
    ['fr', ['fr'], 'fr'],
    ['tr_TR', ['tr', 'TR'], 'tr'],
  ])('%s gives %j and starts in %s', (name, supported, start) => {
    expect(supportedLocalesFrom(name)).toEqual(supported);
    expect(getDeviceLocale(name)).toBe(start);
  });
});
