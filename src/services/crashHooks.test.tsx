import { recordError, setAttribute } from '@react-native-firebase/crashlytics';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installCrashHooks } from '@/services/crashHooks';
import { ErrorBoundary } from '@/presentation/components/ErrorBoundary';

const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

function Broken(): React.ReactElement {
  throw new Error('render failed');
}

describe('crash hooks', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('records a render error as non-fatal and keeps the rest of the screen', () => {
    render(
      <>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
        <Text>still here</Text>
      </>,
    );
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.getByText('still here')).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ message: 'render failed' }),
    );
    expect(setAttribute).not.toHaveBeenCalled();
  });

  it('records an uncaught error as fatal and does not end the app', async () => {
    const previous = ErrorUtils.getGlobalHandler();
    try {
      installCrashHooks();
      const handler = ErrorUtils.getGlobalHandler();
      expect(() => handler(new Error('uncaught'), true)).not.toThrow();
      await Promise.resolve();
      await Promise.resolve();
      expect(setAttribute).toHaveBeenCalledWith(expect.anything(), FATAL_FLAG, expect.any(String));
      expect(recordError).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ message: 'uncaught' }),
      );
    } finally {
      ErrorUtils.setGlobalHandler(previous);
    }
  });
});
