import { screen } from '@testing-library/react-native';
import React from 'react';

import { Timestamp } from 'firebase/firestore';

import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import type { PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { sortLatestFirstInPlace } from '@/presentation/pages/history/historyOrder';
import { MatchCard } from '@/presentation/pages/predictions/bone/MatchCard';
import { todayMatches } from '@/presentation/pages/predictions/todayMatches';

// A "time" stored as a timestamp rather than as text: the card shows it as its
// local date and minute, and both lists take it for that same text, so a match
// sits where its card says it kicks off.

// The phone client's value classes are plain JavaScript; its package only lets
// its entry be imported, so the class is loaded from its file.
const PhoneTimestamp = jest.requireActual(
  '../../../node_modules/@react-native-firebase/firestore/dist/module/FirestoreTimestamp.js',
).Timestamp as { fromDate(date: Date): unknown };

const now = new Date(2026, 11, 20, 14, 0);
const at = (id: string, time: unknown): PredictionDocument => ({ id, data: () => ({ time }) });
const ids = (docs: readonly PredictionDocument[]) => docs.map((doc) => doc.id);

describe.each<[string, (date: Date) => unknown]>([
  ['web', (date) => Timestamp.fromDate(date)],
  ['phone', (date) => PhoneTimestamp.fromDate(date)],
])('a %s client timestamp under "time"', (_client, timestamp) => {
  it.each<[string, string, Date, string[], string[]]>([
    [
      'this afternoon',
      '20.12.2026 15:30',
      new Date(2026, 11, 20, 15, 30, 45),
      ['early', 'stamp', 'late'],
      ['late', 'stamp', 'early', 'yesterday'],
    ],
    [
      // Shown as 00:00, which is not after the start of the day.
      'in the first minute of today',
      '20.12.2026 00:00',
      new Date(2026, 11, 20, 0, 0, 30),
      ['early', 'late'],
      ['late', 'early', 'stamp', 'yesterday'],
    ],
    [
      'yesterday evening',
      '19.12.2026 22:15',
      new Date(2026, 11, 19, 22, 15, 10),
      ['early', 'late'],
      ['late', 'early', 'stamp', 'yesterday'],
    ],
    [
      // The same minute as "late" on the card: equal, so the one that came first stays first.
      'seconds into the minute of a text kick-off',
      '20.12.2026 21:00',
      new Date(2026, 11, 20, 21, 0, 59),
      ['early', 'stamp', 'late'],
      ['stamp', 'late', 'early', 'yesterday'],
    ],
  ])('%s: shown as %s, and ordered by it', async (_name, shown, date, today, past) => {
    const documents = [
      at('stamp', timestamp(date)),
      at('early', '20.12.2026 09:30'),
      at('late', '20.12.2026 21:00'),
      at('yesterday', '19.12.2026 20:00'),
    ];

    await renderWithProviders(<MatchCard matchData={documents[0]!.data()} />);
    expect(screen.getByTestId('match-time')).toHaveTextContent(shown);
    expect(ids(todayMatches(documents, now))).toEqual(today);
    expect(ids(sortLatestFirstInPlace([...documents]))).toEqual(past);
  });
});
