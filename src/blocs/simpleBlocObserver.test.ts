/*
 * Runs the authentication, theme and predictions machines with `SimpleBlocObserver` installed and
 * compares everything printed to the console. Each table row holds a name, a scenario and the
 * exact lines expected, and one shared test body runs them. The setup replaces the static observer
 * and mutes `console.log`; the teardown restores both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceStore } from '@/platform/preferences';
import { AppThemes } from '@/presentation/token/appTheme';
import { BlocBase } from '@/blocs/core';
import { SimpleBlocObserver } from '@/blocs/simpleBlocObserver';
import { AuthenticationBloc } from '@/blocs/authentication/authenticationBloc';
import { AppStarted } from '@/blocs/authentication/authenticationEvent';
import { PredictionsBloc } from '@/blocs/predictions/predictionsBloc';
import { FetchPredictions } from '@/blocs/predictions/predictionsEvent';
import { ThemeBloc } from '@/blocs/theme/themeBloc';
import { ToggleThemeEvent } from '@/blocs/theme/themeEvent';

/**
 * The field map can stay empty because a state's text shows only document ids.
 */
const doc = (id: string) => ({ id, data: () => ({}) });

// What the debug console shows of each machine: the machine by name, the
// event and the states by their text forms.
describe('the debug log of each machine', () => {
  // Read while the group is being set up, before `beforeEach` replaces it, so this is the observer
  // to restore.
  const original = BlocBase.observer;
  let log: jest.SpyInstance;

  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    // Clearing the storage is not enough: the preference store also keeps an instance in memory,
    // which could carry a theme choice into the next row.
    PreferenceStore.resetForTests();
    BlocBase.observer = new SimpleBlocObserver();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    BlocBase.observer = original;
    log.mockRestore();
  });

  it.each<[string, () => Promise<void>, string[]]>([
    [
      'authentication',
      async () => {
        // No reference is kept, since the log is all this row looks at.
        new AuthenticationBloc().add(new AppStarted());
        await jest.advanceTimersByTimeAsync(0);
      },
      [
        'Transition { currentState: AuthenticationInitial, event: AppStarted, nextState: AuthenticationAuthenticated }',
        'AuthenticationBloc Change { currentState: AuthenticationInitial, nextState: AuthenticationAuthenticated }',
      ],
    ],
    [
      'theme',
      async () => {
        // The constructor itself sends the stored choice, which accounts for the first two
        // expected lines. That first state is logged even though it equals the starting one.
        const bloc = new ThemeBloc(AppThemes);
        // The stored choice (none: light) comes first.
        await jest.advanceTimersByTimeAsync(0);
        // Added only after the stored choice has been handled, which fixes the order of the four
        // lines.
        bloc.add(new ToggleThemeEvent(true));
        await jest.advanceTimersByTimeAsync(0);
      },
      [
        'Transition { currentState: ThemeState{brightness: light}, event: ToggleThemeEvent{isDark: false}, nextState: ThemeState{brightness: light} }',
        'ThemeBloc Change { currentState: ThemeState{brightness: light}, nextState: ThemeState{brightness: light} }',
        'Transition { currentState: ThemeState{brightness: light}, event: ToggleThemeEvent{isDark: true}, nextState: ThemeState{brightness: dark} }',
        'ThemeBloc Change { currentState: ThemeState{brightness: light}, nextState: ThemeState{brightness: dark} }',
      ],
    ],
    [
      'predictions',
      async () => {
        const bloc = new PredictionsBloc({
          fetchAll: async () => [doc('m-1'), doc('m-2')],
          fetchForDate: async () => [],
        });
        bloc.add(new FetchPredictions());
        // Reaches the end of the wait and also flushes the store's immediate answer, so the
        // loading and loaded states are both logged, two lines each.
        await jest.advanceTimersByTimeAsync(3000);
      },
      [
        'Transition { currentState: PredictionsState{predictions: null, isLoading: true, hasError: false}, event: FetchPredictions, nextState: PredictionsState{predictions: null, isLoading: true, hasError: false} }',
        'PredictionsBloc Change { currentState: PredictionsState{predictions: null, isLoading: true, hasError: false}, nextState: PredictionsState{predictions: null, isLoading: true, hasError: false} }',
        'Transition { currentState: PredictionsState{predictions: null, isLoading: true, hasError: false}, event: FetchPredictions, nextState: PredictionsState{predictions: [PredictionDocument(m-1), PredictionDocument(m-2)], isLoading: false, hasError: false} }',
        'PredictionsBloc Change { currentState: PredictionsState{predictions: null, isLoading: true, hasError: false}, nextState: PredictionsState{predictions: [PredictionDocument(m-1), PredictionDocument(m-2)], isLoading: false, hasError: false} }',
      ],
    ],
  ])('%s', async (_name, run, lines) => {
    await run();
    // Comparing the whole list also catches extra lines and a changed order.
    expect(log.mock.calls.map((call) => call[0])).toEqual(lines);
  });
});
