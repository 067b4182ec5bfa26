/*
 * Checks the value equality and text of the authentication events and states, then the machine
 * built on them. Because add() only queues the handler, the machine tests advance fake time by 0
 * ms before looking at the outcome.
 */
import { BlocClosedError } from '@/blocs/core';
import { AuthenticationBloc } from '@/blocs/authentication/authenticationBloc';
import { AppStarted } from '@/blocs/authentication/authenticationEvent';
import {
  AuthenticationAuthenticated,
  AuthenticationInitial,
} from '@/blocs/authentication/authenticationState';

describe('authentication events and states', () => {
  it.each([
    ['AppStarted', new AppStarted(), new AppStarted(), true],
    ['AuthenticationInitial', new AuthenticationInitial(), new AuthenticationInitial(), true],
    [
      'AuthenticationAuthenticated',
      new AuthenticationAuthenticated(),
      new AuthenticationAuthenticated(),
      true,
    ],
    [
      'Initial vs Authenticated',
      new AuthenticationInitial(),
      new AuthenticationAuthenticated(),
      false,
    ],
    ['AppStarted vs a state', new AppStarted(), new AuthenticationInitial(), false],
  ])('compares by value: %s', (_name, a, b, equal) => {
    // Checked both ways because equals runs on the receiver, and the mixed pairs must be unequal
    // from either side.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it.each([
    ['AppStarted', new AppStarted()],
    ['AuthenticationInitial', new AuthenticationInitial()],
    ['AuthenticationAuthenticated', new AuthenticationAuthenticated()],
  ])('writes itself as %s', (text, value) => {
    // The text matters because Change and Transition build their own descriptions from String() of
    // these objects.
    expect(String(value)).toBe(text);
  });
});

describe('AuthenticationBloc', () => {
  beforeEach(() => jest.useFakeTimers());

  it('starts in the initial state', () => {
    expect(new AuthenticationBloc().state).toBeInstanceOf(AuthenticationInitial);
  });

  it('publishes Authenticated on AppStarted, on a later task, and only once', async () => {
    const bloc = new AuthenticationBloc();
    const published: unknown[] = [];
    bloc.subscribe((state) => published.push(state));
    bloc.add(new AppStarted());
    expect(published).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    // The second event does run its handler, but the state it emits equals the current one, so
    // emitState drops it and the count stays at 1.
    bloc.add(new AppStarted());
    await jest.advanceTimersByTimeAsync(0);
    expect(published).toHaveLength(1);
    expect(published[0]).toBeInstanceOf(AuthenticationAuthenticated);
    expect(bloc.state).toBeInstanceOf(AuthenticationAuthenticated);
  });

  it('refuses events and stays silent once closed', async () => {
    const bloc = new AuthenticationBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    // This event is accepted, as the machine is still open. Its handler runs after close, where
    // emitState returns early, so the state stays initial.
    bloc.add(new AppStarted());
    await bloc.close();
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.isClosed).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    expect(bloc.state).toBeInstanceOf(AuthenticationInitial);
    expect(() => bloc.add(new AppStarted())).toThrow(BlocClosedError);
  });
});
