/*
 * Drives the predictions machine under Jest's fake timers, with stores written in the test in
 * place of Firestore. Typical cases add an event, advance the clock past the 3000 ms wait and
 * compare the published states, reduced by `flags`. Cases that choose the order or outcome of
 * answers use `controlledStore`, whose promises stay open until the test settles them by index.
 * After settling one, a test advances by 0 ms so that the promise callbacks run and the machine
 * publishes. The last group covers text forms, equality, `copyWith` and the observer's output.
 */
import { BlocBase } from '@/blocs/core';
import { SimpleBlocObserver } from '@/blocs/simpleBlocObserver';
import type { PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { PredictionsBloc } from '@/blocs/predictions/predictionsBloc';
import {
  FetchPredictions,
  FetchPredictionsForDate,
  RefreshPredictions,
} from '@/blocs/predictions/predictionsEvent';
import { PredictionsState } from '@/blocs/predictions/predictionsState';
import type { PredictionsStore } from '@/blocs/predictions/predictionsStore';

/**
 * Documents differ only by id, which is why the tests compare lists as ids.
 */
const doc = (id: string): PredictionDocument => ({
  id,
  data: () => ({ time: '20.12.2026 20:00' }),
});

/** A store whose answers the test releases one by one. */
function controlledStore() {
  // Entries stand in the order in which queries reach the store. A fetch still in its 3 s wait has
  // none, so tests advance the clock before they read `pending[0]!`.
  const pending: { resolve: (docs: PredictionDocument[]) => void; reject: (e: Error) => void }[] =
    [];
  const calls: string[] = [];
  const next = (label: string) =>
    new Promise<PredictionDocument[]>((resolve, reject) => {
      // A promise executor runs synchronously, so `calls[i]` and `pending[i]` describe the same
      // query and both exist once the store method has returned.
      calls.push(label);
      pending.push({ resolve, reject });
    });
  const store: PredictionsStore = {
    fetchAll: () => next('all'),
    // The label keeps only the local day of the month: 20 December 2026 becomes "day 20".
    fetchForDate: (date) => next(`day ${date.getDate()}`),
  };
  return { store, pending, calls };
}

/**
 * The state current at the time of subscribing is not recorded, so the list begins with the next
 * one published.
 */
function recordStates(bloc: PredictionsBloc) {
  const states: PredictionsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * The `?? null` turns the undefined of a missing list into null, which keeps "no list yet"
 * distinct from an empty result.
 */
const flags = (s: PredictionsState) => ({
  ids: s.predictions?.map((d) => d.id) ?? null,
  isLoading: s.isLoading,
  hasError: s.hasError,
});

describe('PredictionsBloc', () => {
  // Installed before a machine is made, so the 3 s wait uses the fake clock and takes no real
  // time.
  beforeEach(() => jest.useFakeTimers());

  it('starts in a loading state without documents', () => {
    expect(flags(new PredictionsBloc(controlledStore().store).state)).toEqual({
      ids: null,
      isLoading: true,
      hasError: false,
    });
  });

  it('shows loading for 3 s even when the store answers at once, then the documents', async () => {
    const instant: PredictionsStore = {
      fetchAll: async () => [doc('a')],
      fetchForDate: async () => [doc('b')],
    };
    const bloc = new PredictionsBloc(instant);
    const states = recordStates(bloc);
    bloc.add(new FetchPredictionsForDate(new Date(2026, 11, 20, 9, 30)));
    // One millisecond short of the wait. The async form of advancing also runs promise callbacks,
    // which the machine's awaits depend on.
    await jest.advanceTimersByTimeAsync(2999);
    expect(states.map(flags)).toEqual([{ ids: null, isLoading: true, hasError: false }]);
    await jest.advanceTimersByTimeAsync(1);
    expect(states.map(flags).at(-1)).toEqual({ ids: ['b'], isLoading: false, hasError: false });
  });

  it.each([
    ['the whole collection', () => new FetchPredictions(), 'all'],
    ['one day', () => new FetchPredictionsForDate(new Date(2026, 11, 20, 9, 30)), 'day 20'],
  ])('asks the store for %s only after the 3 s wait', async (_name, event, call) => {
    const { store, calls } = controlledStore();
    const bloc = new PredictionsBloc(store);
    bloc.add(event());
    await jest.advanceTimersByTimeAsync(2999);
    // An empty list here shows that the wait comes before the query. The test above could not tell
    // that from a query running alongside the wait.
    expect(calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([call]);
  });

  it.each([
    ['the whole collection', () => new FetchPredictions()],
    ['one day', () => new FetchPredictionsForDate(new Date(2026, 11, 20, 9, 30))],
  ])(
    'clears an earlier error when a fetch of %s starts, so its success shows',
    async (_name, event) => {
      const { store, pending } = controlledStore();
      const bloc = new PredictionsBloc(store);
      bloc.add(event());
      await jest.advanceTimersByTimeAsync(3000);
      pending[0]!.reject(new Error('unavailable'));
      // Moves no time; it only lets the rejection reach the handler's catch block.
      await jest.advanceTimersByTimeAsync(0);
      expect(flags(bloc.state)).toEqual({ ids: null, isLoading: false, hasError: true });

      // Recording starts after the failure, so the list holds just the two states of the second
      // fetch.
      const states = recordStates(bloc);
      bloc.add(event());
      await jest.advanceTimersByTimeAsync(3000);
      // The failed query still occupies index 0, so the retry is at index 1.
      pending[1]!.resolve([doc('a')]);
      await jest.advanceTimersByTimeAsync(0);
      expect(states.map(flags)).toEqual([
        { ids: null, isLoading: true, hasError: false },
        { ids: ['a'], isLoading: false, hasError: false },
      ]);
    },
  );

  it('publishes an empty list, not none, for an empty result', async () => {
    const empty: PredictionsStore = { fetchAll: async () => [], fetchForDate: async () => [] };
    const bloc = new PredictionsBloc(empty);
    bloc.add(new FetchPredictions());
    await jest.advanceTimersByTimeAsync(3000);
    // `copyWith` falls back to the old list only for null or undefined, so an empty array replaces
    // the null.
    expect(bloc.state.predictions).toEqual([]);
    expect(bloc.state.hasError).toBe(false);
  });

  it('keeps the earlier documents when a later fetch fails', async () => {
    const { store, pending } = controlledStore();
    const bloc = new PredictionsBloc(store);
    bloc.add(new FetchPredictions());
    await jest.advanceTimersByTimeAsync(3000);
    pending[0]!.resolve([doc('a')]);
    // Nothing is flushed after the first answer, so its documents are published during the advance
    // that follows.
    bloc.add(new FetchPredictions());
    await jest.advanceTimersByTimeAsync(3000);
    pending[1]!.reject(new Error('permission-denied'));
    await jest.advanceTimersByTimeAsync(0);
    // The failure passes no list to `copyWith`, so "a" is carried over next to the error flag.
    expect(flags(bloc.state)).toEqual({ ids: ['a'], isLoading: false, hasError: true });
  });

  it('lets overlapping fetches each finish: last answer wins, first end clears loading', async () => {
    const { store, pending, calls } = controlledStore();
    const bloc = new PredictionsBloc(store);
    const states = recordStates(bloc);
    bloc.add(new FetchPredictionsForDate(new Date(2026, 11, 20)));
    bloc.add(new FetchPredictionsForDate(new Date(2026, 11, 19)));
    await jest.advanceTimersByTimeAsync(3000);
    // The second fetch does not wait for the first: both timers start together, and both queries
    // go out at 3000 ms in the order of their events.
    expect(calls).toEqual(['day 20', 'day 19']);

    // The first query fails, the second succeeds after it.
    pending[0]!.reject(new Error('unavailable'));
    await jest.advanceTimersByTimeAsync(0);
    // Loading is already false although the query for day 19 is still open, because overlapping
    // fetches share one flag.
    expect(flags(bloc.state)).toEqual({ ids: null, isLoading: false, hasError: true });
    pending[1]!.resolve([doc('y')]);
    await jest.advanceTimersByTimeAsync(0);
    // The success copies the state current then, so the error flag stays.
    expect(flags(bloc.state)).toEqual({ ids: ['y'], isLoading: false, hasError: true });
    // Two loading states, one failure and one success.
    expect(states).toHaveLength(4);
  });

  it('answers with the query that returns last, whichever was sent first', async () => {
    const { store, pending } = controlledStore();
    const bloc = new PredictionsBloc(store);
    bloc.add(new FetchPredictions());
    bloc.add(new FetchPredictionsForDate(new Date(2026, 11, 20)));
    await jest.advanceTimersByTimeAsync(3000);
    // Settles the later event's query first, so that answer order and event order differ.
    pending[1]!.resolve([doc('day')]);
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.isLoading).toBe(false);
    // This answer belongs to the event added first, yet it replaces the list of the day because it
    // arrives last.
    pending[0]!.resolve([doc('all-1'), doc('all-2')]);
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.predictions?.map((d) => d.id)).toEqual(['all-1', 'all-2']);
  });

  it('runs a second query for the same date and publishes every emission', async () => {
    // Both fetches return this very array, so even the list gives the machine no difference to
    // detect.
    const same: PredictionDocument[] = [doc('a')];
    const store: PredictionsStore = {
      fetchAll: async () => same,
      fetchForDate: jest.fn(async () => same),
    };
    const bloc = new PredictionsBloc(store);
    const states = recordStates(bloc);
    const date = new Date(2026, 11, 20, 12);
    bloc.add(new FetchPredictionsForDate(date));
    await jest.advanceTimersByTimeAsync(3000);
    // A different `Date` object for the same instant makes an event equal to the first; it must
    // still be handled.
    bloc.add(new FetchPredictionsForDate(new Date(date)));
    await jest.advanceTimersByTimeAsync(3000);
    expect(store.fetchForDate).toHaveBeenCalledTimes(2);
    // Equal fields, new objects: all four states are published.
    expect(states.map(flags)).toEqual([
      { ids: null, isLoading: true, hasError: false },
      { ids: ['a'], isLoading: false, hasError: false },
      { ids: ['a'], isLoading: true, hasError: false },
      { ids: ['a'], isLoading: false, hasError: false },
    ]);
  });

  it('refreshes by waiting 3 s and then fetching the whole collection', async () => {
    const store: PredictionsStore = {
      fetchAll: jest.fn(async () => [doc('a')]),
      fetchForDate: jest.fn(async () => []),
    };
    const bloc = new PredictionsBloc(store);
    const states = recordStates(bloc);
    bloc.add(new RefreshPredictions());
    await jest.advanceTimersByTimeAsync(2999);
    // The refresh handler publishes nothing of its own during its wait.
    expect(states).toHaveLength(0);
    // The new event is handled on the task after the wait.
    await jest.advanceTimersByTimeAsync(2);
    expect(states.map(flags)).toEqual([{ ids: null, isLoading: true, hasError: false }]);
    // The fetch that follows has its own 3 s wait, so the documents appear about 6 s after the
    // refresh was added.
    await jest.advanceTimersByTimeAsync(3000);
    expect(store.fetchAll).toHaveBeenCalledTimes(1);
    expect(flags(bloc.state)).toEqual({ ids: ['a'], isLoading: false, hasError: false });
  });
});

describe('text forms', () => {
  it.each([
    [new FetchPredictions(), 'FetchPredictions'],
    [
      new FetchPredictionsForDate(new Date(2024, 0, 15, 20, 45)),
      'FetchPredictionsForDate{date: 2024-01-15 20:45:00.000}',
    ],
    [
      PredictionsState.initial(),
      'PredictionsState{predictions: null, isLoading: true, hasError: false}',
    ],
  ])('%s', (value, text) => {
    // `String` calls each class's `toString`. Month index 0 prints as 01, and the date text goes
    // down to milliseconds.
    expect(String(value)).toBe(text);
  });

  it('compares events by value and states by identity', () => {
    expect(new FetchPredictions().equals(new FetchPredictions())).toBe(true);
    const d = new Date(2024, 0, 15, 20, 45);
    // The copied date is another object, so this passes only if dates are compared by their time.
    expect(new FetchPredictionsForDate(d).equals(new FetchPredictionsForDate(new Date(d)))).toBe(
      true,
    );
    expect(
      new FetchPredictionsForDate(d).equals(new FetchPredictionsForDate(new Date(2024, 0, 16))),
    ).toBe(false);
    const s = PredictionsState.initial();
    // Loading is already true in the initial state; the copy is a new object even when no field
    // changes.
    expect(s.copyWith({ isLoading: true })).not.toBe(s);
  });

  it('copyWith carries the optional fields over', () => {
    const withDocs = PredictionsState.initial().copyWith({
      isLoading: false,
      predictions: [doc('a')],
      hasError: true,
    });
    // Only the required flag is given, so both the list and the error must come from `withDocs`.
    const next = withDocs.copyWith({ isLoading: true });
    expect(flags(next)).toEqual({ ids: ['a'], isLoading: true, hasError: true });
  });

  it('the observer prints the machine name, the change and the transition', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The observer is a static field shared by the machines, so the `finally` block puts it back
    // even when an expectation fails.
    const original = BlocBase.observer;
    BlocBase.observer = new SimpleBlocObserver();
    try {
      const bloc = new PredictionsBloc({ fetchAll: async () => [], fetchForDate: async () => [] });
      bloc.add(new FetchPredictions());
      // Stops short of the 3 s wait, so only the loading state is logged.
      await jest.advanceTimersByTimeAsync(0);
      // One emission gives two lines, the transition first. Both states read alike because the
      // initial state is already loading.
      expect(log.mock.calls.map((c) => c[0])).toEqual([
        'Transition { currentState: PredictionsState{predictions: null, isLoading: true, hasError: false}, event: FetchPredictions, nextState: PredictionsState{predictions: null, isLoading: true, hasError: false} }',
        'PredictionsBloc Change { currentState: PredictionsState{predictions: null, isLoading: true, hasError: false}, nextState: PredictionsState{predictions: null, isLoading: true, hasError: false} }',
      ]);
    } finally {
      BlocBase.observer = original;
      log.mockRestore();
    }
  });
});
