import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/presentation/components/ErrorBoundary';
import { EMPTY_PAGE_SCREEN } from '@/services/navigation/navigationService';
import { TransitionType } from '@/services/navigation/pathRouter';

import { routeTable } from '@/shell/router';

const Stack = createStackNavigator();

// The iOS-style slide, on every platform (the web stack would otherwise not animate).
const cupertinoTransition = {
  ...TransitionPresets.SlideFromRightIOS,
  animation: 'slide_from_right',
  gestureEnabled: true,
} as const;

/** What a path outside the table opens: an empty box, with the platform's own transition. */
function EmptyPage() {
  return <View testID="empty-page" style={styles.empty} />;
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
      <ErrorBoundary>{children}</ErrorBoundary>
    </View>
  );
}

/** The root page stack: one screen per path of the route table, the splash first. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <PageBox>{children}</PageBox>}
    >
      {routeTable.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.page}
          options={entry.transition === TransitionType.cupertino ? cupertinoTransition : {}}
        />
      ))}
      <Stack.Screen name={EMPTY_PAGE_SCREEN} component={EmptyPage} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
