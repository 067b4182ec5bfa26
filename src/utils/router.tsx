/*
 * Ties the app's route paths to handlers that build their pages. configureRoutes() fills a new
 * PathRouter and then publishes it in the static field, which is null until that first call. A
 * further call replaces the router instead of adding to it.
 */
import React from 'react';

import { ATTPermissionPage } from '../presentation/pages/attPermission/ATTPermissionPage';
import { IntroductionPage } from '../presentation/pages/intro/IntroductionPage';
import { MainPage } from '../presentation/pages/MainPage';
import { SplashPage } from '../presentation/pages/splash/SplashPage';
import { Log } from './log/log';
import { paramsText, PathRouter, TransitionType, type Handler } from './pathRouter';
import { Routes } from './routes';

export const handlerPageSplash: Handler = () => <SplashPage />;
export const handlerPageMain: Handler = () => <MainPage />;
export const handlerPageIntroduction: Handler = () => <IntroductionPage />;
export const handlerPageAttPermission: Handler = () => <ATTPermissionPage />;

/**
 * An unknown path yields null instead of a page, and the warning in the log carries its
 * parameters.
 */
export const notFoundHandler: Handler = (_context, params) => {
  Log.warning(`Page not found, parameters: ${paramsText(params)}`);
  return null;
};

export class AppRouter {
  static router: PathRouter | null = null;

  static configureRoutes(): void {
    const router = new PathRouter();
    router.notFoundHandler = notFoundHandler;
    router.define(Routes.splash, handlerPageSplash, TransitionType.cupertino);
    router.define(Routes.mainProcess.mainPage, handlerPageMain, TransitionType.cupertino);
    router.define(Routes.introduction, handlerPageIntroduction, TransitionType.cupertino);
    router.define(Routes.attPermission, handlerPageAttPermission, TransitionType.cupertino);
    // Assigned last, so readers of the field never get a router with only some routes defined.
    AppRouter.router = router;
  }
}
