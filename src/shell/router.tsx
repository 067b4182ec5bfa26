import type { ComponentType } from 'react';

import { laterPage, type LazyPage } from '@/presentation/components/lazyPage';
import { SplashPage } from '@/presentation/pages/splash/SplashPage';
import { Log } from '@/services/log/log';
import {
  paramsText,
  PathRouter,
  TransitionType,
  type Handler,
} from '@/services/navigation/pathRouter';
import { Routes } from '@/services/navigation/routes';

/** One path of the app: a named screen of the root stack, its page and its transition. */
export interface RouteEntry {
  path: string;
  name: string;
  handler: Handler;
  page: ComponentType;
  /** Code fetched apart from the start-up code; absent for the splash, which comes with it. */
  later?: LazyPage;
  transition: TransitionType;
}

const pageOf = (name: string): Handler => {
  const target = { name };
  return () => target;
};

export const handlerPageSplash = pageOf('splash');
export const handlerPageMain = pageOf('mainPage');
export const handlerPageIntroduction = pageOf('introduction');
export const handlerPageAttPermission = pageOf('attPermission');

export const notFoundHandler: Handler = (_context, params) => {
  Log.warning(`Page not found, parameters: ${paramsText(params)}`);
  return null;
};

/** The route table: every page opened by path, each a screen of the root stack. */
export const routeTable: readonly RouteEntry[] = [
  {
    path: Routes.splash,
    name: 'splash',
    handler: handlerPageSplash,
    page: SplashPage,
    transition: TransitionType.cupertino,
  },
  {
    path: Routes.mainProcess.mainPage,
    name: 'mainPage',
    handler: handlerPageMain,
    ...laterPage(() => import('@/presentation/pages/MainPage').then((m) => m.MainPage)),
    transition: TransitionType.cupertino,
  },
  {
    path: Routes.introduction,
    name: 'introduction',
    handler: handlerPageIntroduction,
    ...laterPage(() =>
      import('@/presentation/pages/intro/IntroductionPage').then((m) => m.IntroductionPage),
    ),
    transition: TransitionType.cupertino,
  },
  {
    path: Routes.attPermission,
    name: 'attPermission',
    handler: handlerPageAttPermission,
    ...laterPage(() =>
      import('@/presentation/pages/attPermission/ATTPermissionPage').then(
        (m) => m.ATTPermissionPage,
      ),
    ),
    transition: TransitionType.cupertino,
  },
];

/** Settles once the code of the page at `path` is here, or could not come (the page then says so). */
export function preparePage(path: string): Promise<void> {
  return routeTable.find((entry) => entry.path === path)?.later?.preload() ?? Promise.resolve();
}

/** Fetches the code of every page after the splash, ahead of its first use. */
export function preloadPages(): void {
  for (const entry of routeTable) void entry.later?.preload();
}

let router: PathRouter | null = null;

export class AppRouter {
  /** The one path router of the process; null until the root's set-up and after its tear-down. */
  static get router(): PathRouter | null {
    return router;
  }

  static set router(next: PathRouter | null) {
    router = next;
  }

  static configureRoutes(): void {
    const next = new PathRouter();
    next.notFoundHandler = notFoundHandler;
    for (const entry of routeTable) next.define(entry.path, entry.handler, entry.transition);
    AppRouter.router = next;
  }
}
