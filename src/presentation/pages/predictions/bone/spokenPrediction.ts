import type { TFunction } from 'i18next';

import type { TranslationKey } from '@/services/translations/translations';

// The outcome codes of a prediction and their words.
const OUTCOMES: Readonly<Record<string, TranslationKey>> = {
  '1': 'predictionHomeWin',
  X: 'predictionDraw',
  '2': 'predictionAwayWin',
  '1X': 'predictionHomeWinOrDraw',
  X2: 'predictionDrawOrAwayWin',
  '12': 'predictionHomeOrAwayWin',
  BTTS: 'predictionBothTeamsScore',
};

const GOAL_LINE = /^(Over|Under) (\d+(?:\.\d+)?)$/;

// One formatter per language. The first one Intl makes loads its locale data:
// about a tenth of a second on a slow phone, so the today page has it made
// while its list is loading (prepareSpokenNumbers), not as its first cards render.
const numberFormats = new Map<string, Intl.NumberFormat | null>();

function numberFormatIn(language: string): Intl.NumberFormat | null {
  if (!numberFormats.has(language)) {
    try {
      numberFormats.set(language, new Intl.NumberFormat(language));
    } catch {
      // Not a language tag Intl knows.
      numberFormats.set(language, null);
    }
  }
  return numberFormats.get(language) ?? null;
}

/** Makes the language's number formatter ahead of the first spoken prediction. */
export function prepareSpokenNumbers(language: string): void {
  numberFormatIn(language);
}

/** The number as the language writes it (2,5 in German), so it is read as a number. */
function numberIn(language: string, value: number): string {
  return numberFormatIn(language)?.format(value) ?? String(value);
}

/** The words of one unit ("1X", "Over 2.5"), or null for a unit this app does not know. */
function spokenUnit(unit: string, t: TFunction, language: string): string | null {
  // Own keys only: a prediction such as "valueOf" is a text, not a code.
  const outcome = Object.hasOwn(OUTCOMES, unit) ? OUTCOMES[unit] : undefined;
  if (outcome) return t(outcome);
  const line = GOAL_LINE.exec(unit);
  if (!line) return null;
  const goals = numberIn(language, Number(line[2]));
  return t(line[1] === 'Over' ? 'predictionOverGoals' : 'predictionUnderGoals', { goals });
}

/**
 * A prediction ("BTTS & Over 2.5") as a screen reader should say it, in the
 * language of `t`: "Both teams to score and over 2.5 goals". A prediction with
 * any unit this app does not know is read as it stands.
 */
export function spokenPrediction(prediction: string, t: TFunction, language: string): string {
  const words = prediction.split(' & ').map((unit) => spokenUnit(unit, t, language));
  if (words.some((word) => word === null)) return prediction;
  return words.join(` ${t('predictionAnd')} `);
}
