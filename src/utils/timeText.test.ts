/*
 * Pins fixed examples of unreadable texts, of neighbouring days in different years, and of years
 * around the change of era.
 */
import { formatDay, readTimeText } from '@/utils/timeText';

describe('reading a time text', () => {
  it.each<[string, string]>([
    ['no minute', '20.12.2026 10:'],
    ['no year', '20.12. 10:00'],
    ['a five-digit year', '20.12.20261 10:00'],
  ])('%s is unreadable: %s', (_name, text) => {
    expect(readTimeText(text)).toBeNull();
  });

  it('reads two days a year and a day apart as their own days', () => {
    // The expected instants carry +01:00, so the tests must run in a zone with that offset in
    // January.
    expect([readTimeText('02.01.2027 10:00'), readTimeText('01.01.2028 10:00')]).toEqual([
      Date.parse('2027-01-02T10:00+01:00'),
      Date.parse('2028-01-01T10:00+01:00'),
    ]);
  });
});

describe('formatDay', () => {
  // Date patterns count the years of the era: 1 BC (year 0 of the Date) is written 0001.
  it.each<[number, string]>([
    [1, '01.01.0001'],
    [0, '01.01.0001'],
  ])('year %i is written %s', (year, expected) => {
    const date = new Date(2000, 0, 1);
    // Set separately because the constructor would turn 0 and 1 into 1900 and 1901.
    date.setFullYear(year);
    expect(formatDay(date)).toBe(expected);
  });
});
