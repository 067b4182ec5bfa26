import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/presentation/components/ErrorBoundary';
import { RetryNotice } from '@/presentation/components/RetryNotice';
import { SplashPage } from '@/presentation/pages/splash/SplashPage';
import { useAppTheme } from '@/presentation/token/useAppTheme';
import { deferredModule } from '@/services/deferredModule';

import { stackDrawsSplashLogo } from './splashLogoOwner';

// Its first build starts the fetch; the splash's routing waits until the stack is there.
const pageStack = deferredModule(() => import('./PageStack'));

/**
 * The splash, mounted once for the whole run. It draws its logo until the page
 * stack's bottom page takes that over (the same logo, in the same place).
 */
export function RootSplash() {
  const drawnByStack = useSyncExternalStore(
    stackDrawsSplashLogo.subscribe,
    stackDrawsSplashLogo.get,
    stackDrawsSplashLogo.get,
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <ErrorBoundary>
        <SplashPage logoDrawnByStack={drawnByStack} />
      </ErrorBoundary>
    </View>
  );
}

/** The page stack over the splash, once its code is there. */
export function PageStackSlot() {
  const stack = pageStack.useModule();
  const theme = useAppTheme();
  if (stack.status === 'failed') {
    return (
      <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <RetryNotice messageKey="pageLoadFailed" onRetry={stack.retry} testID="page-load-failed" />
      </View>
    );
  }
  if (stack.status === 'loading') return null;
  const { PageStack } = stack.module;
  return (
    <View style={StyleSheet.absoluteFill}>
      <PageStack />
    </View>
  );
}
