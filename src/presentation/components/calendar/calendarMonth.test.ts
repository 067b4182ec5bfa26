/*
 * Checks the calendar's month arithmetic with fixed local dates: the grid of weeks, moving by
 * months, the selectable range, labels in five languages and keyboard movement. The table rows
 * hold inputs beside expected results. The dates sit on the edges where the arithmetic can slip,
 * such as year ends, leap years and months of different length.
 */
import {
  addMonths,
  fullDayLabel,
  dayAfterKey,
  isSelectable,
  monthLabel,
  monthWeeks,
  weekdayLabels,
} from '@/presentation/components/calendar/calendarMonth';
import { localMidnight } from '@/utils/localMidnight';

describe('calendar month', () => {
  // Each row gives the month, the first weekday (0 is Sunday), the leading blanks, the days and
  // the weeks. For December 2026 from Monday the lead is (2 - 1 + 7) % 7 = 1; 1 + 31 = 32 cells
  // are padded to 35, which makes five weeks.
  it.each([
    // December 2026 starts on a Tuesday.
    [{ year: 2026, month: 11 }, 0, 2, 31, 5],
    [{ year: 2026, month: 11 }, 1, 1, 31, 5],
    // February 2026 starts on a Sunday and fills four Sunday-first weeks exactly.
    [{ year: 2026, month: 1 }, 0, 0, 28, 4],
    [{ year: 2024, month: 1 }, 1, 3, 29, 5],
  ])(
    '%o with weeks from day %d: %d blank cells, %d days, %d weeks',
    (ym, first, lead, days, weeks) => {
      const grid = monthWeeks(ym, first);
      expect(grid).toHaveLength(weeks);
      expect(grid.every((week) => week.length === 7)).toBe(true);
      const cells = grid.flat();
      // The index of the first filled cell equals the number of blanks before the 1st.
      expect(cells.findIndex((c) => c !== null)).toBe(lead);
      expect(cells.filter((c) => c !== null)).toEqual(
        Array.from({ length: days }, (_, i) => i + 1),
      );
    },
  );

  // Months are counted on one line, so a move may cross several years: June 2026 is 2026 * 12 + 5
  // = 24317, less 18 is 24299, which is year 2024, month 11.
  it.each([
    [{ year: 2026, month: 11 }, 1, { year: 2027, month: 0 }],
    [{ year: 2026, month: 0 }, -1, { year: 2025, month: 11 }],
    [{ year: 2026, month: 5 }, -18, { year: 2024, month: 11 }],
  ])('%o moved by %d is %o', (from, by, to) => {
    expect(addMonths(from, by)).toEqual(to);
  });

  // Both ends count as whole days: 23:59 on the 19th passes although the upper bound is 14:00,
  // because both are cut to midnight before comparing.
  it.each([
    [new Date(2000, 0, 1), true],
    [new Date(1999, 11, 31, 23, 59), false],
    [new Date(2026, 11, 19, 23, 59), true],
    [new Date(2026, 11, 20), false],
  ])('%s is selectable between 1.1.2000 and 19.12.2026 14:00: %s', (day, expected) => {
    expect(isSelectable(day, new Date(2000, 0, 1), new Date(2026, 11, 19, 14, 0))).toBe(expected);
  });

  it('takes a day to its local midnight', () => {
    expect(localMidnight(new Date(2026, 11, 19, 14, 35, 10, 5))).toEqual(new Date(2026, 11, 19));
  });

  // French and Spanish write month names in lower case, so their rows also cover the raised first
  // letter.
  it.each([
    ['en', 'December 2026', 'S'],
    ['tr', 'Aralık 2026', 'P'],
    ['fr', 'Décembre 2026', 'L'],
    ['de', 'Dezember 2026', 'M'],
    ['es', 'Diciembre de 2026', 'L'],
  ])('names the month and weekdays in %s', (locale, month, firstHead) => {
    expect(monthLabel({ year: 2026, month: 11 }, locale)).toBe(month);
    const heads = weekdayLabels(locale, locale === 'en' ? 0 : 1);
    expect(heads).toHaveLength(7);
    expect(heads[0]).toBe(firstHead);
  });

  // Intl throws on a malformed tag; comparing with an undefined locale keeps the test independent
  // of the language of the machine running it.
  it("falls back to the device's language for a tag Intl does not know", () => {
    const december = { year: 2026, month: 11 };
    const day = new Date(2026, 11, 19);
    expect(monthLabel(december, 'no such tag!')).toBe(monthLabel(december, undefined));
    expect(weekdayLabels('no such tag!', 0)).toEqual(weekdayLabels(undefined, 0));
    expect(fullDayLabel(day, 'no such tag!')).toBe(fullDayLabel(day, undefined));
  });
});

describe('moving through the day grid by keyboard', () => {
  const first = new Date(2000, 0, 1);
  const last = new Date(2026, 2, 13);
  // Wednesday 4 March 2026; weeks from Sunday (0) or Monday (1).
  const from = new Date(2026, 2, 4);
  // Wednesday is column 3 in a Sunday-first week and column 2 in a Monday-first one, so Home goes
  // to 4 - 3 = 1 or 4 - 2 = 2 March, and End to 7 or 8 March.
  it.each([
    ['ArrowLeft', false, 0, new Date(2026, 2, 3)],
    ['ArrowRight', false, 0, new Date(2026, 2, 5)],
    ['ArrowUp', false, 0, new Date(2026, 1, 25)],
    ['ArrowDown', false, 0, new Date(2026, 2, 11)],
    ['Home', false, 0, new Date(2026, 2, 1)],
    ['Home', false, 1, new Date(2026, 2, 2)],
    ['End', false, 0, new Date(2026, 2, 7)],
    ['End', false, 1, new Date(2026, 2, 8)],
    ['PageUp', false, 0, new Date(2026, 1, 4)],
    ['PageUp', true, 0, new Date(2025, 2, 4)],
    // Past the last day: it stops there.
    ['PageDown', false, 0, last],
    ['Enter', false, 0, null],
  ])('%s (shift %s, weeks from %d) goes to %s', (key, shift, firstDayOfWeek, expected) => {
    expect(dayAfterKey(from, key, { shift, firstDayOfWeek, first, last })).toEqual(expected);
  });

  // These rows leave out shift, which then counts as false. From 3 January 2000 a week up would be
  // 27 December 1999, so the result is held at the first day.
  it.each([
    // 31 March, a month up: February has no 31st, so its last day.
    [new Date(2025, 2, 31), 'PageUp', new Date(2025, 1, 28)],
    // The first day offered holds against any key back.
    [new Date(2000, 0, 3), 'ArrowUp', first],
    [new Date(2000, 0, 1), 'ArrowLeft', first],
  ])('from %s, %s goes to %s', (day, key, expected) => {
    expect(dayAfterKey(day, key, { firstDayOfWeek: 0, first, last })).toEqual(expected);
  });
});
