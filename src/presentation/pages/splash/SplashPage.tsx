import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppStarted } from '../../../blocs/authentication/authenticationEvent';
import { AuthenticationAuthenticated } from '../../../blocs/authentication/authenticationState';
import { useBlocListener } from '../../../blocs/core';
import { authenticationBloc } from '../../../utils/serviceLocator';
import {
  navigationControl,
  recordLaunch,
  SPLASH_DURATION_MS,
  type LaunchFacts,
} from './launchRouting';

const logo = require('../../../../assets/icons/deneme-2.png');

/** The first page: shows the logo while the app gets ready, then routes the launch. */
export function SplashPage() {
  const { width, height } = useWindowDimensions();
  // Refs, not state: the timer callback must see the latest values.
  const facts = useRef<LaunchFacts>({ isFirstLaunch: false, inAppReviewRequestCount: 0 });

  // Attached in the commit, before the AppStarted handler can publish.
  useBlocListener(authenticationBloc(), (state) => {
    if (state instanceof AuthenticationAuthenticated) startTime(facts.current);
  });

  useEffect(() => {
    // Bookkeeping runs on its own task; nothing waits for it, and its errors stay uncaught.
    setTimeout(() => void recordLaunch(facts.current), 0);
    authenticationBloc().add(new AppStarted());
    return () => {
      void authenticationBloc().close();
    };
  }, []);

  return (
    <View testID="splash-page" style={styles.page}>
      <Image
        testID="splash-logo"
        source={logo}
        resizeMode="contain"
        style={{ width: width / 3, height: height / 5 }}
      />
    </View>
  );
}

// Deliberately not kept: leaving the splash must happen even if it is gone by then.
function startTime(facts: LaunchFacts): void {
  setTimeout(() => void navigationControl(facts), SPLASH_DURATION_MS);
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
