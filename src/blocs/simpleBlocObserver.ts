import { debugPrint } from '@/utils/debugPrint';
import { BlocObserver, type ObservedBloc, type Change, type Transition } from '@/blocs/core';

/** Writes every change, transition and error of every machine to the debug console. */
export class SimpleBlocObserver extends BlocObserver {
  override onChange(bloc: ObservedBloc, change: Change<unknown>): void {
    debugPrint(`${bloc.typeName} ${String(change)}`);
  }

  override onTransition(_bloc: ObservedBloc, transition: Transition<unknown, unknown>): void {
    debugPrint(String(transition));
  }

  override onError(_bloc: ObservedBloc, error: unknown): void {
    debugPrint(String(error));
  }
}
