import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

// Resolves to this project's side: the browser's on web, the device's on phones.
import { getPlatformLocaleName } from '@/platform/locale';

type Locale = ReturnType<typeof Localization.getLocales>[number];

afterEach(() => jest.restoreAllMocks());

// The same device settings, as a browser and as a phone report them.
const cases: [string, string[], Partial<Locale>[], string][] = [
  ['language and region', ['de-DE', 'en'], [{ languageCode: 'de', regionCode: 'DE' }], 'de_DE'],
  ['language only', ['tr'], [{ languageCode: 'tr', regionCode: null }], 'tr'],
  ['nothing', [], [], 'en'],
];

it.each(cases)('a device set to %s gives its name', (_name, languages, locales, expected) => {
  if (Platform.OS === 'web') {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(languages[0] ?? '');
  } else {
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue(locales as ReturnType<typeof Localization.getLocales>);
  }
  expect(getPlatformLocaleName()).toBe(expected);
});
