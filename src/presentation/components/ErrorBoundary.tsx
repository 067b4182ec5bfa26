import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportRenderError } from '@/services/crashHooks';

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
    return (
      this.props.fallback ?? (
        <View style={styles.box} testID="error-view">
          <Text style={styles.text}>!</Text>
        </View>
      )
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 48 },
  text: { color: '#B00020', fontSize: 18, fontWeight: '700' },
});
