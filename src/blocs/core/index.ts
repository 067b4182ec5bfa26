export { Bloc, BlocBase, BlocClosedError, type Emitter } from './bloc';
export { BlocObserver, Change, Transition } from './blocObserver';
export { Equatable, stateEquals } from './equatable';
export {
  BlocBuilder,
  BlocListener,
  BlocProvider,
  useBlocListener,
  useBlocState,
  useProvidedBloc,
} from './react';
