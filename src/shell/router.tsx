import React from 'react';

import { DeferredPage } from '@/presentation/components/DeferredPage';
import { SplashPage } from '@/presentation/pages/splash/SplashPage';
import { debugPrint } from '@/utils/debugPrint';
import { deferredModule } from '@/services/deferredModule';
import { Log } from '@/services/log/log';
import {
  paramsText,
  PathRouter,
  TransitionType,
  type Handler,
} from '@/services/navigation/pathRouter';
import { activeRouter } from '@/services/navigation/activeRouter';
import { Routes } from '@/services/navigation/routes';

const laterPages = deferredModule(() => import('@/presentation/pages/laterPages'));

type LaterPageName = 'MainPage' | 'IntroductionPage' | 'ATTPermissionPage';

/**
 * One of the pages after the splash. The splash waits for their code, so it is
 * normally there; if it could not be fetched, the page says so and offers to try again.
 */
export function LaterPage({ name }: { name: LaterPageName }) {
  return <DeferredPage from={laterPages} name={name} />;
}

const prepareLaterPages = () => laterPages.load();

/** Fetches the pages after the splash ahead of their first use; the splash waits for them. */
export function preloadLaterPages(): void {
  laterPages.load().catch((error: unknown) => {
    debugPrint(`The pages after the splash did not load: ${String(error)}`);
  });
}

export const handlerPageSplash: Handler = () => <SplashPage />;
export const handlerPageMain: Handler = () => <LaterPage name="MainPage" />;
export const handlerPageIntroduction: Handler = () => <LaterPage name="IntroductionPage" />;
export const handlerPageAttPermission: Handler = () => <LaterPage name="ATTPermissionPage" />;

export const notFoundHandler: Handler = (_context, params) => {
  Log.warning(`Page not found, parameters: ${paramsText(params)}`);
  return null;
};

export class AppRouter {
  /** The one path router of the process; null until the root's set-up. */
  static get router(): PathRouter | null {
    return activeRouter.get();
  }

  static set router(router: PathRouter | null) {
    activeRouter.set(router);
  }

  /** Sets up the route table; the pages behind it are fetched by loadAfterFirstPaint. */
  static configureRoutes(): void {
    const router = new PathRouter();
    router.notFoundHandler = notFoundHandler;
    router.define(Routes.splash, handlerPageSplash, TransitionType.cupertino);
    router.define(
      Routes.mainProcess.mainPage,
      handlerPageMain,
      TransitionType.cupertino,
      prepareLaterPages,
    );
    router.define(
      Routes.introduction,
      handlerPageIntroduction,
      TransitionType.cupertino,
      prepareLaterPages,
    );
    router.define(
      Routes.attPermission,
      handlerPageAttPermission,
      TransitionType.cupertino,
      prepareLaterPages,
    );
    AppRouter.router = router;
  }
}
