import { formatDay } from '@/utils/timeText';

// "{today}", "{today-3}", "{today+1}": a local calendar day relative to today.
const PLACEHOLDER = /\{today([^}]*)\}/g;
const OFFSET = /^[+-]\d+$/;

/**
 * Replaces each date placeholder in a text with that day as "dd.MM.yyyy"; each
 * distinct day is formatted once. Days are counted on the calendar, so a DST
 * change never shifts the date.
 */
export function datePlaceholderReplacer(today: Date): (text: string) => string {
  const days = new Map<number, string>();
  const day = (offset: number) => {
    let text = days.get(offset);
    if (text === undefined) {
      // setDate counts calendar days: a 23- or 25-hour day still moves one date.
      const date = new Date(today.getTime());
      date.setDate(date.getDate() + offset);
      text = formatDay(date);
      days.set(offset, text);
    }
    return text;
  };
  return (text) =>
    text.replace(PLACEHOLDER, (whole, offset: string) => {
      if (offset !== '' && !OFFSET.test(offset)) {
        throw new Error(`unknown date placeholder ${whole}`);
      }
      return day(Number(offset || 0));
    });
}
