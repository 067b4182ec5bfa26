import { Platform } from 'react-native';

// Resolves to this project's side: window events on web, ErrorUtils and Hermes on phones.
import { installGlobalErrorHandlers } from '@/platform/crashReporting/globalErrorHandlers';

type Raise = (kind: 'error' | 'rejection', value: unknown) => { handledByDefault: boolean };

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
  let onUnhandled: ((id: number, error: unknown) => void) | undefined;
  const hermes = {
    enablePromiseRejectionTracker: jest.fn((options: { onUnhandled: typeof onUnhandled }) => {
      onUnhandled = options.onUnhandled;
    }),
  };
  Object.assign(globalThis, { HermesInternal: hermes });
  installGlobalErrorHandlers(report);
  return (kind, value) => {
    if (kind === 'error') ErrorUtils.getGlobalHandler()(value, true);
    else onUnhandled?.(1, value);
    return { handledByDefault: defaultHandler.mock.calls.length > 0 };
  };
}

afterEach(() => {
  delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
});

describe(`uncaught errors on ${Platform.OS}`, () => {
  it.each([
    ['an uncaught error', 'error', new Error('boom')],
    ['an unhandled rejection', 'rejection', new Error('late')],
    ['a rejection with a plain value', 'rejection', 'offline'],
  ] as const)('%s is reported, and the app keeps running', (_name, kind, value) => {
    const report = jest.fn();
    const raise = install(report);
    expect(raise(kind, value)).toEqual({ handledByDefault: false });
    expect(report.mock.calls).toEqual([[value]]);
  });
});
