/*
 * Runs the crash hooks with Crashlytics' own JS code in place and checks the calls that reach the
 * mocked native module. Errors go in through the global handler, a failing render or a throwing
 * press handler. Each test then waits for the asynchronous recording and checks how often the
 * error was recorded and whether it was marked fatal. The hooks are installed once for the whole
 * run, and only the mocks are cleared between tests.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, Pressable, Text } from 'react-native';

import { installCrashHooks, reportingHandlerErrors } from '@/services/crashHooks';
import { ErrorBoundary } from '@/presentation/components/ErrorBoundary';

// The attribute that makes Crashlytics' backend turn the next recorded JS error into a fatal one.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

// The native module underneath Crashlytics' own JS code (see jest/setup.ts).
const native = NativeModules.NativeRNFBTurboCrashlytics as Record<
  'log' | 'setAttribute' | 'recordErrorPromise' | 'crashWithStackPromise',
  jest.Mock
>;

/**
 * The messages of the recorded errors, in the order they reached the native module.
 */
const records = () =>
  native.recordErrorPromise.mock.calls.map(([report]) => (report as { message: string }).message);
/**
 * Other attributes may be set as well, so only calls that set the fatal flag count.
 */
const fatalFlags = () => native.setAttribute.mock.calls.filter(([name]) => name === FATAL_FLAG);

// Crashlytics works out stack frames asynchronously before it records.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

// What React Native would do with an error nobody handled: end the app.
const endTheApp = jest.fn();

beforeAll(() => {
  // Must come before the hooks are installed: it stands in for the handler they find in place, and
  // the tests can then tell whether an error is still passed on to it.
  ErrorUtils.setGlobalHandler(endTheApp);
  installCrashHooks();
});

beforeEach(() => {
  // Clears the recorded calls only, so the handlers installed in beforeAll stay in force.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('uncaught errors', () => {
  test.each([
    { thrown: new Error('uncaught'), recorded: 'uncaught' },
    { thrown: 'a bare text', recorded: 'a bare text' },
  ])('$recorded: recorded once, as fatal, and the app runs on', async ({ thrown, recorded }) => {
    // Taken after installation, so this is the topmost handler and the error goes down the whole
    // chain.
    const handler = ErrorUtils.getGlobalHandler();
    expect(() => handler(thrown, true)).not.toThrow();
    await settle();

    expect(records()).toEqual([recorded]);
    expect(fatalFlags()).toHaveLength(1);
    // The flag acts on the next recorded error, so setting it after the record would leave this
    // one non-fatal.
    expect(native.setAttribute.mock.invocationCallOrder[0]).toBeLessThan(
      native.recordErrorPromise.mock.invocationCallOrder[0]!,
    );
    expect(native.crashWithStackPromise).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(endTheApp).not.toHaveBeenCalled();
  });

  test('each of two errors is recorded once', async () => {
    const handler = ErrorUtils.getGlobalHandler();
    handler(new Error('first'), true);
    handler(new Error('second'), true);
    await settle();
    // Stack frames are worked out separately for each error, so the records may arrive in either
    // order; sorting keeps the test from depending on it.
    expect(records().sort()).toEqual(['first', 'second']);
    expect(fatalFlags()).toHaveLength(2);
  });
});

/**
 * The declared return type lets it be used as a component although it never returns.
 */
function Broken(): React.ReactElement {
  throw new Error('render failed');
}

describe('errors the UI reports', () => {
  test('a render error is recorded once as non-fatal, with its component stack', async () => {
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
    await settle();

    expect(records()).toEqual(['render failed']);
    expect(fatalFlags()).toHaveLength(0);
    // Joined into one text because the pattern spans lines, and the stack need not be in a log
    // call of its own.
    const logged = native.log.mock.calls.map(([line]) => String(line)).join('\n');
    // Innermost component first.
    expect(logged).toMatch(/Broken[\s\S]*ErrorBoundary/);
  });

  test('a throwing press handler is recorded once as non-fatal; the screen stays', async () => {
    const press = jest.fn(() => {
      throw new Error('press failed');
    });
    render(
      <Pressable testID="button" onPress={reportingHandlerErrors('Button', press)}>
        <Text>tap</Text>
      </Pressable>,
    );
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
    // A second press shows that the handler still works after its first throw; each throw gets its
    // own record.
    fireEvent.press(screen.getByTestId('button'));
    await settle();

    expect(press).toHaveBeenCalledTimes(2);
    expect(records()).toEqual(['press failed', 'press failed']);
    expect(fatalFlags()).toHaveLength(0);
    expect(screen.getByText('tap')).toBeOnTheScreen();
  });
});
