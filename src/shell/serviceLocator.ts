/*
 * Wires the navigation service to the route table and puts it, with the two blocs, into the
 * registry during the root's set-up.
 */
import { AuthenticationBloc } from '@/blocs/authentication/authenticationBloc';
import { PredictionsBloc } from '@/blocs/predictions/predictionsBloc';
import { NavigationService } from '@/services/navigation/navigationService';
import { getIt } from '@/services/registry/lazySingletonRegistry';

import { AppRouter, preparePage } from '@/shell/router';

/** Registers the long-lived objects; each is created at its first request. */
export function setupLocator(): void {
  // The router is passed as a getter: it is still null at this point, and configureRoutes puts a
  // new one in place later.
  getIt.registerLazySingleton(
    NavigationService,
    () => new NavigationService({ router: () => AppRouter.router, prepare: preparePage }),
  );
  getIt.registerLazySingleton(AuthenticationBloc, () => new AuthenticationBloc());
  getIt.registerLazySingleton(PredictionsBloc, () => new PredictionsBloc());
}
