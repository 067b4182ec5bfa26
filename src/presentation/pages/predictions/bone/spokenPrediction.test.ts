/*
 * Checks the spoken form of predictions against the app's real translation files in five
 * languages. One translations instance per language is loaded up front and kept in a shared map,
 * from which a small helper takes the matching `t`. Known codes must come out as words, and a
 * prediction with an unknown part must come back unchanged.
 */
import type { i18n } from 'i18next';

import { createTranslations, initTranslations } from '@/services/translations/translations';
import { spokenPrediction } from '@/presentation/pages/predictions/bone/spokenPrediction';

const translations = new Map<string, i18n>();

beforeAll(async () => {
  // A separate instance for each language keeps one language's start-up from switching another's
  // texts.
  for (const language of ['en', 'de', 'es', 'fr', 'tr']) {
    const instance = createTranslations();
    await initTranslations(instance, {
      supportedLocales: [language],
      startLocale: language,
      fallbackLocale: 'en',
      path: 'assets/translations',
    });
    translations.set(language, instance);
  }
});

/**
 * The language goes in beside `t` because it formats the number: "Over 2.5" becomes "Über 2,5
 * Tore" in German. A language not loaded above would fail here.
 */
const spoken = (prediction: string, language: string) => {
  const instance = translations.get(language)!;
  return spokenPrediction(prediction, instance.t, language);
};

// Every code of the demo data, and the ways they combine.
describe.each([
  [
    'en',
    [
      ['1', 'Home win'],
      ['X', 'Draw'],
      ['2', 'Away win'],
      ['1X', 'Home win or draw'],
      ['X2', 'Draw or away win'],
      ['12', 'Home win or away win'],
      ['BTTS', 'Both teams to score'],
      ['Over 2.5', 'Over 2.5 goals'],
      ['Under 3.5', 'Under 3.5 goals'],
      ['1 & Over 1.5', 'Home win and Over 1.5 goals'],
      ['BTTS & Over 2.5', 'Both teams to score and Over 2.5 goals'],
      ['2 & BTTS', 'Away win and Both teams to score'],
    ],
  ],
  [
    'de',
    [
      ['1', 'Heimsieg'],
      ['X', 'Unentschieden'],
      ['X2', 'Unentschieden oder Auswärtssieg'],
      ['Over 2.5', 'Über 2,5 Tore'],
      ['BTTS & Over 2.5', 'Beide Teams treffen und Über 2,5 Tore'],
    ],
  ],
  [
    'es',
    [
      ['2', 'Victoria visitante'],
      ['12', 'Victoria local o visitante'],
      ['Under 3.5', 'Menos de 3,5 goles'],
      ['1 & Over 1.5', 'Victoria local y Más de 1,5 goles'],
    ],
  ],
  [
    'fr',
    [
      ['X', 'Match nul'],
      ['1X', 'Victoire à domicile ou match nul'],
      ['Over 1.5', 'Plus de 1,5 buts'],
      ['2 & BTTS', "Victoire à l'extérieur et Les deux équipes marquent"],
    ],
  ],
  [
    'tr',
    [
      ['1', 'Ev sahibi kazanır'],
      ['BTTS', 'Karşılıklı gol var'],
      ['Over 2.5', '2,5 golden fazla'],
      ['X2 & Under 3.5', 'Beraberlik veya deplasman kazanır ve 3,5 golden az'],
    ],
  ],
] as const)('in %s', (language, cases) => {
  test.each(cases)('%p reads %p', (prediction, words) => {
    expect(spoken(prediction, language)).toBe(words);
  });
});

// Matching is exact and case-sensitive, and one unknown unit is enough: "BTTS & Clean sheet" keeps
// even its known half as a code. "1 &" has no space after the sign, so it is not split and stays
// one unknown unit.
test.each([
  'MS 1',
  'HT 1',
  'btts',
  'Over',
  'Over 2.5 goals',
  'Corners Over 9.5',
  'BTTS & Clean sheet',
  '1 &',
  'true',
  'null',
  // Names every object has: still texts, not codes.
  'valueOf',
  'constructor',
  '',
])('%p, a code the app does not know, is read as it stands', (prediction) => {
  // The loop must stay inside the test body: the map is still empty while the tests are being
  // declared.
  for (const language of translations.keys()) expect(spoken(prediction, language)).toBe(prediction);
});
