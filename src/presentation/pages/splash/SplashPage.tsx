import React, { useLayoutEffect, useState } from 'react';

import { AppStarted } from '@/blocs/authentication/authenticationEvent';
import { AuthenticationAuthenticated } from '@/blocs/authentication/authenticationState';
import { useBlocListener } from '@/blocs/core';
import { useFinalCleanup } from '@/utils/useFinalCleanup';
import { authenticationBloc } from '@/blocs/sharedBlocs';
import {
  navigationControl,
  newLaunch,
  recordLaunch,
  SPLASH_DURATION_MS,
  type Launch,
} from '@/presentation/pages/splash/launchRouting';
import { SplashLogoPage } from '@/presentation/pages/splash/SplashLogoPage';

interface SplashPageProps {
  /**
   * The root's splash: its logo is drawn by the page stack's bottom page once
   * the stack is there, so it moves with the stack's transitions.
   */
  logoDrawnByStack?: boolean;
}

/** The first page: shows the logo while the app gets ready, then routes the launch. */
export function SplashPage({ logoDrawnByStack = false }: SplashPageProps) {
  // One mutable record for the page's life: the timer callback must see the latest facts.
  const [launch] = useState(newLaunch);

  // Attached in the commit, before the AppStarted handler can publish.
  useBlocListener(authenticationBloc(), (state) => {
    if (state instanceof AuthenticationAuthenticated) startTime(launch);
  });

  // In the commit, after the listener above is attached: the timer starts with the page.
  // Both steps are queued, so a remount's replay (which cancels them) starts them once.
  useLayoutEffect(() => {
    let cancelled = false;
    // Bookkeeping runs on its own task and its errors stay uncaught; routing waits for its end.
    const bookkeeping = setTimeout(() => void recordLaunch(launch), 0);
    queueMicrotask(() => {
      if (!cancelled) authenticationBloc().add(new AppStarted());
    });
    return () => {
      cancelled = true;
      clearTimeout(bookkeeping);
    };
  }, [launch]);

  // The registry keeps the closed machine; a remount must not meet it closed.
  useFinalCleanup(() => void authenticationBloc().close());

  return logoDrawnByStack ? null : <SplashLogo />;
}

/** What the splash shows. */
export function SplashLogo() {
  return <SplashLogoPage testID="splash-page" logoTestID="splash-logo" />;
}

// Deliberately not kept: leaving the splash must happen even if it is gone by then.
// The route needs the first-launch answer, so it also waits for the bookkeeping:
// routing without it would skip the onboarding while the launch is still recorded.
function startTime(launch: Launch): void {
  setTimeout(
    () => void launch.recorded.then(() => navigationControl(launch.facts)),
    SPLASH_DURATION_MS,
  );
}
