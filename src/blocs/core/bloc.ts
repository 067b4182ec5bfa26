import { stateEquals } from '@/blocs/core/equatable';
import { BlocObserver, Change, Transition } from '@/blocs/core/blocObserver';
import { listenerSet } from '@/utils/listenerStore';

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
// Event classes are matched by constructor; any constructor signature will do.
type EventClass<E> = abstract new (...args: never[]) => E;

export class BlocClosedError extends Error {
  constructor(blocName: string) {
    super(`Cannot add new events to ${blocName} after calling close`);
    this.name = 'BlocClosedError';
  }
}

/** State holder with change notification; the base of every state machine. */
export abstract class BlocBase<S> {
  /** The observer every machine reports to; replaced once at start-up. */
  static observer: BlocObserver = new BlocObserver();

  /** Where a handler's error goes after the observer: by default, thrown on its own task,
   * which hands it to the platform's uncaught-error hook. */
  static onUncaughtError: (error: unknown) => void = (error) => {
    setTimeout(() => {
      throw error;
    }, 0);
  };

  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly listeners = listenerSet<S>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  /** Type name for diagnostics; survives minification, unlike `constructor.name`. */
  abstract get typeName(): string;

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Listens to states published from now on; the current one is not replayed. */
  subscribe(listener: (state: S) => void): () => void {
    return this.listeners.subscribe(listener);
  }

  protected emitState(next: S, onBeforeChange?: (change: Change<S>) => void): void {
    if (this._closed) return;
    // The first emission is always published, even when equal to the initial state.
    if (this._emitted && stateEquals(this._state, next)) return;
    const change = new Change(this._state, next);
    onBeforeChange?.(change);
    BlocBase.observer.onChange(this, change);
    this._state = next;
    this._emitted = true;
    this.listeners.notify(next);
  }

  protected reportError(error: unknown): void {
    BlocBase.observer.onError(this, error);
  }

  close(): Promise<void> {
    this._closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}

/**
 * Event-driven state machine. Events are handled later on the event loop (as
 * soon as the sender's code has run, ahead of timers), never inside `add`, and
 * handlers of one machine run concurrently.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly handlers: { type: EventClass<E>; handler: EventHandler<E, S> }[] = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.some((h) => h.type === type)) {
      throw new Error(`${this.typeName}: a handler for this event type is already registered`);
    }
    this.handlers.push({ type, handler: handler as EventHandler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) throw new BlocClosedError(this.typeName);
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      throw new Error(`${this.typeName}: no handler registered for ${String(event)}`);
    }
    queueMicrotask(() => {
      void this.runHandler(entry.handler, event);
    });
  }

  private async runHandler(handler: EventHandler<E, S>, event: E): Promise<void> {
    const emit: Emitter<S> = (next) => {
      this.emitState(next, (change) => {
        BlocBase.observer.onTransition(
          this,
          new Transition<unknown, unknown>(change.currentState, event, change.nextState),
        );
      });
    };
    try {
      await handler(event, emit);
    } catch (error) {
      this.reportError(error);
      BlocBase.onUncaughtError(error);
    }
  }
}
