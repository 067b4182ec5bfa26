/*
 * Runs one failure-and-retry scenario against both the predictions page and the history page, on a
 * clock fixed at NOW. Fake predictions holding a single match are installed, the first read is
 * made to reject, and the page is rendered and pressed through its retry button. The recorded bloc
 * events and the visible cards then show the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import { FETCH_DELAY_MS } from '@/blocs/predictions/predictionsBloc';
import { FetchPredictionsForDate } from '@/blocs/predictions/predictionsEvent';
import { SharedPreferencesManagement } from '@/services/sharedPreferencesManagement';
import { HistoryPage } from '@/presentation/pages/history/HistoryPage';
import { PredictionsPage } from '@/presentation/pages/predictions/PredictionsPage';
import {
  installPredictions,
  matchAt,
} from '@/presentation/pages/predictions/testing/fakePredictions';

const NOW = new Date(2026, 11, 20, 14, 0);
/**
 * Keeps the 14:00 of NOW, because the expected event is compared down to the millisecond.
 */
const YESTERDAY = new Date(2026, 11, 19, 14, 0);
/**
 * Wrapped in act so the state updates set off by the delayed read are rendered before the next
 * assertion.
 */
const loaded = () => act(() => jest.advanceTimersByTimeAsync(FETCH_DELAY_MS));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(SharedPreferencesManagement, 'getInt').mockResolvedValue(1);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// A read that fails (the store's code did not arrive, the server is away) must
// not leave the page stuck: its error state offers to load the same day again.
describe.each([
  ['today', () => <PredictionsPage />, NOW, '20.12.2026 20:00'],
  ['past matches', () => <HistoryPage />, YESTERDAY, '19.12.2026 20:00'],
])('the %s page after a failed read', (_name, page, day, time) => {
  it('tries the same day again from its error state and shows the cards', async () => {
    const { store, add } = installPredictions([matchAt('m-a', time)]);
    // Rejects once only, so the retry reaches the installed match.
    store.fetchForDate.mockRejectedValueOnce(new Error('offline'));
    await renderWithProviders(page());
    await loaded();
    expect(screen.getByTestId('error-text')).toHaveTextContent('An error occurred');
    expect(screen.queryByTestId('match-card')).toBeNull();

    fireEvent.press(screen.getByTestId('retry-button'));
    await loaded();
    // The clock has moved on by FETCH_DELAY_MS before the press, so equal dates mean the retry
    // reuses the first day.
    expect(add.mock.calls).toEqual([
      [new FetchPredictionsForDate(day)],
      [new FetchPredictionsForDate(day)],
    ]);
    expect(screen.getAllByTestId('match-card')).toHaveLength(1);
    expect(screen.queryByTestId('error-text')).toBeNull();
  });
});
