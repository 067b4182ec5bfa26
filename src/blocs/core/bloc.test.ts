/*
 * Pins down the contract of the state machine base through a small TestBloc: when handlers run,
 * which emissions are published, how misuse is refused and what the global observer sees. Time is
 * faked in the machine tests, so an event is added, the clock is advanced, and only then is the
 * state or the list of published values read.
 */
import {
  Bloc,
  BlocBase,
  BlocClosedError,
  BlocObserver,
  Equatable,
  type Emitter,
} from '@/blocs/core/index';

class Counted extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
  override toString() {
    return `Counted(${this.value})`;
  }
}

/**
 * Its delay keeps a handler pending for a chosen time, which lets tests overlap handlers or close
 * the machine in the middle of one.
 */
class SetValue extends Equatable {
  constructor(
    readonly value: number,
    readonly delayMs = 0,
  ) {
    super();
  }
  get props() {
    return [this.value, this.delayMs];
  }
  override toString() {
    return `SetValue(${this.value})`;
  }
}

/**
 * Events need not extend Equatable: handlers are found with instanceof, and only the text is used
 * in messages.
 */
class Boom {
  toString() {
    return 'Boom';
  }
}

/** Emits the very state object the machine holds. */
class Again {}

/**
 * Left without a handler in TestBloc on purpose, so that add() throws for it.
 */
class Unhandled {
  toString() {
    return 'Unhandled';
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class TestBloc extends Bloc<SetValue | Boom | Again | Unhandled, Counted> {
  get typeName() {
    return 'TestBloc';
  }
  constructor() {
    super(new Counted(0));
    this.on(SetValue, async (event: SetValue, emit: Emitter<Counted>) => {
      // With no delay the handler reaches emit without awaiting, so events added in a row publish
      // in that same order.
      if (event.delayMs) await sleep(event.delayMs);
      emit(new Counted(event.value));
    });
    this.on(Boom, () => {
      throw new Error('boom');
    });
    this.on(Again, (_event, emit) => emit(this.state));
  }

  /**
   * Exposes the protected on() so a test can attempt a duplicate registration from outside.
   */
  registerAgain(type: typeof SetValue) {
    this.on(type, () => {});
  }
}

describe('Bloc', () => {
  beforeEach(() => jest.useFakeTimers());

  it('handles an event later on the event loop, never inside add', async () => {
    const bloc = new TestBloc();
    bloc.add(new SetValue(1));
    expect(bloc.state.value).toBe(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.value).toBe(1);
  });

  it('runs handlers of one machine concurrently', async () => {
    const bloc = new TestBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    // Both handlers start together: the second emits 2 at 10 ms and the first emits 1 at 100 ms,
    // so the later event is published first.
    bloc.add(new SetValue(1, 100));
    bloc.add(new SetValue(2, 10));
    await jest.advanceTimersByTimeAsync(100);
    // The slower first event does not hold up the second one.
    expect(seen).toEqual([2, 1]);
  });

  it('does not publish a state equal to the current one once it has published', async () => {
    const bloc = new TestBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    // Equal to the initial state: the first emission is still published.
    bloc.add(new SetValue(0));
    bloc.add(new SetValue(0));
    bloc.add(new SetValue(3));
    // Of the emissions 0, 0, 3, 3 the first 0 passes because nothing was published before, the
    // second 0 and second 3 equal the current state, and [0, 3] remains.
    bloc.add(new SetValue(3));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([0, 3]);
  });

  it('does not publish its current state object again', async () => {
    const bloc = new TestBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    bloc.add(new SetValue(2));
    await jest.advanceTimersByTimeAsync(0);
    bloc.add(new Again());
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([2]);
  });

  // What the debug console shows for a machine used the wrong way.
  it.each<[string, (bloc: TestBloc) => unknown, string]>([
    [
      'an event after close',
      (bloc) => {
        // No await is needed: close() sets the closed flag before it returns its promise, so the
        // very next add() throws.
        void bloc.close();
        bloc.add(new SetValue(1));
      },
      'BlocClosedError: Cannot add new events to TestBloc after calling close',
    ],
    [
      'an event without a handler',
      (bloc) => bloc.add(new Unhandled()),
      'Error: TestBloc: no handler registered for Unhandled',
    ],
    [
      'a second handler for one event type',
      (bloc) => bloc.registerAgain(SetValue),
      'Error: TestBloc: a handler for this event type is already registered',
    ],
  ])('refuses %s, saying so', (_name, misuse, text) => {
    const bloc = new TestBloc();
    let thrown: unknown = null;
    try {
      misuse(bloc);
    } catch (error) {
      thrown = error;
    }
    // String() puts the error's name in front of its message, so this checks the name
    // BlocClosedError sets as well as the wording.
    expect(String(thrown)).toBe(text);
  });

  it('gives a listener only the states published after it attached', async () => {
    const bloc = new TestBloc();
    bloc.add(new SetValue(1));
    await jest.advanceTimersByTimeAsync(0);
    const listener = jest.fn();
    bloc.subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
    bloc.add(new SetValue(2));
    await jest.advanceTimersByTimeAsync(0);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(new Counted(2));
  });

  it('refuses events after close and drops emissions of running handlers', async () => {
    const bloc = new TestBloc();
    bloc.add(new SetValue(5, 50));
    // At 10 ms the handler is still waiting out its 50 ms. It wakes after the close, and its emit
    // is ignored, leaving the state at 0.
    await jest.advanceTimersByTimeAsync(10);
    await bloc.close();
    expect(() => bloc.add(new SetValue(1))).toThrow(BlocClosedError);
    await jest.advanceTimersByTimeAsync(50);
    expect(bloc.state.value).toBe(0);
  });
});

describe('the global observer', () => {
  // The observer is a static field shared by every machine, so it is put back after each test to
  // keep the recording one from leaking.
  const original = BlocBase.observer;
  afterEach(() => {
    BlocBase.observer = original;
  });

  it('sees each transition, then the change, and errors of handlers', async () => {
    jest.useFakeTimers();
    const calls: string[] = [];
    BlocBase.observer = new (class extends BlocObserver {
      override onChange(bloc: BlocBase<unknown>, change: object) {
        calls.push(`change ${bloc.typeName} ${String(change)}`);
      }
      override onTransition(_bloc: BlocBase<unknown>, transition: object) {
        calls.push(`transition ${String(transition)}`);
      }
      override onError(_bloc: BlocBase<unknown>, error: unknown) {
        calls.push(`error ${String(error)}`);
      }
    })();
    const bloc = new TestBloc();
    bloc.add(new SetValue(1));
    await jest.advanceTimersByTimeAsync(0);
    // The transition comes first because emitState calls its onBeforeChange hook ahead of the
    // observer's onChange. Both are told before the new state is stored.
    expect(calls).toEqual([
      'transition Transition { currentState: Counted(0), event: SetValue(1), nextState: Counted(1) }',
      'change TestBloc Change { currentState: Counted(0), nextState: Counted(1) }',
    ]);

    const failures: unknown[] = [];
    const originalUncaught = BlocBase.onUncaughtError;
    // The default hook rethrows on a timer of its own, which would surface here as an uncaught
    // error. Collecting it instead lets the test count it, and the original is restored before the
    // assertions so that a failing one cannot leave the replacement behind.
    BlocBase.onUncaughtError = (error) => failures.push(error);
    bloc.add(new Boom());
    await jest.advanceTimersByTimeAsync(0);
    BlocBase.onUncaughtError = originalUncaught;
    expect(calls.at(-1)).toBe('error Error: boom');
    // Still uncaught after the observer: it goes on to the global hook.
    expect(failures).toHaveLength(1);
  });
});

describe('Equatable', () => {
  // The last row holds the same value 1 in both objects but differs in class, and equals compares
  // constructors before looking at props.
  it.each([
    [new Counted(1), new Counted(1), true],
    [new Counted(1), new Counted(2), false],
    [new SetValue(1), new Counted(1), false],
  ])('%s equals %s: %s', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});
