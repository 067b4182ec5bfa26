import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SplashLogo } from '@/presentation/pages/splash/SplashPage';
import type { RootStackParamList } from '@/services/navigation/navigationService';
import { TransitionType } from '@/services/navigation/pathRouter';
import { AppRouter } from '@/shell/router';
import { ErrorBoundary } from '@/presentation/components/ErrorBoundary';

import { stackDrawsSplashLogo } from './splashLogoOwner';

const Stack = createStackNavigator<RootStackParamList>();

// The iOS-style slide, on every platform (the web stack would otherwise not animate).
const cupertinoTransition = {
  ...TransitionPresets.SlideFromRightIOS,
  animation: 'slide_from_right',
  gestureEnabled: true,
} as const;

function resolve(path: string) {
  return AppRouter.router?.generator(path) ?? null;
}

/** A page opened by path: the route handler's content, or an empty box. */
function RoutePage({ route }: StackScreenProps<RootStackParamList, 'route'>) {
  const resolved = React.useMemo(() => resolve(route.params.path), [route.params.path]);
  return (
    <PageBox>
      <ErrorBoundary>
        {resolved?.content ?? <View testID="empty-page" style={styles.empty} />}
      </ErrorBoundary>
    </PageBox>
  );
}

/**
 * The bottom page: the splash's logo. The splash itself (its timer and launch
 * bookkeeping) lives at the root, which drew this logo until the stack came.
 */
function HomePage() {
  useLayoutEffect(() => {
    stackDrawsSplashLogo.set(true);
    return () => stackDrawsSplashLogo.set(false);
  }, []);
  return (
    <PageBox>
      <ErrorBoundary>
        <SplashLogo />
      </ErrorBoundary>
    </PageBox>
  );
}

/**
 * Pins a page to its card. On web the stack lets an active card grow with its
 * content (so the document can scroll); our pages scroll inside themselves.
 * A page covered by another is inert in browsers: the stack hides it from
 * screen readers, and this keeps its controls out of the tab order as well.
 */
function PageBox({ children }: { children: React.ReactNode }) {
  const box = useRef<View>(null);
  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = box.current as unknown as HTMLElement | null;
    element?.toggleAttribute?.('inert', !focused);
  }, [focused]);
  return (
    <View ref={box} style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}

/** The root page stack: the splash's logo at the bottom, every page opened by path pushed on top. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={HomePage} />
      <Stack.Screen
        name="route"
        component={RoutePage}
        options={({ route }) =>
          // Anything else keeps the navigator's platform default.
          resolveTransition(route.params.path) === TransitionType.cupertino
            ? cupertinoTransition
            : {}
        }
      />
    </Stack.Navigator>
  );
}

function resolveTransition(path: string): TransitionType {
  return AppRouter.router?.transitionFor(path) ?? TransitionType.native;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
