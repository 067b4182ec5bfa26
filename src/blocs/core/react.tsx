import React, {
  createContext,
  useCallback,
  useState,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { BlocBase } from '@/blocs/core/bloc';
import { useFinalCleanup } from '@/utils/useFinalCleanup';

// Provider lookup is by machine class, so several machines can be provided at once.
type BlocClass<B> = abstract new (...args: never[]) => B;
type Scope = Map<unknown, { get: () => unknown }>;

const ScopeContext = createContext<Scope>(new Map());

interface Closable {
  close(): Promise<void>;
}

interface BlocProviderProps<B extends Closable> {
  type: BlocClass<B>;
  /** Runs the first time a page below reads the machine. */
  create: () => B;
  children: ReactNode;
}

/** Creates a machine lazily, makes it reachable below, and closes it when the scope goes away. */
export function BlocProvider<B extends Closable>({ type, create, children }: BlocProviderProps<B>) {
  const parent = useContext(ScopeContext);
  // Made once per provider: the factory of the first render is the one used.
  const [holder] = useState(() => {
    const slot: { instance: B | null } = { instance: null };
    const scope: Scope = new Map(parent);
    scope.set(type, {
      get: () => {
        slot.instance ??= create();
        return slot.instance;
      },
    });
    const release = () => {
      void slot.instance?.close();
      slot.instance = null;
    };
    return { scope, release };
  });

  useFinalCleanup(holder.release);

  return <ScopeContext.Provider value={holder.scope}>{children}</ScopeContext.Provider>;
}

/** The machine of the given class from the nearest provider above. */
export function useProvidedBloc<B>(type: BlocClass<B>): B {
  const entry = useContext(ScopeContext).get(type);
  if (!entry) throw new Error('No provider above this component for the requested state machine');
  return entry.get() as B;
}

/** Re-renders on every published state and returns the current one. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Calls `listener` for each state published after the component mounted;
 * the state current at that moment is not replayed.
 */
export function useBlocListener<S>(bloc: BlocBase<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  // Layout effect: attached in the commit, before any queued handler can publish.
  useLayoutEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
