/*
 * Mounts the page over a fake set of predictions and a fake clock, then checks the events it sends
 * and what the screen shows. A test installs its documents before rendering, because the page asks
 * for them as soon as it mounts, and then moves the clock past the fetch delay to reach the cards
 * or the message. Documents carry ids starting with "m-", so an expected list reads as ids in
 * screen order. The clock, the review mocks and the launch count are set anew before each test,
 * and single tests override them before they render.
 */
import { act, screen, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import React from 'react';
import { RefreshControl } from 'react-native';

import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import { FETCH_DELAY_MS } from '@/blocs/predictions/predictionsBloc';
import { FetchPredictions, FetchPredictionsForDate } from '@/blocs/predictions/predictionsEvent';
import { SharedPreferencesManagement } from '@/services/sharedPreferencesManagement';
import { PredictionsPage } from '@/presentation/pages/predictions/PredictionsPage';
import {
  installPredictions,
  matchAt,
  predictionDoc,
} from '@/presentation/pages/predictions/testing/fakePredictions';

/**
 * Months count from 0, so this is 20 December 2026, 14:00 local time, the day written as
 * "20.12.2026" in the documents below.
 */
const NOW = new Date(2026, 11, 20, 14, 0);
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the next assertion.
 */
const loaded = () => act(() => jest.advanceTimersByTimeAsync(FETCH_DELAY_MS));
/**
 * Both queries throw when they find nothing, so this serves only screens with at least one card,
 * and each card must hold exactly one text starting with "m-".
 */
const shownIds = () =>
  screen
    .getAllByTestId('match-card')
    .map((card) => within(card).getByText(/^m-/).props.children as string);

let getInt: jest.SpyInstance;

// mockReset also drops the calls of the previous test, which the counts of requestReview rely on.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(StoreReview.isAvailableAsync).mockReset().mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue();
  getInt = jest.spyOn(SharedPreferencesManagement, 'getInt').mockResolvedValue(1);
});

afterEach(() => getInt.mockRestore());

describe('PredictionsPage', () => {
  it('makes the number formatter of the spoken predictions while the list loads, not as the cards render', async () => {
    // Intl's first formatter loads its locale data: slow on a slow phone.
    const made = jest.spyOn(Intl, 'NumberFormat');
    installPredictions([
      predictionDoc('m-goals', {
        ...matchAt('m-goals', '20.12.2026 18:00').data(),
        prediction: 'Over 2.5',
      }),
    ]);
    await renderWithProviders(<PredictionsPage />);
    // Stops one millisecond before the fetch delay ends, so the count taken next covers everything
    // made before the cards. The later full delay crosses that last millisecond.
    await act(() => jest.advanceTimersByTimeAsync(FETCH_DELAY_MS - 1));
    const beforeCards = made.mock.calls.length;

    await loaded();
    expect(screen.getAllByTestId('match-card')).toHaveLength(1);
    // The spy still calls the real constructor, so the label below is really formatted. An equal
    // count means that rendering the card made no new formatter.
    expect(made.mock.calls.length).toBe(beforeCards);
    expect(screen.getByLabelText(/over 2\.5 goals/i)).toBeTruthy();
    made.mockRestore();
  });

  it("asks once for the documents of the day it was opened, and shows today's, earliest first", async () => {
    // The window is open at both ends: 00:01 and 23:58 stay, 00:00 and 23:59 fall out. The latest
    // match comes first, so the expected order can't come from the list as given.
    const documents = [
      matchAt('m-late', '20.12.2026 23:58'),
      matchAt('m-midnight', '20.12.2026 00:00'),
      matchAt('m-early', '20.12.2026 00:01'),
      matchAt('m-last-minute', '20.12.2026 23:59'),
      matchAt('m-padded', '  20.12.2026 18:00  '),
      matchAt('m-no-time', undefined),
      matchAt('m-unreadable', 'after lunch'),
      matchAt('m-number', 1766239200000),
      matchAt('m-yesterday', '19.12.2026 20:00'),
    ];
    const { bloc, add } = installPredictions(documents);
    await renderWithProviders(<PredictionsPage />);
    expect(screen.getByTestId('scaffold-title')).toHaveTextContent("Today's Matches");
    // Checked before the clock moves, so the event must carry exactly the time of opening.
    expect(add.mock.calls).toEqual([[new FetchPredictionsForDate(NOW)]]);

    await loaded();
    expect(shownIds()).toEqual(['m-early', 'm-padded', 'm-late']);
    // The machine's list is left as it came.
    expect(bloc.state.predictions).toBe(documents);
    expect(bloc.state.predictions?.map((d) => d.id)).toEqual(documents.map((d) => d.id));
    expect(add).toHaveBeenCalledTimes(1);
  });

  // The window comes from the clock at each build of the page, never at a new
  // state of the machine alone.
  it.each([
    [
      'a build of the page',
      ['m-b'],
      async () => {
        // No new fetch is needed: the same documents are filtered again at 00:10 on the 21st,
        // which drops m-a and lets m-b in.
        screen.rerender(<PredictionsPage />);
      },
    ],
    [
      'a new state without a build of the page',
      ['m-a'],
      async () => {
        act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
        await act(() => jest.advanceTimersByTimeAsync(0));
        // Proves that the machine did pass through a new state, so the unchanged card afterwards
        // isn't just a refresh that never ran.
        expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
        await loaded();
      },
    ],
  ])('after midnight, %s shows %j', async (_name, shown, after) => {
    jest.setSystemTime(new Date(2026, 11, 20, 23, 50));
    installPredictions([matchAt('m-a', '20.12.2026 23:55'), matchAt('m-b', '21.12.2026 10:00')]);
    await renderWithProviders(<PredictionsPage />);
    await loaded();
    expect(shownIds()).toEqual(['m-a']);

    // Moves the date without firing timers, so nothing on the page reacts until the step under
    // test runs.
    jest.setSystemTime(new Date(2026, 11, 21, 0, 10));
    await after();
    expect(shownIds()).toEqual(shown);
  });

  // Berlin is an hour ahead of UTC in winter and two in summer: near midnight
  // the local day and the UTC day differ.
  it.each([
    ['winter, just after midnight', '15.01.2026', '14.01.2026', new Date(2026, 0, 15, 0, 5)],
    ['winter, just before midnight', '15.01.2026', '16.01.2026', new Date(2026, 0, 15, 23, 55)],
    ['summer, just after midnight', '15.07.2026', '14.07.2026', new Date(2026, 6, 15, 0, 5)],
    ['summer, 01:30', '15.07.2026', '14.07.2026', new Date(2026, 6, 15, 1, 30)],
    ['summer, just before midnight', '15.07.2026', '16.07.2026', new Date(2026, 6, 15, 23, 55)],
    // The day the clocks go forward has 23 hours, the day they go back 25: the
    // window is the local day's, not 24 hours from its start.
    ['spring change, 23:00', '29.03.2026', '30.03.2026', new Date(2026, 2, 29, 23, 0)],
    ['autumn change, 23:30', '25.10.2026', '26.10.2026', new Date(2026, 9, 25, 23, 30)],
  ])('opened %s, shows the local day %s and not %s', async (_name, day, otherDay, now) => {
    jest.setSystemTime(now);
    // One match near each end of both days catches a wrong window. At 00:05 on 15 January it is
    // still 23:05 on the 14th in UTC. Counting 24 hours from midnight would run to 01:00 on 30
    // March and let in its 00:30 match, or end at 23:00 on 25 October and lose the 23:30 one.
    installPredictions([
      matchAt('m-other-early', `${otherDay} 00:30`),
      matchAt('m-day-early', `${day} 00:30`),
      matchAt('m-day-late', `${day} 23:30`),
      matchAt('m-other-late', `${otherDay} 23:30`),
    ]);
    await renderWithProviders(<PredictionsPage />);
    await loaded();
    expect(shownIds()).toEqual(['m-day-early', 'm-day-late']);
  });

  it('shows the matches of a new page after a failed fetch of an earlier one', async () => {
    const { store } = installPredictions([matchAt('m-a', '20.12.2026 20:00')]);
    // Only the first call fails; the next one falls back to the fake's usual answer, so the second
    // page gets the documents from the same store.
    store.fetchForDate.mockRejectedValueOnce(new Error('unavailable'));
    const first = await renderWithProviders(<PredictionsPage />);
    await loaded();
    expect(screen.getByTestId('error-text')).toHaveTextContent('An error occurred');
    first.unmount();

    // Coming back to the tab makes the page anew, and it fetches again.
    await renderWithProviders(<PredictionsPage />);
    await loaded();
    expect(shownIds()).toEqual(['m-a']);
    expect(screen.queryByTestId('error-text')).toBeNull();
  });

  it.each([
    ['loading', () => installPredictions([]), false, 'loading-animation', null],
    [
      'failed',
      () => installPredictions([], new Error('offline')),
      true,
      'error-text',
      'An error occurred',
    ],
    [
      'no match today',
      () => installPredictions([matchAt('m-x', '19.12.2026 12:00')]),
      true,
      'empty-text',
      'No matches today',
    ],
  ])('shows the %s state', async (_name, install, wait, testID, text) => {
    // The table holds functions so that each fake is installed inside its own test, after the
    // clock is set. The loading row skips the wait, which keeps its fetch pending.
    install();
    await renderWithProviders(<PredictionsPage />);
    if (wait) await loaded();
    const shown = screen.getByTestId(testID);
    if (text) expect(shown).toHaveTextContent(text);
    expect(screen.queryByTestId('predictions-list')).toBeNull();
  });

  it('asks for the whole collection when pulled down, without holding the indicator', async () => {
    const { add } = installPredictions([matchAt('m-a', '20.12.2026 20:00')]);
    await renderWithProviders(<PredictionsPage />);
    await loaded();
    // Looked up at each use, since a state change may replace the element and leave old props
    // behind.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.tintColor).toBe('#30A23E');
    act(() => control().props.onRefresh());
    expect(add).toHaveBeenLastCalledWith(new FetchPredictions());
    expect(control().props.refreshing).toBe(false);
  });

  it('mounts only the cards around the screen for a long day', async () => {
    // Hours run from 01 to 22, so all 5000 matches fall inside today's window; i = 25, for
    // example, gives 04:25.
    const many = Array.from({ length: 5000 }, (_, i) =>
      matchAt(
        `m-${i}`,
        `20.12.2026 ${String(1 + (i % 22)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
      ),
    );
    installPredictions(many);
    await renderWithProviders(<PredictionsPage />);
    await loaded();
    // Gives the list time to mount further batches before the upper bound is checked.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const mounted = screen.getAllByTestId('match-card').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });

  describe('store review', () => {
    it.each([
      [5, true],
      [15, true],
      [35, true],
      [4, false],
      [6, false],
      [36, false],
      [null, false],
    ])('at launch count %p asks for the prompt: %s', async (count, asked) => {
      getInt.mockResolvedValue(count);
      installPredictions([]);
      await renderWithProviders(<PredictionsPage />);
      // Advancing by 0 ms only lets pending promises settle: the prompt doesn't wait for the
      // fetch.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(StoreReview.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    });

    it('does not read the count when no review is available', async () => {
      jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
      getInt.mockResolvedValue(5);
      installPredictions([]);
      await renderWithProviders(<PredictionsPage />);
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Availability is asked first, and a count that would otherwise prompt is never read.
      expect(getInt).not.toHaveBeenCalled();
      expect(StoreReview.requestReview).not.toHaveBeenCalled();
    });
  });
});
