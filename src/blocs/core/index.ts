export { Bloc, BlocBase, BlocClosedError, type Emitter } from '@/blocs/core/bloc';
export { BlocObserver, Change, Transition, type ObservedBloc } from '@/blocs/core/blocObserver';
export { Equatable, stateEquals } from '@/blocs/core/equatable';
export { BlocProvider, useBlocListener, useBlocState, useProvidedBloc } from '@/blocs/core/react';
