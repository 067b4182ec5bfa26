import {
  installGlobalErrorHandlers,
  recordError,
  startCrashReporting,
} from '@/platform/crashReporting';

// What becomes of an error that reaches the app's edge, in one place: the
// crash-reporting seam below only records and hooks in, it decides nothing.

/**
 * Errors that escaped a render: recorded as non-fatal with the component stack;
 * the error view replaces that part.
 */
export function reportRenderError(error: unknown, componentStack?: string | null): void {
  recordError(error, false, componentStack ? `Component stack:${componentStack}` : undefined);
}

/** Errors nothing caught, sync or async: recorded as fatal; the app keeps running. */
export function reportUncaughtError(error: unknown): void {
  recordError(error, true);
}

/**
 * Runs one of the app's own event handlers (a press, the switch, the picker):
 * what it throws is recorded as non-fatal and goes no further, so the app runs on.
 */
export function runReportingErrors(name: string, handler: () => void): void {
  try {
    handler();
  } catch (error) {
    recordError(error, false, `Thrown by the event handler of ${name}`);
  }
}

/** `handler`, run through `runReportingErrors` at each call. */
export function reportingHandlerErrors<Args extends unknown[]>(
  name: string,
  handler: (...args: Args) => void,
): (...args: Args) => void {
  return (...args) => runReportingErrors(name, () => handler(...args));
}

/**
 * Starts a step that nobody waits for. Its failure, even one thrown at the call,
 * stops nothing and is recorded as an uncaught error. The record is made once
 * the code running now has finished, so a step started just before the hooks
 * are installed is still recorded through them.
 */
export function runWithoutWaiting(step: () => Promise<unknown>): void {
  let running: Promise<unknown>;
  try {
    running = step();
  } catch (error) {
    running = Promise.reject(error);
  }
  running.catch(reportUncaughtError);
}

export function installCrashHooks(): void {
  installGlobalErrorHandlers(reportUncaughtError);
  // After ours: the library's handler goes on top and hands every error down to it.
  startCrashReporting();
}
