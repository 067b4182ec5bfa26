/**
 * "time" texts around the day 15.01.2024 (the tests' "today" is that day):
 * both bounds, a time inside, the neighbouring days, and a date placeholder.
 */
export const DAY_TIMES = {
  dayStart: '15.01.2024 00:00',
  dayEnd: '15.01.2024 23:59',
  evening: '15.01.2024 20:45',
  placeholder: '{today} 18:30',
  dayBefore: '14.01.2024 23:59',
  dayAfter: '16.01.2024 00:00',
  nextYear: '15.01.2025 20:00',
  shortDayAndMonth: '5.1.2024 20:00',
  leadingBlank: ' 15.01.2024 20:45',
} as const;

/** The match every such document holds beside its "time". */
export const DAY_MATCH = {
  homeTeam: 'Beşiktaş',
  awayTeam: 'Fenerbahçe',
  successProbability: 0.71,
} as const;
