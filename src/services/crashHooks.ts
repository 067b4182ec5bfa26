import {
  installGlobalErrorHandlers,
  recordError,
  startCrashReporting,
} from '@/platform/crashReporting';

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

export function installCrashHooks(): void {
  installGlobalErrorHandlers(reportUncaughtError);
  // After ours: the library's handler goes on top and hands every error down to it.
  startCrashReporting();
}
