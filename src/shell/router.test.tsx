import type React from 'react';

import { Log, Logger } from '@/services/log/log';
import { paramsText, PathRouter, TransitionType } from '@/services/navigation/pathRouter';
import { AppRouter, LaterPage } from '@/shell/router';
import { Main, Routes } from '@/services/navigation/routes';
import { NavigationService } from '@/services/navigation/navigationService';

// Each set-up fetches the later pages when idle: cancelled after each test, so
// no import outlives the file.
const configureRoutes = () => AppRouter.configureRoutes();

describe('routes', () => {
  it('builds the tab host path', () => {
    expect(Routes.mainProcess.mainPage).toBe('/main/mainPage');
    expect(new Main('/x').mainPage).toBe('/x/mainPage');
  });

  it.each([
    ['/', TransitionType.cupertino, 'SplashPage'],
    ['/main/mainPage', TransitionType.cupertino, 'MainPage'],
    ['/introduction', TransitionType.cupertino, 'IntroductionPage'],
    ['/attPermission', TransitionType.cupertino, 'ATTPermissionPage'],
    ['/main', TransitionType.native, null],
    ['/main/mainPage/extra', TransitionType.native, null],
  ])('%s resolves with the %s transition to %s', (path, transition, page) => {
    configureRoutes();
    const resolved = AppRouter.router!.generator(path);
    expect(resolved.transition).toBe(transition);
    const content = resolved.content as React.ReactElement<{ name?: string }> | null;
    const type = content?.type as { name?: string } | undefined;
    // The pages after the splash are named to the component that loads them.
    const name = type === LaterPage ? content!.props.name : type?.name;
    expect(name ?? null).toBe(page);
  });

  it('gets a page ready through its route, and settles even when that fails', async () => {
    const router = new PathRouter();
    const prepare = jest.fn<Promise<unknown>, []>().mockRejectedValue(new Error('chunk lost'));
    router.define('/later', () => null, TransitionType.cupertino, prepare);
    // The splash relies on this to go on to the page, which then tells what went wrong.
    await expect(router.prepare('/later')).resolves.toBeUndefined();
    await expect(router.prepare('/elsewhere')).resolves.toBeUndefined();
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('logs a warning with empty parameters for a path outside the table', () => {
    Log.init();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    configureRoutes();
    AppRouter.router!.generator('/main');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toMatch(/^WARNING: .*: Page not found, parameters: \{\}$/);
    log.mockRestore();
    expect(paramsText({ id: ['1', '2'] })).toBe('{id: [1, 2]}');
  });

  it('the logger lets every level through after init', () => {
    Log.init();
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    const seen: string[] = [];
    const off = Logger.onRecord((r) => seen.push(r.message));
    new Logger('test').log(0, 'finest');
    off();
    expect(seen).toEqual(['finest']);
    expect(print.mock.calls).toEqual([[expect.stringMatching(/^ALL: .*: test: finest$/)]]);
    print.mockRestore();
  });
});

describe('NavigationService.navigateToAppRouter', () => {
  function serviceWithStack() {
    const service = new NavigationService();
    const dispatch = jest.fn();
    jest.spyOn(service.navigatorKey, 'isReady').mockReturnValue(true);
    jest.spyOn(service.navigatorKey, 'dispatch').mockImplementation(dispatch);
    return { service, dispatch };
  }

  it('always pushes, so a second tab host lands on top of the first', () => {
    configureRoutes();
    const { service, dispatch } = serviceWithStack();
    service.navigateToAppRouter('/main/mainPage');
    service.navigateToAppRouter('/main/mainPage');
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(dispatch.mock.calls.map((c) => c[0])).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'route', params: { path: '/main/mainPage' } },
      }),
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'route', params: { path: '/main/mainPage' } },
      }),
    ]);
  });

  it('does nothing once the root is torn down', () => {
    const { service, dispatch } = serviceWithStack();
    AppRouter.router = null;
    service.navigateToAppRouter('/main/mainPage');
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The stack's code loads beside the splash: a link or route asked meanwhile must not be lost.
  it.each([
    [
      'the stack comes',
      true,
      [{ type: 'PUSH', payload: { name: 'route', params: { path: '/main/mainPage' } } }],
    ],
    ['the root is torn down first', false, []],
  ])(
    'asked before the page stack is there: once %s, pushes %j',
    async (_case, rootStays, pushes) => {
      configureRoutes();
      const service = new NavigationService();
      const dispatch = jest.fn();
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      service.navigateToAppRouter('/main/mainPage');
      expect(dispatch).not.toHaveBeenCalled();
      if (!rootStays) AppRouter.router = null;
      // What the navigation container does as it mounts.
      service.navigatorKey.attach({ isReady: () => true, dispatch } as never);
      service.navigatorKey.markReady();
      await Promise.resolve();
      expect(dispatch.mock.calls.map((call) => call[0])).toEqual(pushes);
      log.mockRestore();
    },
  );
});
