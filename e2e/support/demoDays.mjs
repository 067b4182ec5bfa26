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
 * A probability from 0 to 1 as the card should write it: the double p * 100, as
 * computed, to the nearest whole number, an exact half up. The product is taken
 * apart into its exact binary value and rounded in whole numbers, so that what
 * floating point does to the half is settled here and not copied from the app:
 * 0.145 * 100 is 14.499999999999998, which is 14%, though the decimal text
 * 0.145 would give 15%.
 */
export function wholePercent(probability) {
  if (typeof probability !== 'number' || !(probability >= 0 && probability <= 1)) {
    throw new Error(`not a probability from 0 to 1: ${probability}`);
  }
  const { mantissa, exponent } = exactBinary(probability * 100);
  if (exponent >= 0n) return `${mantissa << exponent}%`;
  const denominator = 1n << -exponent;
  const whole = mantissa / denominator;
  // A remainder of at least half the denominator is a fraction of at least one half.
  return `${2n * (mantissa % denominator) >= denominator ? whole + 1n : whole}%`;
}

/** A finite double that is not negative as mantissa * 2 ** exponent, both exact. */
function exactBinary(value) {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const biased = (bits >> 52n) & 0x7ffn;
  const fraction = bits & ((1n << 52n) - 1n);
  // Subnormals have no hidden leading bit and the exponent of the smallest normal.
  return biased === 0n
    ? { mantissa: fraction, exponent: -1074n }
    : { mantissa: fraction | (1n << 52n), exponent: biased - 1075n };
}
