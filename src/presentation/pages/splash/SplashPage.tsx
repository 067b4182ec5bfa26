import React, { useLayoutEffect, useRef } from 'react';

import { AppStarted } from '@/blocs/authentication/authenticationEvent';
import { AuthenticationAuthenticated } from '@/blocs/authentication/authenticationState';
import { useBlocListener } from '@/blocs/core';
import { useFinalCleanup } from '@/utils/useFinalCleanup';
import { authenticationBloc } from '@/blocs/sharedBlocs';
import {
  navigationControl,
  recordLaunch,
  SPLASH_DURATION_MS,
  type LaunchFacts,
} from '@/presentation/pages/splash/launchRouting';
import { SplashLogoPage } from '@/presentation/pages/splash/SplashLogoPage';

/** The first page: shows the logo while the app gets ready, then routes the launch. */
export function SplashPage() {
  // Refs, not state: the timer callback must see the latest values.
  const facts = useRef<LaunchFacts>({ isFirstLaunch: false, inAppReviewRequestCount: 0 });

  // Attached in the commit, before the AppStarted handler can publish.
  useBlocListener(authenticationBloc(), (state) => {
    if (state instanceof AuthenticationAuthenticated) startTime(facts.current);
  });

  // In the commit, after the listener above is attached: the timer starts with the page.
  // Both steps are queued, so a remount's replay (which cancels them) starts them once.
  useLayoutEffect(() => {
    let cancelled = false;
    // Bookkeeping runs on its own task; nothing waits for it, and its errors stay uncaught.
    const bookkeeping = setTimeout(() => void recordLaunch(facts.current), 0);
    queueMicrotask(() => {
      if (!cancelled) authenticationBloc().add(new AppStarted());
    });
    return () => {
      cancelled = true;
      clearTimeout(bookkeeping);
    };
  }, []);

  // The registry keeps the closed machine; a remount must not meet it closed.
  useFinalCleanup(() => void authenticationBloc().close());

  return <SplashLogoPage testID="splash-page" logoTestID="splash-logo" />;
}

// Deliberately not kept: leaving the splash must happen even if it is gone by then.
function startTime(facts: LaunchFacts): void {
  setTimeout(() => void navigationControl(facts), SPLASH_DURATION_MS);
}
