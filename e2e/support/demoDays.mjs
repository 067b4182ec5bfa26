// The days of the demo data as the app sees them under the fixed test clock:
// the seed in assets/demo is dated relative to the browser's local "today".
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_TIME, DEFAULT_TIMEZONE } from './phonePage.mjs';
import { PROJECT_ROOT } from './webExport.mjs';

const DAY_MS = 86_400_000;

/** The local calendar day `offset` days from the clock's day, as the cards write it: dd.MM.yyyy. */
export function dayText(offset = 0, { time = DEFAULT_TIME, timezoneId = DEFAULT_TIMEZONE } = {}) {
  // Noon-ish test clocks keep a whole-day step on the intended day across DST.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: timezoneId,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(new Date(time).getTime() + offset * DAY_MS));
  const part = (type) => parts.find((p) => p.type === type).value;
  return `${part('day')}.${part('month')}.${part('year')}`;
}

/** "dd.MM.yyyy HH:mm" as a number that orders like the moment it names (null if unreadable). */
export function timeTextOrder(text) {
  const match = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [day, month, year, hour, minute] = match.slice(1).map(Number);
  return Date.UTC(year, month - 1, day, hour, minute);
}

let seed;
function seedDocuments() {
  seed ??= JSON.parse(
    readFileSync(path.join(PROJECT_ROOT, 'assets', 'demo', 'predictions.json'), 'utf8'),
  ).documents;
  return seed;
}

function placeholderOffset(time) {
  const match = /^\{today([+-]\d+)?\} /.exec(time);
  return match ? Number(match[1] ?? 0) : null;
}

/**
 * What a match card of each seed match of that day shows, as the card summary
 * that readMatchCards() gives: { time, league, teams, prediction, percent }.
 */
export function seedCardsOfDay(offset, clock) {
  const day = dayText(offset, clock);
  return seedDocuments()
    .filter(({ fields }) => placeholderOffset(fields.time) === offset)
    .map(({ fields }) => ({
      time: fields.time.replace(/^\{[^}]*\}/, day),
      // Missing fields read "null" on a card.
      league: fields.league ?? 'null',
      teams: `${fields.homeTeam} vs ${fields.awayTeam}`,
      prediction: fields.prediction,
      percent: wholePercent(fields.successProbability),
    }));
}

/** A card summary as one comparable line. */
export function cardLine({ time, league, teams, prediction, percent }) {
  return [time, league, teams, prediction, percent].join(' | ');
}

/**
 * A probability from 0 to 1 as the card should write it, worked out on its
 * decimal digits rather than in floating point: hundredths to the nearest
 * whole number, an exact half up (0.125 is 13%).
 */
export function wholePercent(probability) {
  const match = /^(\d+)(?:\.(\d+))?$/.exec(String(probability));
  if (!match) throw new Error(`not a plain decimal probability: ${probability}`);
  const [, whole, fraction = ''] = match;
  const digits = fraction.padEnd(3, '0');
  const hundredths = Number(whole) * 100 + Number(digits.slice(0, 2));
  // What is left after the hundredths is at least a half when its first digit is 5 or more.
  return `${hundredths + (Number(digits[2]) >= 5 ? 1 : 0)}%`;
}
