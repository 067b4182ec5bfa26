import { Platform } from 'react-native';

// Resolves to this project's side: window events on web, ErrorUtils and Hermes on phones.
import { installGlobalErrorHandlers } from '@/platform/crashReporting/globalErrorHandlers';

type Raise = (kind: 'error' | 'rejection', value: unknown) => { handledByDefault: boolean };

// Hermes' rejection tracker is the `enable` of the promise package's rejection
// tracking, run over Hermes' own promises: the phones' side is run here on that
// same code, with promises of the same package.
// Browsers have no such tracker: only the phones load it.
/* eslint-disable @typescript-eslint/no-require-imports */
const rejectionTracking = (
  Platform.OS === 'web' ? null : require('promise/setimmediate/rejection-tracking')
) as {
  enable: (options: unknown) => void;
  disable: () => void;
} | null;
const TrackedPromise = (
  Platform.OS === 'web' ? Promise : require('promise/setimmediate/es6-extensions')
) as PromiseConstructor;
/* eslint-enable @typescript-eslint/no-require-imports */

// The tracker waits this long before it calls a rejection unhandled (100 ms for
// the error classes it takes for mistakes).
const TRACKER_WAIT_MS = 2000;

/** Installs the handlers and returns how to raise an uncaught error the platform's way. */
function install(report: (error: unknown) => void): Raise {
  if (Platform.OS === 'web') {
    installGlobalErrorHandlers(report);
    return (kind, value) => {
      const event =
        kind === 'error'
          ? new ErrorEvent('error', { error: value, cancelable: true })
          : Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: value });
      window.dispatchEvent(event);
      return { handledByDefault: !event.defaultPrevented };
    };
  }
  const defaultHandler = jest.fn();
  ErrorUtils.setGlobalHandler(defaultHandler);
  Object.assign(globalThis, {
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: rejectionTracking?.enable,
    },
  });
  installGlobalErrorHandlers(report);
  return (kind, value) => {
    if (kind === 'error') ErrorUtils.getGlobalHandler()(value, true);
    else {
      void TrackedPromise.reject(value);
      jest.advanceTimersByTime(TRACKER_WAIT_MS);
    }
    return { handledByDefault: defaultHandler.mock.calls.length > 0 };
  };
}

beforeEach(() => {
  // The phones' tracker waits on timers; browsers report at once.
  if (Platform.OS !== 'web') jest.useFakeTimers();
});

afterEach(() => {
  rejectionTracking?.disable();
  delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  jest.useRealTimers();
});

class StoreError extends Error {}

// Every kind a promise can be rejected with, not only the error classes a
// tracker reports by default (TypeError, RangeError, ReferenceError).
const rejections: [string, unknown][] = [
  ['an Error', new Error('late')],
  ['an Error subclass of the app', new StoreError('offline')],
  ['a TypeError', new TypeError('not a function')],
  ['a RangeError', new RangeError('too deep')],
  ['a ReferenceError', new ReferenceError('missing')],
  ['a SyntaxError', new SyntaxError('bad JSON')],
  ['a plain text', 'offline'],
  ['a plain object', { code: 'unavailable' }],
  ['nothing', undefined],
];

describe(`uncaught errors on ${Platform.OS}`, () => {
  it.each([
    ['an uncaught error', new Error('boom')],
    ['an uncaught text', 'a bare text'],
  ])('%s is reported, and the app keeps running', (_name, value) => {
    const report = jest.fn();
    const raise = install(report);
    expect(raise('error', value)).toEqual({ handledByDefault: false });
    expect(report.mock.calls).toEqual([[value]]);
  });

  it.each(rejections)('an unhandled rejection with %s is reported once', (_name, value) => {
    const report = jest.fn();
    const raise = install(report);
    expect(raise('rejection', value)).toEqual({ handledByDefault: false });
    expect(report.mock.calls).toEqual([[value]]);
  });
});

if (Platform.OS !== 'web') {
  describe('the tracker on phones', () => {
    it('reports a rejection only once nothing has handled it within the wait', () => {
      const report = jest.fn();
      install(report);
      const failure = new StoreError('handled later');
      const rejected = TrackedPromise.reject(failure);
      jest.advanceTimersByTime(TRACKER_WAIT_MS / 2);
      rejected.catch(() => {});
      jest.advanceTimersByTime(TRACKER_WAIT_MS);
      expect(report).not.toHaveBeenCalled();
    });
  });
}
