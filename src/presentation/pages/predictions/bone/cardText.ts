// Lines break only at ordinary spaces: a no-break space holds two words together.
const NO_BREAK = '\u00A0';

/**
 * A prediction such as "BTTS & Over 2.5" may wrap only between its units
 * ("BTTS &" / "Over 2.5"), never between a market and its number.
 */
export function keepUnitsTogether(prediction: string): string {
  return prediction.replace(/ (?=[\d&])/g, NO_BREAK);
}
