import React, { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportRenderError } from '@/services/crashHooks';
import { AppThemes } from '@/presentation/token/appTheme';
import { ThemeDataContext } from '@/presentation/token/useAppTheme';

interface Props {
  children: ReactNode;
  /** What stands in for the failed part; a small neutral notice by default. */
  fallback?: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a render error inside the part that failed; the rest of the app runs on. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError(error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ?? <FailedNotice />;
  }
}

function FailedNotice() {
  // A boundary may sit above the theme (a test, or a failure of the theme itself): then the light one.
  const theme = useContext(ThemeDataContext) ?? AppThemes.lightTheme;
  return (
    <View style={styles.box} testID="error-view">
      <Text style={[styles.text, { color: theme.errorColor }]}>!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 48 },
  text: { fontSize: 18, fontWeight: '700' },
});
