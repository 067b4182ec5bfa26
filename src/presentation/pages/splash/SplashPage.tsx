import { useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';

import { AppStarted } from '@/blocs/authentication/authenticationEvent';
import { AuthenticationAuthenticated } from '@/blocs/authentication/authenticationState';
import { AuthenticationBloc } from '@/blocs/authentication/authenticationBloc';
import { useBlocListener } from '@/blocs/core';
import { authenticationBloc } from '@/blocs/sharedBlocs';
import {
  launchInProgress,
  showLaunchOn,
  startTime,
} from '@/presentation/pages/splash/launchRouting';
import { SplashLogoPage } from '@/presentation/pages/splash/SplashLogoPage';
import { getIt } from '@/services/registry/lazySingletonRegistry';
import { useFinalCleanup } from '@/utils/useFinalCleanup';

/** The first page: shows the logo while the app gets ready, then routes the launch. */
export function SplashPage() {
  // The launch under way (a window rebuilt mid-launch carries on with it), or a new one.
  const [launch] = useState(launchInProgress);
  const { key } = useRoute();
  const bloc = authenticationBloc();

  // Attached in the commit, before the AppStarted handler can publish.
  useBlocListener(bloc, (state) => {
    if (state instanceof AuthenticationAuthenticated) startTime(launch);
  });

  useLayoutEffect(() => {
    showLaunchOn(launch, key);
    // Queued, so a remount's replay (which cancels it) sends it once.
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) bloc.add(new AppStarted());
    });
    return () => {
      cancelled = true;
    };
  }, [launch, key, bloc]);

  // Closed once the splash is really gone; the registry then makes a new
  // machine for the next splash, so none ever meets it closed.
  useFinalCleanup(() =>
    getIt.renewLazySingleton(AuthenticationBloc, (closing) => void closing.close()),
  );

  return <SplashLogo />;
}

/** What the splash shows. */
export function SplashLogo() {
  return <SplashLogoPage testID="splash-page" logoTestID="splash-logo" />;
}
