import { getApp } from '@react-native-firebase/app';
import { render, screen, act } from '@testing-library/react-native';
import React from 'react';

import * as crashReporting from '@/platform/crashReporting';

// A deployment setting that cannot work, present from the start as a build
// would have it: the app's modules load, start-up stops on it and says which.
const before = process.env.EXPO_PUBLIC_SUPPORT_PAGE_URL;

afterEach(() => {
  if (before === undefined) delete process.env.EXPO_PUBLIC_SUPPORT_PAGE_URL;
  else process.env.EXPO_PUBLIC_SUPPORT_PAGE_URL = before;
  jest.restoreAllMocks();
});

test('a setting that cannot work: the failure view names it and the crash reporter records it', async () => {
  process.env.EXPO_PUBLIC_SUPPORT_PAGE_URL = 'http://example.com/support';
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const recorded = jest.spyOn(crashReporting, 'recordError');

  /* eslint-disable @typescript-eslint/no-require-imports */
  const { AppEntry } = require('@/shell/AppEntry') as typeof import('@/shell/AppEntry');
  const { startApp } = require('@/shell/main') as typeof import('@/shell/main');
  /* eslint-enable @typescript-eslint/no-require-imports */
  render(<AppEntry />);
  await act(() => startApp());

  expect(screen.getByTestId('startup-failure')).toHaveTextContent(
    /could not start.*EXPO_PUBLIC_SUPPORT_PAGE_URL: "http:\/\/example\.com\/support" is not an https address/,
  );
  expect(recorded.mock.calls).toEqual([[expect.objectContaining({ name: 'ConfigError' }), true]]);
  // Nothing was started with it.
  expect(getApp).not.toHaveBeenCalled();
});
