import { AuthenticationBloc } from '@/blocs/authentication/authenticationBloc';
import { PredictionsBloc } from '@/blocs/predictions/predictionsBloc';
import { NavigationService } from '@/services/navigation/navigationService';
import { getIt } from '@/services/registry/lazySingletonRegistry';

/** Registers the long-lived objects; each is created at its first request. */
export function setupLocator(): void {
  getIt.registerLazySingleton(NavigationService, () => new NavigationService());
  getIt.registerLazySingleton(AuthenticationBloc, () => new AuthenticationBloc());
  getIt.registerLazySingleton(PredictionsBloc, () => new PredictionsBloc());
}

// Process-wide accessors: each takes its instance from the registry at first use.
let _navigationService: NavigationService | undefined;
let _authenticationBloc: AuthenticationBloc | undefined;
let _predictionsBloc: PredictionsBloc | undefined;

export function navigationService(): NavigationService {
  return (_navigationService ??= getIt.get(NavigationService));
}

export function authenticationBloc(): AuthenticationBloc {
  return (_authenticationBloc ??= getIt.get(AuthenticationBloc));
}

export function predictionsBloc(): PredictionsBloc {
  return (_predictionsBloc ??= getIt.get(PredictionsBloc));
}

/** Forgets the registry and the accessors' instances; for tests. */
export function resetServicesForTests(): void {
  getIt.reset();
  _navigationService = undefined;
  _authenticationBloc = undefined;
  _predictionsBloc = undefined;
}
