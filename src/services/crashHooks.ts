import { installGlobalErrorHandlers, recordError } from '@/platform/crashReporting';

/** Errors that escaped a render: recorded as non-fatal; the error view replaces that part. */
export function reportRenderError(error: unknown): void {
  recordError(error, false);
}

/** Errors nothing caught, sync or async: recorded as fatal; the app keeps running. */
export function reportUncaughtError(error: unknown): void {
  recordError(error, true);
}

export function installCrashHooks(): void {
  installGlobalErrorHandlers(reportUncaughtError);
}
