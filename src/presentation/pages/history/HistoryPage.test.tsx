/*
 * Exercises the past-matches page over a fake predictions store: the day it opens on, the picker's
 * bounds, words and colours, picking and retrying, the order of the cards, and the loading, failed
 * and empty states. A test calls `installPredictions` before rendering, so the page finds the
 * fake, and then `loaded` to run the clock through the fetch delay. The clock starts at `NOW`,
 * which fixes what the day before means. The `picker` object hides how the platforms differ, so
 * most tests read the same for the iOS sheet and the Android dialog.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import { FETCH_DELAY_MS } from '@/blocs/predictions/predictionsBloc';
import { FetchPredictionsForDate } from '@/blocs/predictions/predictionsEvent';
import {
  installPredictions,
  matchAt,
} from '@/presentation/pages/predictions/testing/fakePredictions';
import { HistoryPage } from '@/presentation/pages/history/HistoryPage';
import { AppThemes } from '@/presentation/token/appTheme';
import * as crashReporting from '@/platform/crashReporting';

/**
 * Months count from 0, so 11 is December. `YESTERDAY` lies exactly 24 hours earlier, time of day
 * included, because the page subtracts hours and does not cut its opening date to midnight.
 */
const NOW = new Date(2026, 11, 20, 14, 0);
const YESTERDAY = new Date(2026, 11, 19, 14, 0);
/**
 * Moves the clock by just the fetch delay; the promises of the fake store settle within the same
 * `act`.
 */
const loaded = () => act(() => jest.advanceTimersByTimeAsync(FETCH_DELAY_MS));
/**
 * Returns the ids in tree order, so it checks the sorting too. A card is recognised by a text
 * starting with `m-`, so test ids need that prefix, and with no card on screen the lookup throws.
 */
const shownIds = () =>
  screen
    .getAllByTestId('match-card')
    .map((card) => within(card).getByText(/^m-/).props.children as string);

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Keeps the page's output out of the test run and records it for the test that checks the logged
  // day.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** Renders the page and lets the icon font settle. */
async function renderPage(locale?: string) {
  await renderWithProviders(<HistoryPage />, { locale });
  // Zero milliseconds do not reach the fetch delay, so the page is still loading when this
  // returns.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

type Offered = { minimumDate?: Date; value: Date; maximumDate?: Date };

/**
 * The page's date picker, driven the platform's way: the sheet with its
 * calendar on iOS, the system dialog on Android.
 */
const picker =
  Platform.OS === 'android'
    ? (() => {
        // The options of the latest opening. They are undefined until the dialog has been asked
        // for, so `offered`, `choose` and `close` need `open` first.
        const dialog = () => jest.mocked(DateTimePickerAndroid.open).mock.lastCall?.[0];
        return {
          closers: ['dismissing the dialog'],
          setUp: () => jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {}),
          // Means that the dialog was asked for since the calls were last cleared. It does not
          // turn false on closing, which is why tests check for a closed picker on iOS only.
          isOpen: () => jest.mocked(DateTimePickerAndroid.open).mock.calls.length > 0,
          offered: (): Offered => dialog()!,
          open: () => {
            // Forgets earlier openings but keeps the empty implementation, so what is read next
            // belongs to this press.
            jest.mocked(DateTimePickerAndroid.open).mockClear();
            fireEvent.press(screen.getByTestId('date-selector'));
          },
          choose: (date: Date) =>
            act(() =>
              dialog()!.onValueChange?.(
                { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
                date,
              ),
            ),
          // Android has one way to close, so the name passed in is ignored.
          close: (_closer: string) => act(() => dialog()!.onDismiss?.()),
        };
      })()
    : {
        closers: ['date-picker-cancel', 'date-picker-backdrop'],
        setUp: () => {},
        isOpen: () => screen.queryByTestId('date-picker') !== null,
        offered: () => screen.UNSAFE_getByType(DateTimePicker).props as Offered,
        open: () => fireEvent.press(screen.getByTestId('date-selector')),
        // On iOS a pick takes two steps: moving the calendar, then confirming.
        choose: (date: Date) => {
          moveCalendar(date);
          fireEvent.press(screen.getByTestId('date-picker-confirm'));
        },
        close: (closer: string) => {
          // Moves the calendar to 1 June 2026 before closing, so the test proves that an
          // unconfirmed date is dropped, not merely that an untouched sheet changes nothing.
          moveCalendar(new Date(2026, 5, 1));
          // The backdrop is for taps only: screen readers stay inside the modal sheet.
          fireEvent.press(screen.getByTestId(closer, { includeHiddenElements: true }));
        },
      };

function moveCalendar(date: Date) {
  fireEvent(screen.getByTestId('date-picker-calendar'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
}

beforeEach(() => picker.setUp());

/** Opens the picker and picks `date`. */
function pick(date: Date) {
  picker.open();
  picker.choose(date);
}

describe('HistoryPage', () => {
  // The last two rows need a time zone whose clocks change on 25 October and 29 March 2026. There,
  // 24 hours before 25 October 23:30 is 00:30 on that same day, and 24 hours before 30 March 00:30
  // is 23:30 on 28 March.
  it.each([
    [NOW, '19.12.2026'],
    [new Date(2026, 11, 20, 0, 30), '19.12.2026'],
    [new Date(2027, 0, 1, 9, 0), '31.12.2026'],
    // 24 hours back, not the calendar's day before: late on the 25-hour day the
    // clocks go back that is the same day, just after the 23-hour day two days back.
    [new Date(2026, 9, 25, 23, 30), '25.10.2026'],
    [new Date(2026, 2, 30, 0, 30), '28.03.2026'],
  ])('opened at %s, starts on %s and asks for that day', async (now, day) => {
    // Has to come before the render, since the page reads the clock as it opens.
    jest.setSystemTime(now);
    const { add } = installPredictions([]);
    await renderPage();
    expect(screen.getByTestId('scaffold-title')).toHaveTextContent('Past Matches');
    expect(screen.getByTestId('selected-date')).toHaveTextContent(day);
    // Compares the whole list of calls, so a second request on opening would fail too. 86,400,000
    // ms is 24 * 60 * 60 * 1000.
    expect(add.mock.calls).toEqual([
      [new FetchPredictionsForDate(new Date(now.getTime() - 86_400_000))],
    ]);
  });

  it('offers the days from 1 January 2000 to the day before opening', async () => {
    installPredictions([]);
    await renderPage();
    expect(picker.isOpen()).toBe(false);
    picker.open();
    expect(picker.isOpen()).toBe(true);
    const offered = picker.offered();
    expect(offered.minimumDate).toEqual(new Date(2000, 0, 1));
    expect(offered.value).toEqual(YESTERDAY);
    // The latest day offered is also the starting one, so today, 20 December, cannot be chosen.
    expect(offered.maximumDate).toEqual(YESTERDAY);
  });

  it.each([
    ['en', 'en', 'Cancel', 'OK'],
    ['tr', 'tr', 'İptal', 'Tamam'],
    ['de', 'de', 'Abbrechen', 'OK'],
    // No translations for this language: English words and an English calendar.
    ['ja', 'en', 'Cancel', 'OK'],
  ])('in %s the picker is in %s with %s and %s', async (locale, calendar, cancel, confirm) => {
    installPredictions([]);
    await renderPage(locale);
    fireEvent.press(screen.getByTestId('date-selector'));
    if (Platform.OS === 'android') {
      // The system dialog: its buttons carry the app's words; its calendar is the system's.
      const [options] = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)!;
      expect([options.negativeButton?.label, options.positiveButton?.label]).toEqual([
        cancel,
        confirm,
      ]);
      return;
    }
    expect(screen.getByTestId('date-picker-cancel')).toHaveTextContent(cancel);
    expect(screen.getByTestId('date-picker-confirm')).toHaveTextContent(confirm);
    // The calendar's language comes from a prop of its own, so it is checked apart from the words;
    // for `ja` it must fall back to `en` along with them.
    expect(screen.UNSAFE_getByType(DateTimePicker).props.locale).toBe(calendar);
  });

  it.each([
    ['light', AppThemes.lightTheme, 'light'],
    ['dark', AppThemes.darkTheme, 'dark'],
  ])('the picker takes the %s theme', async (_name, theme, variant) => {
    installPredictions([]);
    await renderWithProviders(<HistoryPage />, { theme });
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('date-selector'));
    // On Android the theme is checked through the two button colours; the light or dark variant is
    // looked at on iOS only.
    if (Platform.OS === 'android') {
      const [options] = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)!;
      expect([options.negativeButton?.textColor, options.positiveButton?.textColor]).toEqual([
        theme.primaryColor,
        theme.primaryColor,
      ]);
      return;
    }
    expect(screen.UNSAFE_getByType(DateTimePicker).props).toMatchObject({
      accentColor: theme.primaryColor,
      themeVariant: variant,
    });
  });

  it('loads a picked day, logs it, and loads it again when picked again', async () => {
    const { add } = installPredictions([]);
    await renderPage();
    const picked = new Date(2026, 11, 10);

    // Picked at 14:00 but expected at midnight: the page cuts a pick to the start of its day, as
    // the logged 00:00:00.000 shows.
    pick(new Date(2026, 11, 10, 14, 0));
    expect(screen.getByTestId('selected-date')).toHaveTextContent('10.12.2026');
    if (Platform.OS !== 'android') expect(picker.isOpen()).toBe(false);
    expect(log).toHaveBeenCalledWith('Seçilen Tarih: 2026-12-10 00:00:00.000');
    expect(add).toHaveBeenLastCalledWith(new FetchPredictionsForDate(picked));

    pick(picked);
    // Three requests: the opening, the first pick and the same day again, so an unchanged day is
    // not skipped.
    expect(add).toHaveBeenCalledTimes(3);
    expect(add).toHaveBeenLastCalledWith(new FetchPredictionsForDate(picked));
    // The next opening starts on the picked day.
    picker.open();
    expect(picker.offered().value).toEqual(picked);
  });

  it.each(picker.closers)('does nothing when closed by %s', async (closer) => {
    const { add } = installPredictions([]);
    await renderPage();
    picker.open();
    picker.close(closer);
    if (Platform.OS !== 'android') expect(picker.isOpen()).toBe(false);
    expect(screen.getByTestId('selected-date')).toHaveTextContent('19.12.2026');
    // The one call is the load on opening; closing added none.
    expect(add).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it("puts the machine's own list in order, latest first", async () => {
    const documents = [
      matchAt('m-noon', '19.12.2026 12:00'),
      matchAt('m-night', '19.12.2026 21:45'),
      matchAt('m-evening', '19.12.2026 18:30'),
    ];
    const { bloc } = installPredictions(documents);
    await renderPage();
    await loaded();
    expect(shownIds()).toEqual(['m-night', 'm-evening', 'm-noon']);
    // `toBe` asks for the same array object, and the next line reads the test's own `documents`:
    // the sorting happens in place, giving 21:45, 18:30, 12:00, and no copy is made.
    expect(bloc.state.predictions).toBe(documents);
    expect(documents.map((d) => d.id)).toEqual(['m-night', 'm-evening', 'm-noon']);
  });

  it('shows every card when some times cannot be read', async () => {
    installPredictions([
      matchAt('m-a', '19.12.2026 12:00'),
      matchAt('m-none', undefined),
      matchAt('m-text', 'late'),
      matchAt('m-padded', ' 19.12.2026 13:00'),
      matchAt('m-b', '19.12.2026 20:00'),
    ]);
    await renderPage();
    await loaded();
    // Only the number is checked. The order of cards with a missing or unreadable time is left
    // open; none of them may be lost.
    expect(shownIds()).toHaveLength(5);
  });

  it.each([
    ['loading', () => installPredictions([]), false, 'loading-animation'],
    ['failed', () => installPredictions([], new Error('offline')), true, 'error-text'],
    ['empty', () => installPredictions([]), true, 'empty-day-icon'],
  ])('shows the %s state', async (_name, install, wait, testID) => {
    install();
    await renderPage();
    // The loading state exists only until the fetch delay has run, so its row skips the wait that
    // the other two need.
    if (wait) await loaded();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('history-list')).toBeNull();
  });

  it('shows the picked day after a failed fetch', async () => {
    const { store } = installPredictions([matchAt('m-a', '16.12.2026 20:00')]);
    // Fails just the next fetch, the one made on opening; the later pick gets the fake store's
    // normal answer.
    store.fetchForDate.mockRejectedValueOnce(new Error('unavailable'));
    await renderPage();
    await loaded();
    expect(screen.getByTestId('error-text')).toHaveTextContent('An error occurred');

    pick(new Date(2026, 11, 16));
    await loaded();
    expect(shownIds()).toEqual(['m-a']);
    expect(screen.queryByTestId('error-text')).toBeNull();
  });

  it('shows only the icon for a day without matches', async () => {
    installPredictions([]);
    await renderPage();
    await loaded();
    expect(screen.getByTestId('empty-day-icon')).toBeOnTheScreen();
    expect(screen.queryByText('An error occurred')).toBeNull();
    expect(screen.queryByText('No matches today')).toBeNull();
  });

  it('mounts only the cards around the screen for a long day', async () => {
    // `10 + (i % 12)` runs from 10 to 21, so the hours are valid and have two digits throughout.
    installPredictions(
      Array.from({ length: 5000 }, (_, i) => matchAt(`m-${i}`, `19.12.2026 ${10 + (i % 12)}:00`)),
    );
    await renderPage();
    await loaded();
    // Gives the list time to mount further cards after its first batch, so the limit below also
    // holds once it has come to rest.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getAllByTestId('match-card').length).toBeLessThan(100);
  });

  // Sequences past the first step: what a later step does must follow from the earlier ones.
  it('a day picked, its load failing, then the retry: the retry asks for the picked day', async () => {
    const picked = new Date(2026, 11, 10);
    const { store, add } = installPredictions([matchAt('m-a', '10.12.2026 20:00')]);
    await renderPage();
    await loaded();

    // Queued only after the opening load is done; any earlier, that load would use up the failure.
    store.fetchForDate.mockRejectedValueOnce(new Error('offline'));
    pick(new Date(2026, 11, 10, 14, 0));
    await loaded();
    expect(screen.getByTestId('error-text')).toHaveTextContent('An error occurred');
    // The failure keeps the day chosen.
    expect(screen.getByTestId('selected-date')).toHaveTextContent('10.12.2026');

    fireEvent.press(screen.getByTestId('retry-button'));
    await loaded();
    // `slice(1)` leaves out the opening request. The remaining two are the pick and the retry,
    // both for midnight of the picked day.
    expect(add.mock.calls.slice(1)).toEqual([
      [new FetchPredictionsForDate(picked)],
      [new FetchPredictionsForDate(picked)],
    ]);
    // Checks the store as well as the events: the opening day keeps its 14:00, while the failed
    // fetch and its retry ask for the same midnight.
    expect(store.fetchForDate.mock.calls.map(([day]) => day)).toEqual([YESTERDAY, picked, picked]);
    expect(shownIds()).toEqual(['m-a']);
  });

  it('reopened after a pick, the picker keeps its bounds and starts on the picked day', async () => {
    installPredictions([]);
    await renderPage();
    // Includes both ends of the range. Picking `YESTERDAY` makes the next start midnight of 19
    // December, while the upper bound stays at 14:00 that day.
    for (const day of [new Date(2026, 11, 10), new Date(2000, 0, 1), YESTERDAY]) {
      pick(day);
      picker.open();
      const offered = picker.offered();
      expect(offered.minimumDate).toEqual(new Date(2000, 0, 1));
      expect(offered.maximumDate).toEqual(YESTERDAY);
      expect(offered.value).toEqual(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
      // Closes the sheet without a choice, so the next round opens it afresh and still starts from
      // its own pick.
      picker.close(picker.closers[0]!);
    }
  });

  it('records what the picker handler throws as non-fatal, and stays', async () => {
    const { add } = installPredictions([]);
    await renderPage();
    const recorded = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => {});
    // Set after the render, so the opening request goes through and only the pick meets the error.
    add.mockImplementation(() => {
      throw new Error('machine closed');
    });

    expect(() => pick(new Date(2026, 11, 16, 12, 0))).not.toThrow();
    expect(recorded).toHaveBeenCalledTimes(1);
    // The second argument, false, marks the error as non-fatal; anything passed after it is not
    // checked.
    expect(recorded.mock.calls[0]?.slice(0, 2)).toEqual([new Error('machine closed'), false]);
    expect(screen.getByTestId('scaffold-title')).toHaveTextContent('Past Matches');
    recorded.mockRestore();
  });
});
