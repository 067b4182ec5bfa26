/*
 * Covers the lazy registry on its own, then the accessors that read from the shared one. The
 * shared registry is emptied before each test, so a test that uses an accessor has to call
 * setupLocator() first.
 */
import { PredictionsBloc } from '@/blocs/predictions/predictionsBloc';
import {
  getIt,
  LazySingletonRegistry,
  resetServicesForTests,
} from '@/services/registry/lazySingletonRegistry';
import { authenticationBloc, predictionsBloc } from '@/blocs/sharedBlocs';
import { navigationService } from '@/services/navigation/navigationService';
import { setupLocator } from '@/shell/serviceLocator';

describe('the service registry', () => {
  beforeEach(() => resetServicesForTests());

  it('creates nothing at registration and runs each factory once', () => {
    const registry = new LazySingletonRegistry();
    class Thing {}
    // The mock factory counts its runs: none after registration, and still one after two requests.
    const factory = jest.fn(() => new Thing());
    registry.registerLazySingleton(Thing, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.get(Thing);
    expect(registry.get(Thing)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('refuses a type that was never registered', () => {
    class Unknown {}
    // The class itself is the lookup key, and its name appears in the message.
    expect(() => new LazySingletonRegistry().get(Unknown)).toThrow('Unknown is not registered');
  });

  it('gives both prediction pages the same machine, and the accessors the registry instances', () => {
    setupLocator();
    const fromToday = predictionsBloc();
    const fromHistory = predictionsBloc();
    expect(fromToday).toBe(fromHistory);
    // The accessor must hand out the registry's instance, not a copy of its own; otherwise the two
    // pages could show different state.
    expect(fromToday).toBe(getIt.get(PredictionsBloc));
    expect(fromToday).toBeInstanceOf(PredictionsBloc);
    expect(navigationService()).toBe(navigationService());
    expect(authenticationBloc().state.toString()).toBe('AuthenticationInitial');
  });
});
