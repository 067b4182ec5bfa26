/*
 * Checks path resolution against the real route table, then how the navigation service acts on the
 * result. AppRouter.router is one variable shared by the whole module, so the tests set it
 * themselves, by configureRoutes() or to null, and do not rely on what an earlier test left. Log
 * output is observed by spying on console.log, which also keeps the expected warnings out of the
 * test output.
 */
import { Log, Logger } from '@/services/log/log';
import { NavigationService } from '@/services/navigation/navigationService';
import { paramsText, TransitionType } from '@/services/navigation/pathRouter';
import { Main, Routes } from '@/services/navigation/routes';
import { AppRouter, preparePage } from '@/shell/router';

describe('routes', () => {
  beforeEach(() => AppRouter.configureRoutes());

  it('builds the tab host path', () => {
    expect(Routes.mainProcess.mainPage).toBe('/main/mainPage');
    expect(new Main('/x').mainPage).toBe('/x/mainPage');
  });

  // Each row gives a path, the expected transition and the expected page name. A path outside the
  // table still resolves to an object, with the native transition and a null page, so callers must
  // check the page.
  it.each([
    ['/', TransitionType.cupertino, 'splash'],
    ['/main/mainPage', TransitionType.cupertino, 'mainPage'],
    ['/introduction', TransitionType.cupertino, 'introduction'],
    ['/attPermission', TransitionType.cupertino, 'attPermission'],
    // Exact on every segment, empty ones included.
    ['/main', TransitionType.native, null],
    ['/main/mainPage/extra', TransitionType.native, null],
    ['/main/mainPage/', TransitionType.native, null],
    ['main/mainPage', TransitionType.native, null],
    ['/main//mainPage', TransitionType.native, null],
    ['', TransitionType.native, null],
  ])('"%s" resolves with the %s transition to %s', (path, transition, page) => {
    // The unknown paths in the table log a warning each; the stub keeps them quiet.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const resolved = AppRouter.router!.generator(path);
    expect(resolved).toEqual({ transition, page: page === null ? null : { name: page } });
  });

  it('logs one warning with empty parameters for a path outside the table', () => {
    Log.init();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    AppRouter.router!.generator('/main');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toMatch(/^WARNING: .*: Page not found, parameters: \{\}$/);
    log.mockRestore();
    expect(paramsText({ id: ['1', '2'] })).toBe('{id: [1, 2]}');
  });

  // Neither path has code to fetch: the unknown one finds no entry, and the splash entry has no
  // later part. Both fall back to a promise that is already resolved.
  it('settles at once the preparation of the splash and of a path outside the table', async () => {
    await expect(preparePage('/nowhere')).resolves.toBeUndefined();
    await expect(preparePage(Routes.splash)).resolves.toBeUndefined();
  });

  it('the logger lets every level through after init', () => {
    Log.init();
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    const seen: string[] = [];
    const off = Logger.onRecord((r) => seen.push(r.message));
    // Level 0 is printed under the name ALL, so a record at that level shows that nothing is
    // filtered out.
    new Logger('test').log(0, 'finest');
    // Removes the listener, so records from later tests no longer reach seen.
    off();
    expect(seen).toEqual(['finest']);
    expect(print.mock.calls).toEqual([[expect.stringMatching(/^ALL: .*: test: finest$/)]]);
    print.mockRestore();
  });
});

describe('NavigationService.navigateToAppRouter', () => {
  // Builds a service whose navigator claims to be ready and records what is dispatched, so
  // navigation can be tested without mounting a container.
  function serviceWithStack() {
    const service = new NavigationService({
      router: () => AppRouter.router,
      prepare: preparePage,
    });
    const dispatch = jest.fn();
    jest.spyOn(service.navigatorKey, 'isReady').mockReturnValue(true);
    jest.spyOn(service.navigatorKey, 'dispatch').mockImplementation(dispatch);
    return { service, dispatch };
  }

  it('does nothing once the root is torn down', () => {
    const { service, dispatch } = serviceWithStack();
    // This is the state after tear-down. The navigator still reports ready, so the missing router
    // alone must stop the dispatch.
    AppRouter.router = null;
    service.navigateToAppRouter('/main/mainPage');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('opens the empty page for a path outside the table, and warns once', () => {
    AppRouter.configureRoutes();
    Log.init();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { service, dispatch } = serviceWithStack();
    service.navigateToAppRouter('/main');
    // The path resolves to no page, and the service pushes the empty page in its place.
    expect(dispatch.mock.calls).toEqual([
      [expect.objectContaining({ type: 'PUSH', payload: { name: 'emptyPage' } })],
    ]);
    // Log.init() has also run in earlier tests here; a count of one shows that repeated calls do
    // not double the output.
    expect(log).toHaveBeenCalledTimes(1);
  });
});
